/*
 * Tests the month picker in a real browser, with the clock held at 20 March 2025 so that "today"
 * is known. The picker is mounted inside a small parent that keeps the chosen day, and helpers
 * turn the drawn month into short strings and lists. The tests compare these with whole expected
 * months, and also check sizes in pixels, the reported day, moving between months and the Russian
 * texts.
 */
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { Date } from '@/project_utils/src/date/date';
import type { DateTime } from '@/project_utils/src/date/date_time';
import { AppLocale } from '@/ui/resources/i18n/app_locale';
import { AppTheme } from '@/ui/resources/theme/app_theme';
import { DatePicker } from '@/ui/widgets/date_time_point/date_picker';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { FORMS, renderInForm, type Form } from '../../../support/browser_view';
import { computedColor } from '../css_colors';

beforeEach(() => {
  // Only Date is faked. Timers stay real, so rendering and user events that wait on them still go
  // on.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The imported Date hides the built-in one, hence globalThis. The built-in counts months from 0,
  // so 2 is March here, while the project's Date takes 3 for March.
  vi.setSystemTime(new globalThis.Date(2025, 2, 20, 10, 30));
});
afterEach(() => vi.useRealTimers());

/** The picker as a parent uses it: the tapped day becomes the chosen one. */
function Parent({ initial, onSelected }: { initial: DateTime; onSelected: (d: Date) => void }) {
  const [selected, setSelected] = useState(initial);
  return (
    <DatePicker
      selectedDate={selected}
      onSelected={(d) => {
        onSelected(d);
        setSelected(d);
      }}
    />
  );
}

/**
 * Returns functions for whatever changes with a tap, so each call reads the picker as it is at
 * that moment.
 */
async function mount(form: Form, initial: DateTime, locale = AppLocale.en) {
  const onSelected = vi.fn<(d: Date) => void>();
  const view = await renderInForm(form, <Parent initial={initial} onSelected={onSelected} />, {
    locale,
    theme: AppTheme.prod,
  });
  const picker = view.container.querySelector<HTMLElement>('[data-date-picker]')!;
  const q = (s: string) => picker.querySelector<HTMLElement>(s)!;
  // Left to right: the previous month, the shown month and the next one. Only the two at the sides
  // carry a year.
  const switcher = () =>
    ['[data-month-previous]', '[data-month-title]', '[data-month-next]'].map((s) => q(s).textContent);
  // One string for each week, its cells joined by a single space and blanks counted as empty text.
  // Five blanks before the 1st therefore give five leading spaces, and six after the 31st give six
  // trailing ones.
  const weeks = () =>
    [...picker.querySelectorAll('[data-week]')].map((w) =>
      [...w.children].map((c) => (c.hasAttribute('data-blank-day') ? '' : c.textContent)).join(' '),
    );
  // Lists just the days with a mark, in the order drawn. The data attributes are tested for truth,
  // so one that is present but empty would count as no mark.
  const marked = () =>
    [...picker.querySelectorAll<HTMLElement>('[data-day]')]
      .filter((d) => d.dataset.chosen || d.dataset.today)
      .map((d) => `${d.dataset.day}${d.dataset.chosen ? ' chosen' : ''}${d.dataset.today ? ' today' : ''}`);
  return { ...view, picker, q, switcher, weeks, marked, onSelected };
}

