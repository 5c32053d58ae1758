/*
 * Checks the text the error view composes from an optional title and an optional failure, and when
 * it offers a retry button. A table of props is rendered in each form: the title falls back to
 * "Cannot load data", and the failure's message follows in brackets on a new line. A plain blank
 * message drops the bracketed part, while a blank translated one is replaced by "No message
 * provided".
 */
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { AppException } from '@/project_utils/src/exception/app_exception';
import { AppLocale } from '@/ui/resources/i18n/app_locale';
import { ErrorState } from '@/ui/widgets/state_management/error_state';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { FORMS, renderInForm } from '../../../support/browser_view';
import { LostConnection } from './state_views';

const locale = AppLocale.en;
const failure = (message: string) => new AppException({ message });

describe.each(FORMS)('ErrorState in the %s form', (form) => {
  it.each([
    { name: 'nothing', props: {}, text: 'Cannot load data' },
    { name: 'a message', props: { exception: failure('Timeout') }, text: 'Cannot load data\n(Timeout)' },
    { name: 'an empty message', props: { exception: failure('') }, text: 'Cannot load data' },
    { name: 'a blank message', props: { exception: failure(' \n\t') }, text: 'Cannot load data' },
    {
      name: 'a title and a blank message',
      props: { message: 'No rooms', exception: failure('  ') },
      text: 'No rooms',
    },
    {
      name: 'a title and a message',
      props: { message: 'No rooms', exception: failure('404') },
      text: 'No rooms\n(404)',
    },
    {
      name: 'a translated failure',
      props: { exception: new LostConnection() },
      text: 'Cannot load data\n(Unknown error)',
    },
    {
      name: 'a blank translated failure',
      props: { exception: new LostConnection(true) },
      text: 'Cannot load data\n(No message provided)',
    },
  ])('with $name', async ({ props, text }) => {
    const { app } = await renderInForm(form, <ErrorState {...props} />, { locale });
    // innerText keeps a line break only if the styling renders it, so the "\n" in the expected
    // text also proves that the detail stands on its own line; textContent would match even when
    // the break is collapsed.
    expect((app.querySelector('[data-error-state] > div') as HTMLElement).innerText).toBe(text);
    // None of the table's props hold a retry, so no button may appear in these cases.
    expect(app.querySelector('button')).toBeNull();
  });

  it('offers "Retry" when a retry is given', async () => {
    const retry = vi.fn();
    const { app } = await renderInForm(form, <ErrorState exception={failure('Timeout')} retry={retry} />, {
      locale,
    });
    const button = app.querySelector('button')!;
    expect(button.textContent).toBe('Retry');
    await userEvent.click(button);
    expect(retry).toHaveBeenCalledTimes(1);
    await expectNoSeriousViolations(app);
  });
});
