/*
 * Checks how React views receive their texts. The provider takes a settings object, follows the
 * device while mounted and renders its views again when the locale changes; the hooks give a view
 * the current table and locale. Each test makes its own settings on a fake device, so no language
 * carries over between them.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { AppLocale } from '@/ui/resources/i18n/app_locale';
import { LocaleSettings } from '@/ui/resources/i18n/locale_settings';
import { TranslationProvider, useTr, useTranslationProvider } from '@/ui/resources/i18n/translation_provider';
import { fakeDeviceLocale, flush } from './fake_device_locale';

function Title() {
  const tr = useTr();
  return <h1>{tr.appName}</h1>;
}

function LocaleLabel() {
  return <span data-testid="locale">{useTranslationProvider().locale}</span>;
}

/**
 * Sets the locale before rendering, because settings without one ignore device changes. The device
 * is returned too, so a test can change its language later.
 */
function started(languages: readonly string[]) {
  const device = fakeDeviceLocale(languages);
  const settings = new LocaleSettings(device.source);
  settings.useDeviceLocale();
  return { device, settings };
}

describe('TranslationProvider', () => {
  it('rebuilds its views when the device language changes and publishes the locale once', async () => {
    const { device, settings } = started(['ru-RU']);
    const events: AppLocale[] = [];
    settings.getLocaleStream().subscribe((locale) => events.push(locale));
    render(
      <TranslationProvider settings={settings}>
        <Title />
        <LocaleLabel />
      </TranslationProvider>,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('Тренер');

    // The locale event arrives asynchronously, so the flush has to happen inside `act` for React
    // to apply the update before the checks.
    await act(async () => {
      device.change(['en-US']);
      await flush();
    });
    expect(screen.getByRole('heading')).toHaveTextContent('Trainer');
    expect(screen.getByTestId('locale')).toHaveTextContent('en');
    expect(events).toEqual([AppLocale.en]);

    await act(async () => {
      device.change(['de-DE']);
      await flush();
    });
    expect(screen.getByRole('heading')).toHaveTextContent('Тренер');
    expect(events).toEqual([AppLocale.en, AppLocale.ru]);
  });

  it('follows the device only while mounted', () => {
    const { device, settings } = started(['es']);
    const { unmount } = render(<TranslationProvider settings={settings} />);
    // The single subscription comes from the provider, as `started` does not observe the device.
    expect(device.listenerCount).toBe(1);
    unmount();
    expect(device.listenerCount).toBe(0);
  });

  it('keeps the language when everything below it is rebuilt', () => {
    const { settings } = started(['az-Latn-AZ']);
    function Restartable() {
      const [key, setKey] = useState(0);
      // A new `key` makes React discard the title and mount a fresh one, so the text checked below
      // cannot be left over from the old view.
      return (
        <>
          <button onClick={() => setKey((k) => k + 1)}>restart</button>
          <Title key={key} />
        </>
      );
    }
    render(
      <TranslationProvider settings={settings}>
        <Restartable />
      </TranslationProvider>,
    );
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('heading')).toHaveTextContent('Təlimçi');
  });

  it('names the missing provider when a view has none above it', () => {
    // React reports render errors on the console as well; silencing it keeps the expected failure
    // out of the test output.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Title />)).toThrow('No TranslationProvider found above this view');
    consoleError.mockRestore();
  });
});