describe.each(FORMS)('DatePicker in the %s form', (form) => {
  it('draws the month of the chosen day, Monday first, at its exact height', async () => {
    const { app, picker, q, switcher, weeks, marked } = await mount(form, new Date(2025, 3, 5));
    expect(switcher()).toEqual(['February 2025', 'March', 'April 2025']);
    // 1 March 2025 is a Saturday: five blanks before it, six weeks in all.
    expect(weeks()).toEqual([
      '     1 2',
      '3 4 5 6 7 8 9',
      '10 11 12 13 14 15 16',
      '17 18 19 20 21 22 23',
      '24 25 26 27 28 29 30',
      '31      ',
    ]);
    // 104 + 336 = 440. The height follows the number of weeks, so it changes from month to month.
    expect(picker.getBoundingClientRect().height).toBe(104 + 6 * 56);
    expect(marked()).toEqual(['2025-03-05 chosen', '2025-03-20 today']);
    await expectNoSeriousViolations(app);

    // The switcher: 56 high, sides of 128 × 56 set 24 in from the edges.
    const width = picker.getBoundingClientRect().width;
    // These rectangles are measured from the viewport, so the expected 24 also relies on the
    // picker starting at its left edge.
    const left = q('[data-month-previous]').getBoundingClientRect();
    const right = q('[data-month-next]').getBoundingClientRect();
    expect(q('[data-month-selector]').getBoundingClientRect().height).toBe(56);
    expect([left.left, left.width, left.height]).toEqual([24, 128, 56]);
    expect([width - right.right, right.width, right.height]).toEqual([24, 128, 56]);
    expect(getComputedStyle(q('[data-month-title]')).fontSize).toBe('16px');
    expect(getComputedStyle(q('[data-month-previous] > span:not([aria-hidden])')).fontSize).toBe('12px');
    expect(
      [...picker.querySelectorAll('[data-month-selector] [data-asset]')].map(
        (i) => i.getBoundingClientRect().width,
      ),
    ).toEqual([12, 12]);

    // The week-day titles: 36 high, each 36 wide, upper case.
    const titles = [...picker.querySelectorAll<HTMLElement>('[data-weekday-title]')];
    // textContent ignores CSS text-transform, so the titles have to be upper case in the DOM
    // itself.
    expect(titles.map((t) => t.textContent)).toEqual(['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN']);
    expect(titles.map((t) => t.getBoundingClientRect().width)).toEqual(Array(7).fill(36));
    expect(titles[0].parentElement!.getBoundingClientRect().height).toBe(36);

    // Rows of 56, cells of 36 spread evenly, the bottom corners rounded.
    const rows = [...picker.querySelectorAll('[data-week]')].map((r) => r.getBoundingClientRect().height);
    expect(rows).toEqual(Array(6).fill(56));
    const chosen = q('[data-chosen]');
    expect([chosen.getBoundingClientRect().width, chosen.getBoundingClientRect().height]).toEqual([36, 36]);
    const style = getComputedStyle(picker);
    expect([style.borderTopLeftRadius, style.borderBottomLeftRadius, style.borderBottomRightRadius]).toEqual([
      '0px',
      '16px',
      '16px',
    ]);
    // The number of the chosen day is written in the theme's background colour.
    expect(computedColor(AppTheme.prod.colors.background)).toBe(getComputedStyle(chosen).color);
    // Today has a ring of 2px and keeps the primary text colour, which tells it apart from the
    // chosen day.
    expect(getComputedStyle(q('[data-today]')).borderTopWidth).toBe('2px');
    expect(getComputedStyle(q('[data-today]')).color).toBe(computedColor(AppTheme.prod.colors.textPrimary));
  });

  it('reports the tapped day and moves the circle there without changing the month', async () => {
    const { marked, onSelected, switcher, picker } = await mount(form, new Date(2025, 3, 5));
    await userEvent.click(page.getByRole('button', { name: 'March 12, 2025' }));
    const [day] = onSelected.mock.calls[0];
    // The reported value is a plain local day at midnight, not a UTC moment that could fall on
    // another date.
    expect([day.toJson(), day.isUtc, day.hour]).toEqual(['2025-03-12', false, 0]);
    expect(marked()).toEqual(['2025-03-12 chosen', '2025-03-20 today']);
    // A blank cell is no button.
    expect(picker.querySelectorAll('[data-blank-day]')).toHaveLength(5 + 6);
    expect([...picker.querySelectorAll('[data-blank-day]')].every((b) => b.tagName === 'DIV')).toBe(true);
    await userEvent.click(page.getByRole('button', { name: 'March 20, 2025' }));
    // Today chosen shows the filled circle only.
    expect(marked()).toEqual(['2025-03-20 chosen']);
    expect(switcher()[1]).toBe('March');
  });

  it('changes month by its switcher only, across the year, drawing 4 to 6 weeks', async () => {
    // The 31st is a deliberate edge: February 2021 has 28 days, so a month step that kept the day
    // number would overflow into March.
    const { switcher, weeks, picker, q, marked, onSelected } = await mount(form, new Date(2021, 1, 31));
    expect(switcher()).toEqual(['December 2020', 'January', 'February 2021']);
    await userEvent.click(q('[data-month-previous]'));
    expect(switcher()).toEqual(['November 2020', 'December', 'January 2021']);
    // The chosen day is drawn only in its own month.
    expect(marked()).toEqual([]);
    // The mark comes back with January, so leafing through the months does not lose the chosen
    // day.
    await userEvent.click(q('[data-month-next]'));
    expect(marked()).toEqual(['2021-01-31 chosen']);
    // February 2021 starts on a Monday: no blank, four weeks.
    await userEvent.click(q('[data-month-next]'));
    expect(weeks()[0]).toBe('1 2 3 4 5 6 7');
    // 104 + 4 × 56 = 328, the lowest the picker gets.
    expect([weeks().length, picker.getBoundingClientRect().height]).toEqual([4, 328]);
    // August 2021 starts on a Sunday: six blanks first, six weeks.
    for (let i = 0; i < 6; i++) await userEvent.click(q('[data-month-next]'));
    // Six steps on from February.
    expect(switcher()[1]).toBe('August');
    expect(weeks()[0]).toBe('      1');
    expect([weeks().length, picker.getBoundingClientRect().height]).toEqual([6, 440]);
    // Leafing through the months reports nothing; it takes a tap on a day.
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('speaks Russian with the device', async () => {
    // The same day as in the first test, so only the language differs: month names, the form of
    // the year and the week-day titles.
    const { switcher, picker } = await mount(form, new Date(2025, 3, 5), AppLocale.ru);
    expect(switcher()).toEqual(['февраль 2025 г.', 'март', 'апрель 2025 г.']);
    expect([...picker.querySelectorAll('[data-weekday-title]')].map((t) => t.textContent)).toEqual([
      'ПН',
      'ВТ',
      'СР',
      'ЧТ',
      'ПТ',
      'СБ',
      'ВС',
    ]);
  });
});
