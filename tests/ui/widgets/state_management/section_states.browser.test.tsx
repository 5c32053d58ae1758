/*
 * Renders the ready-made views for loading, error, empty and never-shown sections inside a
 * ScreenSectionView and checks their text, styling and accessibility. The onScreen helper fixes
 * one locale and one theme, so expected colours can be taken from that same theme. The last test
 * also puts a spied Logger into the service locator, which is reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '@/internal/di/service_locator';
import { Logger } from '@/internal/logger/app_logger';
import { AppException } from '@/project_utils/src/exception/app_exception';
import { AppLocale } from '@/ui/resources/i18n/app_locale';
import { AppTheme } from '@/ui/resources/theme/app_theme';
import { EmptyState } from '@/ui/widgets/state_management/empty_state';
import {
  SectionDoNotShowStub,
  SectionEmptyState,
  SectionErrorState,
  SectionLoadingState,
} from '@/ui/widgets/state_management/section_states';
import { ScreenSectionView } from '@/ui/widgets/uikit/screen_section_view';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { FORMS, renderInForm, type Form } from '../../../support/browser_view';
import { computedColor } from '../css_colors';

const locale = AppLocale.en;
const theme = AppTheme.tarn;
const onScreen = (form: Form, section: React.ReactNode) =>
  renderInForm(form, <ScreenSectionView slivers={[section]} />, { locale, theme });

// The logging test runs once per form and registers its own Logger each time; the reset keeps one
// run's spy out of the next.
afterEach(async () => {
  await getIt.reset();
});

describe.each(FORMS)('section state views in the %s form', (form) => {
  it("shows the form's own spinner on a card, announced as loading", async () => {
    const { app } = await onScreen(form, <SectionLoadingState />);
    const status = app.querySelector('[data-card] [role="status"]')!;
    expect(status.textContent).toBe('Loading...');
    const spinner = status.querySelector('ion-spinner')!;
    // ion-spinner is a web component that draws into its shadow root some time after it is
    // attached, so its svg has to be waited for.
    await expect.poll(() => spinner.shadowRoot?.querySelector('svg')).toBeTruthy();
    // Lines are expected for 'ios' and a circle for the other form.
    expect(spinner.classList.contains(form === 'ios' ? 'spinner-lines' : 'spinner-circular')).toBe(true);
    await expectNoSeriousViolations(app);
  });

  it('shows the title in place of "Cannot load data", and no button without a retry', async () => {
    const { app } = await onScreen(
      form,
      <SectionErrorState exception={new AppException({ message: 'Gone' })} title="Rooms" />,
    );
    expect((app.querySelector('[data-card] [data-error-state] > div') as HTMLElement).innerText).toBe(
      'Rooms\n(Gone)',
    );
    expect(app.querySelector('button')).toBeNull();
    await expectNoSeriousViolations(app);
  });

  it.each([
    { view: <SectionEmptyState />, text: 'Nothing yet' },
    { view: <EmptyState text="No trainings" />, text: 'No trainings' },
  ])('shows the neutral icon over "$text"', async ({ view, text }) => {
    const { app } = await onScreen(form, view);
    const empty = app.querySelector('[data-empty-state]')!;
    expect(empty.textContent).toBe(text);
    const icon = empty.querySelector('[data-asset]')!;
    expect(icon.getAttribute('data-asset')).toBe('assets/icons/svg/neutral.svg');
    // The browser reports colours in its own notation, so the theme's value goes through
    // computedColor before the two are compared.
    expect(getComputedStyle(icon).color).toBe(computedColor(theme.colors.divider));
    expect(getComputedStyle(icon).width).toBe('24px');
    await expectNoSeriousViolations(app);
  });

  it('logs every build of a section that should not be there', async () => {
    const logger = new Logger();
    const logged = vi.spyOn(logger, 'e').mockImplementation(() => {});
    // Must be registered before the stub renders, because the stub logs while it is being built.
    // The factory returns the spied instance, so the calls land in logged.
    getIt.registerLazySingleton(Logger, () => logger);
    const { app } = await onScreen(form, <SectionDoNotShowStub />);
    expect(app.querySelector('[data-card]')!.textContent).toBe('Should never be reached');
    // React may build a component more than once, so the test asks for at least one call and no
    // exact number.
    await expect.poll(() => logged.mock.calls.length).toBeGreaterThan(0);
    // every is true for an empty list, so this check means something only after the wait above has
    // seen a call.
    expect(logged.mock.calls.every(([message]) => message === 'SHOULD NEVER BE REACHED')).toBe(true);
  });
});
