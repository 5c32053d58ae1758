/*
 * Measures and clicks the schedule day bar in a real browser, in each form. The clock is held at
 * Thursday 20 March 2025, which decides when the middle button says "Today". The bar takes its
 * date as a prop and reports a choice through `onChanged`; here that is a mock, so a click never
 * changes the day shown. The side buttons report a day directly, while the middle one opens a
 * calendar in a modal, which has to be gone before the result is checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { LocationHelper } from '@/data/repositories/location_helper';
import {
  DateSelectorUseCase,
  DateSelectorUseCaseKey,
} from '@/features/date_selector/domain/date_selector_use_case';
import { ScheduleDateSelector } from '@/features/date_selector/schedule_date_selector';
import { getIt } from '@/internal/di/service_locator';
import { DateTime } from '@/project_utils/src/date/date_time';
import { club, P } from '../../domain/schedule/fixtures';
import { expectNoSeriousViolations } from '../../support/axe_check';
import { FORMS } from '../../support/browser_view';
import {
  mountWithOverlays,
  noModalLeft,
  presentedModal,
  tapBeside,
} from '../../ui/widgets/navigation/overlay_test_view';
import { workDaysService } from './fakes/work_days_service';

beforeEach(() => {
  // Only `Date` is faked. Timers keep running for real, so waiting for the modal to open and close
  // still works.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The built-in `Date` counts months from zero, so 2 is March; `DateTime.local` below counts from
  // one and writes the same month as 3.
  vi.setSystemTime(new globalThis.Date(2025, 2, 20, 10, 30));
  const { service } = workDaysService(() => []);
  const helper = new LocationHelper(() => [club([P.canViewWorkDays], 'c')]);
  // The use case is built by hand from a fake that answers no work days at once, so the calendar
  // never waits for a reply.
  getIt.registerFactoryParam(DateSelectorUseCaseKey, (id) => new DateSelectorUseCase(service, helper, id));
});

afterEach(async () => {
  vi.useRealTimers();
  await getIt.reset();
});

describe.each(FORMS)('the schedule day bar in the %s form', (form) => {
  async function mountBar(date: DateTime) {
    const onChanged = vi.fn<(date: DateTime) => void>();
    const { view } = await mountWithOverlays(
      form,
      <ScheduleDateSelector date={date} locationId="c" onChanged={onChanged} />,
    );
    return { onChanged, bar: view.container.querySelector<HTMLElement>('[data-schedule-date-selector]')! };
  }

  it('is 56 high with the day before, the day shown and the day after as named buttons', async () => {
    const { bar, onChanged } = await mountBar(DateTime.local(2025, 3, 20, 8));
    expect(bar.getBoundingClientRect().height).toBe(56);
    // The order in the page is the order of the days: before, shown, after. The checks of the
    // edges below rely on it.
    const [before, shown, after] = [...bar.querySelectorAll('button')];
    expect([before.textContent, after.textContent]).toEqual(['19 Wed', '21 Fri']);
    const box = (e: Element) => e.getBoundingClientRect();
    expect([box(before).left, Math.round(box(after).right)]).toEqual([0, window.innerWidth]);
    // Side by side over the whole width, the two days beside the middle as wide as each other.
    expect(box(shown).left).toBeCloseTo(box(before).right, 1);
    expect(box(shown).right).toBeCloseTo(box(after).left, 1);
    expect(box(before).width).toBeCloseTo(box(after).width, 1);
    expect(
      [...bar.querySelectorAll('.schedule-date-selector-icon')].map((i) => i.getBoundingClientRect().width),
    ).toEqual([16, 16, 16]);
    await expectNoSeriousViolations(bar);

    await userEvent.click(page.getByRole('button', { name: '19 Wed' }));
    await userEvent.click(page.getByRole('button', { name: '21 Fri' }));
    // Both days are counted from 20 March, because the bar still shows it after the first click;
    // otherwise the second would give the 20th. The time of day, 08:00, is carried over.
    expect(onChanged.mock.calls.map(([d]) => d.toString())).toEqual([
      '2025-03-19 08:00:00.000',
      '2025-03-21 08:00:00.000',
    ]);
  });

  it('spans a row it is placed in, its arrows in the same places whatever the day shown', async () => {
    const arrows: number[][] = [];
    // Today, and a day that the middle names by its full weekday.
    for (const date of [DateTime.local(2025, 3, 20, 8), DateTime.local(2025, 3, 26, 8)]) {
      const { view } = await mountWithOverlays(
        form,
        <div style={{ display: 'flex', alignItems: 'center', height: 48 }}>
          <ScheduleDateSelector date={date} locationId="c" onChanged={() => undefined} />
        </div>,
      );
      const bar = view.container.querySelector<HTMLElement>('[data-schedule-date-selector]')!;
      expect(Math.round(bar.getBoundingClientRect().width)).toBe(window.innerWidth);
      // Only the left edges are kept, rounded, so that the two mounts can be compared after the
      // first bar is gone.
      arrows.push(
        [...bar.querySelectorAll('.schedule-date-selector-icon')].map((i) =>
          Math.round(i.getBoundingClientRect().left),
        ),
      );
      // Removes this bar before the next one is mounted, so that they don't share the page.
      view.unmount();
    }
    const [first, second] = arrows;
    // The day before's and the day after's arrows; the middle's moves with its text.
    expect([second[0], second[2]]).toEqual([first[0], first[2]]);
    // The last arrow starts within 40 of the right edge, so the bar fills the row instead of
    // shrinking to its content.
    expect(first[2]).toBeGreaterThan(window.innerWidth - 40);
  });

  it('opens the calendar from the centre and hands on the day tapped there', async () => {
    const { onChanged } = await mountBar(DateTime.local(2025, 3, 20, 8));
    // A pattern is used because only the beginning of the middle button's name is of interest
    // here.
    await userEvent.click(page.getByRole('button', { name: /Today, Thu/ }));
    const modal = await presentedModal();
    expect(modal.querySelector('[data-month-title]')!.textContent).toBe('March');
    await userEvent.click(page.getByRole('button', { name: 'March 3, 2025' }));
    await noModalLeft();
    expect(onChanged).toHaveBeenCalledTimes(1);
    // A day from the calendar arrives at midnight, while the side buttons keep the 08:00 of the
    // date shown.
    expect(onChanged.mock.calls[0][0].toString()).toBe('2025-03-03 00:00:00.000');
  });

  it('changes nothing when the calendar is dismissed', async () => {
    const { onChanged } = await mountBar(DateTime.local(2025, 3, 20, 8));
    await userEvent.click(page.getByRole('button', { name: /Today, Thu/ }));
    tapBeside(await presentedModal());
    await noModalLeft();
    // Checked only once the modal has gone, so a call made while it was closing would be caught as
    // well.
    expect(onChanged).not.toHaveBeenCalled();
  });
});
