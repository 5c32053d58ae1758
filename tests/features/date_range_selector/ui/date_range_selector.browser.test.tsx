/*
 * Drives the selector in a real browser, in each form, and checks its texts, arrow names, chips
 * and measured layout. The club's clock is fixed before each test, so a selector mounted without a
 * state opens on March 2025. `mount` renders it under its provider and returns readers for the
 * title, the arrow labels and the pressed chips. Tests click by accessible name, and an arrow is
 * named after the period it leads to, so each click also proves the label was right.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { LocationHelper } from '@/data/repositories/location_helper';
import { registerDateRangeSelector } from '@/features/date_range_selector/date_range_selector_registrations';
import {
  DateRangeSelector,
  DateRangeSelectorProvider,
} from '@/features/date_range_selector/ui/date_range_selector';
import { Date } from '@/project_utils/src/date/date';
import { DateRangeInteractor } from '@/features/date_range_selector/domain/date_range_interactor';
import { DateRangeStep } from '@/features/date_range_selector/domain/date_range_step';
import { DateRangeSelectorCubit } from '@/features/date_range_selector/ui/bloc/date_range_selector_cubit';
import type { DateRangeSelectorState } from '@/features/date_range_selector/ui/bloc/date_range_selector_state';
import { getIt } from '@/internal/di/service_locator';
import { DateTime } from '@/project_utils/src/date/date_time';
import { AppLocale } from '@/ui/resources/i18n/app_locale';
import { club } from '../../../domain/schedule/fixtures';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { FORMS, renderInForm, type Form } from '../../../support/browser_view';

beforeEach(() => {
  // Wednesday 5 March 2025 in the club, three hours east of UTC.
  const now = DateTime.fromEpochMs(globalThis.Date.parse('2025-03-05T09:00:00Z'));
  // Registered before anything is mounted, because the provider's cubit finds its club day through
  // the locator. The instant is computed once outside the closure, so the clock stands still for
  // the whole test.
  getIt.registerLazySingleton(
    LocationHelper,
    () =>
      new LocationHelper(
        () => [club([], 'c', 3 * 3600)],
        () => now,
      ),
  );
  registerDateRangeSelector(getIt);
});

afterEach(() => getIt.reset());

/**
 * Without `state` the selector starts from the club day. `width` narrows the wrapper to force a
 * long title to be cut; left undefined, it sets no width.
 */
async function mount(form: Form, locale = AppLocale.en, width?: number, state?: DateRangeSelectorState) {
  const view = await renderInForm(
    form,
    <div style={{ padding: 16, width }}>
      <DateRangeSelectorProvider locationId="c" state={state}>
        <DateRangeSelector />
      </DateRangeSelectorProvider>
    </div>,
    { locale },
  );
  // The readers are functions that query the page on each call. A value read once here would go
  // stale after the first click.
  const title = () => view.container.querySelector('[data-range-title]')!.textContent;
  const arrows = () =>
    ['[data-previous-range]', '[data-next-range]'].map((s) =>
      view.container.querySelector(s)!.getAttribute('aria-label'),
    );
  // Returns a list rather than a single name, so two chips pressed at once, or none, would fail
  // the comparison.
  const pressed = () =>
    [...view.container.querySelectorAll('[data-option-chip] button')]
      .filter((b) => b.getAttribute('aria-pressed') === 'true')
      .map((b) => b.textContent);
  return { ...view, title, arrows, pressed };
}

