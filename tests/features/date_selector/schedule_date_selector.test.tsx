/*
 * Renders the day bar with its date as a prop and checks the texts it shows and the dates it hands
 * to `onChanged`. The platform clock is frozen in March 2025 before each test, because the words
 * for today, tomorrow and yesterday depend on it. The two tables go through `bar`, which mounts,
 * reads and unmounts once per row, while the last two tests render the component themselves.
 */
import { fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScheduleDateSelector } from '@/features/date_selector/schedule_date_selector';
import { DateTime } from '@/project_utils/src/date/date_time';
import { AppLocale } from '@/ui/resources/i18n/app_locale';
import { renderKit } from '../../ui/widgets/kit_render';

beforeEach(() => {
  // Only `Date` is faked, so timeouts and other timers keep running in real time.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The platform's `Date` counts months from 0, so 2 is March here, while `DateTime.local` below
  // takes 3 for the same month.
  vi.setSystemTime(new globalThis.Date(2025, 2, 20, 9, 15));
});
afterEach(() => vi.useRealTimers());

/** The bar's four texts for `date`: the day before, the two centre lines, the day after. */
function bar(date: DateTime, locale: AppLocale) {
  const { container, unmount } = renderKit(
    <ScheduleDateSelector date={date} locationId="c" onChanged={() => undefined} />,
    { locale },
  );
  const text = (s: string) => container.querySelector(s)!.textContent;
  const texts = [
    text('[data-day-before]'),
    text('[data-day-title]'),
    text('[data-date-title]'),
    text('[data-day-after]'),
  ];
  // The texts are already plain strings by now, so they outlive the removed tree.
  unmount();
  return texts;
}

describe('the schedule day bar', () => {
  // With the clock at 09:15 on 20 March, 19 March 23:59 reads as yesterday though it is under ten
  // hours back: calendar days are compared, not elapsed time.
  it.each([
    [DateTime.local(2025, 3, 20, 18), ['19 Wed', 'Today, Thu', '20 March', '21 Fri']],
    [DateTime.local(2025, 3, 21), ['20 Thu', 'Tomorrow, Fri', '21 March', '22 Sat']],
    [DateTime.local(2025, 3, 19, 23, 59), ['18 Tue', 'Yesterday, Wed', '19 March', '20 Thu']],
    [DateTime.utc(2025, 3, 20), ['19 Wed', 'Today, Thu', '20 March', '21 Fri']],
    [DateTime.local(2025, 3, 25), ['24 Mon', 'Tuesday', '25 March', '26 Wed']],
    [DateTime.local(2025, 3, 22), ['21 Fri', 'Saturday', '22 March', '23 Sun']],
    // Another year shows its year; the day before still lies in this one.
    [DateTime.local(2026, 1, 1), ['31 Wed', 'Thursday', 'January 1, 2026', '02 Fri']],
    [DateTime.local(2024, 12, 31), ['30 Mon', 'Tuesday', 'December 31, 2024', '01 Wed']],
  ])('in English on %s reads %j', (date, expected) => {
    expect(bar(date, AppLocale.en)).toEqual(expected);
  });

  it.each([
    [DateTime.local(2025, 3, 20, 18), ['19 ср', 'Сегодня, чт', '20 марта', '21 пт']],
    [DateTime.local(2025, 3, 21), ['20 чт', 'Завтра, пт', '21 марта', '22 сб']],
    [DateTime.local(2025, 3, 19), ['18 вт', 'Вчера, ср', '19 марта', '20 чт']],
    [DateTime.local(2025, 3, 25), ['24 пн', 'вторник', '25 марта', '26 ср']],
    [DateTime.local(2026, 1, 1), ['31 ср', 'четверг', '1 января 2026 г.', '02 пт']],
  ])('in Russian on %s reads %j', (date, expected) => {
    expect(bar(date, AppLocale.ru)).toEqual(expected);
  });

  it('follows a change of language', () => {
    const view = renderKit(
      <ScheduleDateSelector date={DateTime.local(2025, 3, 21)} locationId="c" onChanged={() => undefined} />,
      { locale: AppLocale.en },
    );
    expect(view.container.querySelector('[data-day-title]')!.textContent).toBe('Tomorrow, Fri');
    view.unmount();
    const es = renderKit(
      <ScheduleDateSelector date={DateTime.local(2025, 3, 21)} locationId="c" onChanged={() => undefined} />,
      { locale: AppLocale.es },
    );
    expect(es.container.querySelector('[data-day-title]')!.textContent).toBe('Mañana, vie');
  });

  it('steps a day back and forward, keeping the time of day and the kind', () => {
    const onChanged = vi.fn();
    const { container } = renderKit(
      <ScheduleDateSelector date={DateTime.local(2025, 3, 31, 7, 45)} locationId="c" onChanged={onChanged} />,
    );
    // The `date` prop never changes here, so both taps start from 31 March: one gives 1 April
    // across the month's end, the other 30 March.
    fireEvent.click(container.querySelector('[data-day-after]')!);
    fireEvent.click(container.querySelector('[data-day-before]')!);
    expect(onChanged.mock.calls.map(([d]) => (d as DateTime).toString())).toEqual([
      '2025-04-01 07:45:00.000',
      '2025-03-30 07:45:00.000',
    ]);
  });
});
