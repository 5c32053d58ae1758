/*
 * Checks how FetcherStateHandler turns a given state into a titled section, without a fetcher or
 * provider. The handler helper wraps one fixed state, maybeBuild yields a view or null, and
 * ScreenSectionView renders the result. Loading, data and error keep the title; a state not to be
 * shown yields null, which MaybeMapNullableBuilder removes from the list.
 */
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { FetcherState } from '@/features/fetcher/fetcher_state';
import { AppException } from '@/project_utils/src/exception/app_exception';
import { AppLocale } from '@/ui/resources/i18n/app_locale';
import { FetcherStateHandler } from '@/ui/widgets/state_management/fetcher_state_handler';
import {
  MaybeMapNullableBuilder,
  type NullableBuilder,
} from '@/ui/widgets/state_management/nullable_builder';
import { ScreenSectionView } from '@/ui/widgets/uikit/screen_section_view';
import { SectionTitle } from '@/ui/widgets/uikit/section_title';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { FORMS, renderInForm } from '../../../support/browser_view';

const locale = AppLocale.en;

/**
 * The default retry does nothing but is still passed on, which is why the error case in the table
 * expects "Retry" at the end of its text.
 */
function handler(state: FetcherState<string[]>, retry = () => {}) {
  return new FetcherStateHandler<string[]>({
    // The getter returns the same state on each call, so a section built here never changes by
    // itself.
    stateGetter: () => state,
    dataBuilder: (clubs) => <p>{clubs.join(', ')}</p>,
    errorTitle: 'Clubs unavailable',
    retry,
    title: <SectionTitle title="Clubs" />,
  });
}

/**
 * A builder that is never null, used as a neighbour to show that dropping one entry leaves the
 * others in place.
 */
const fixed = (text: string): NullableBuilder => ({ maybeBuild: () => <p>{text}</p> });

describe.each(FORMS)('FetcherStateHandler in the %s form', (form) => {
  it.each([
    { name: 'loading', state: FetcherState.loading<string[]>(), shown: 'Loading...' },
    { name: 'data', state: FetcherState.data(['North', 'South']), shown: 'North, South' },
    {
      name: 'error',
      state: FetcherState.error<string[]>(new AppException({ message: 'Timeout' })),
      shown: 'Clubs unavailable\n(Timeout)Retry',
    },
  ])('shows the section with its title while $name', async ({ state, shown }) => {
    const { app } = await renderInForm(form, <ScreenSectionView slivers={[handler(state).maybeBuild()]} />, {
      locale,
    });
    const titled = app.querySelector('[data-titled-section]')!;
    expect(titled.querySelector('[role="heading"]')!.textContent).toBe('CLUBS');
    // The last child is the content below the title. For the error it reads as the title, the
    // bracketed message and the button label run together.
    expect(titled.lastElementChild!.textContent).toBe(shown);
    await expectNoSeriousViolations(app);
  });

  it('builds nothing, title included, for a section not to be shown, and the list drops it', async () => {
    expect(handler(FetcherState.doNotShow()).maybeBuild()).toBeNull();
    const views = MaybeMapNullableBuilder.maybeBuild([
      fixed('first'),
      handler(FetcherState.doNotShow()),
      fixed('last'),
    ]);
    // Keys come from the position in the source list, not in the filtered one: entry 1 is dropped
    // and "last" keeps '2'. Were the keys renumbered, "last" would change from '2' to '1' whenever
    // its neighbour hides, and React would remount it.
    expect(views.map((v) => v.key)).toEqual(['0', '2']);
    const { app } = await renderInForm(form, <ScreenSectionView slivers={views} />, { locale });
    expect(app.querySelector('[data-section-title]')).toBeNull();
    expect([...app.querySelectorAll('p')].map((p) => p.textContent)).toEqual(['first', 'last']);
  });

  it('retries from the error view', async () => {
    const retry = vi.fn();
    const state = FetcherState.error<string[]>(new AppException({ message: 'Timeout' }));
    const { app } = await renderInForm(
      form,
      <ScreenSectionView slivers={[handler(state, retry).maybeBuild()]} />,
      { locale },
    );
    await userEvent.click(app.querySelector('button')!);
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