describe.each(FORMS)('the period selector in the %s form', (form) => {
  it('starts as the month of the club day and moves by the arrows', async () => {
    const { app, container, title, arrows, pressed } = await mount(form);
    expect(pressed()).toEqual(['Month']);
    expect(title()).toBe('1 — Mar 31, 2025');
    expect(arrows()).toEqual(['1 — Feb 28, 2025', '1 — Apr 30, 2025']);
    await expectNoSeriousViolations(app);

    // The title may carry the same text as an arrow, but it is looked up by the button role, so
    // only the arrow matches. After this click the arrow back is named for March, which the next
    // click relies on.
    await userEvent.click(page.getByRole('button', { name: '1 — Apr 30, 2025' }));
    expect(title()).toBe('1 — Apr 30, 2025');
    await userEvent.click(page.getByRole('button', { name: '1 — Mar 31, 2025' }));
    await userEvent.click(page.getByRole('button', { name: '1 — Feb 28, 2025' }));
    expect(title()).toBe('1 — Feb 28, 2025');
    expect(arrows()).toEqual(['1 — Jan 31, 2025', '1 — Mar 31, 2025']);

    // The layout: chips, 16, then the arrows of 48 with 24 icons around the title.
    const line = container.querySelector('[data-option-chip-line]')!.getBoundingClientRect();
    const previous = container.querySelector('[data-previous-range]')!;
    const next = container.querySelector('[data-next-range]')!;
    const row = previous.parentElement!.getBoundingClientRect();
    // The row is taken as the direct parent of the previous arrow. Wrapping that arrow in another
    // element would change what is measured here and in the edge check below.
    expect(row.top - line.bottom).toBe(16);
    const sizes = [previous, next].map((b) => [
      b.getBoundingClientRect().width,
      b.getBoundingClientRect().height,
    ]);
    expect(sizes).toEqual([
      [48, 48],
      [48, 48],
    ]);
    expect(previous.querySelector('[data-asset]')!.getBoundingClientRect().width).toBe(24);
    // The arrows sit flush with both ends of the row, which leaves the whole space between them to
    // the title.
    expect([previous.getBoundingClientRect().left, next.getBoundingClientRect().right]).toEqual([
      row.left,
      row.right,
    ]);
  });

  it('starts a step again from the club day, weeks Monday to Sunday', async () => {
    const { title, arrows, pressed } = await mount(form);
    await userEvent.click(page.getByRole('button', { name: 'Week' }));
    expect(pressed()).toEqual(['Week']);
    expect(title()).toBe('3 — Mar 9, 2025');
    expect(arrows()).toEqual(['Feb 24 — Mar 2, 2025', '10 — Mar 16, 2025']);
    // The next arrow is renamed by each click, so its label is read again on every pass. Eight
    // weeks from Monday 3 March is 56 days, which gives Monday 28 April.
    for (let i = 0; i < 8; i++) await userEvent.click(page.getByRole('button', { name: arrows()[1]! }));
    expect(title()).toBe('Apr 28 — May 4, 2025');

    await userEvent.click(page.getByRole('button', { name: 'Day' }));
    // The step starts from the club day, 5 March, and not from a day in the week of 28 April that
    // was on show.
    expect([pressed(), title(), arrows()]).toEqual([['Day'], 'Mar 5, 2025', ['Mar 4, 2025', 'Mar 6, 2025']]);
    await userEvent.click(page.getByRole('button', { name: 'Mar 6, 2025' }));
    expect(title()).toBe('Mar 6, 2025');
    // The chip of the step shown returns to the club day.
    await userEvent.click(page.getByRole('button', { name: 'Day' }));
    expect(title()).toBe('Mar 5, 2025');
  });

  it('cuts a title too long for one line', async () => {
    // 31 December 2025 is a Wednesday, so its week runs from 29 December to 4 January. A range
    // across two years writes the year twice, which makes for a long title.
    const start = DateRangeSelectorCubit.createStepState(
      new DateRangeInteractor(),
      new Date(2025, 12, 31),
      DateRangeStep.week,
    );
    // In a wrapper 200 wide the two arrows of 48 leave the title at most 104.
    const { title, container, pressed } = await mount(form, AppLocale.en, 200, start);
    expect([pressed(), title()]).toEqual([['Week'], 'Dec 29, 2025 — Jan 4, 2026']);
    const text = container.querySelector<HTMLElement>('[data-range-title]')!;
    // A title wrapped on to a second line would be taller than this.
    expect(text.getBoundingClientRect().height).toBeLessThan(30);
    // Shows that the text really overflows its box. The ellipsis style alone would be there for a
    // short title as well.
    expect(text.scrollWidth).toBeGreaterThan(text.clientWidth);
    expect(getComputedStyle(text).textOverflow).toBe('ellipsis');
  });
});

describe('the period selector', () => {
  it('speaks Russian with the device', async () => {
    const { title, arrows, container } = await mount('md', AppLocale.ru);
    // Read in page order, so this fixes the order day, week, month along with the names.
    expect([...container.querySelectorAll('[data-option-chip]')].map((c) => c.textContent)).toEqual([
      'День',
      'Неделя',
      'Месяц',
    ]);
    expect(title()).toBe('1 — 31 мар. 2025 г.');
    expect(arrows()[0]).toBe('1 — 28 февр. 2025 г.');
  });
});
