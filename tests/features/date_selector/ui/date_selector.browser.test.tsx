/*
 * Opens the real day selector sheet in a browser and checks what a user sees, taps and gets back.
 * A test registers a fake service through `useService`, mounts the overlay host, opens the sheet
 * and then releases the answers one by one through `calls`. The promise returned on opening
 * settles with the tapped day, or with undefined on dismissal. The first block runs in each form
 * of `FORMS`; the second covers the Russian texts and devices far west of UTC.
 */
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { LocationHelper } from '@/data/repositories/location_helper';
import { Date as DateOf, type Date } from '@/project_utils/src/date/date';
import { WorkDay } from '@/domain/models/work_time/work_day';
import {
  DateSelectorUseCase,
  DateSelectorUseCaseKey,
} from '@/features/date_selector/domain/date_selector_use_case';
import { showDateWithWorkingInfoSelector } from '@/features/date_selector/ui/date_selector';
import { getIt } from '@/internal/di/service_locator';
import { DateTime } from '@/project_utils/src/date/date_time';
import {
  AppOverlayHost,
  useOverlayContext,
  type OverlayContext,
} from '@/ui/widgets/navigation/app_overlay_host';
import { AppLocale } from '@/ui/resources/i18n/app_locale';
import { club, P } from '../../../domain/schedule/fixtures';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { FORMS, renderInForm } from '../../../support/browser_view';
import { pinDeviceZone } from '../../../support/device_zone';
import {
  dialogOf,
  mountWithOverlays,
  noModalLeft,
  presentedModal,
  tapBeside,
} from '../../../ui/widgets/navigation/overlay_test_view';
import { workDaysService } from '../fakes/work_days_service';

/**
 * Two locations for one user: 'c' grants the right to see work days, 'plain' grants nothing.
 */
const helper = new LocationHelper(() => [club([P.canViewWorkDays], 'c'), club([], 'plain')]);

function useService() {
  const fake = workDaysService();
  // Has to run before the sheet opens, because the sheet's use case comes from this registration.
  // The location id passed on opening arrives here as `id`.
  getIt.registerFactoryParam(
    DateSelectorUseCaseKey,
    (id) => new DateSelectorUseCase(fake.service, helper, id),
  );
  return fake;
}

/** March's work days, read on the device's present zone. */
const march = () => [
  WorkDay.fromJson({ date: '2025-03-10', hasSlots: true, hasWorkingHours: false }),
  WorkDay.fromJson({ date: '2025-03-11', hasSlots: false, hasWorkingHours: true }),
  WorkDay.fromJson({ date: '2025-03-12', hasSlots: true, hasWorkingHours: true }),
  WorkDay.fromJson({ date: '2025-03-20', hasSlots: true, hasWorkingHours: true }),
];

beforeEach(() => {
  // Only `Date` stands still. Polling, timeouts and the sheet's own timers need real time to pass.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new globalThis.Date(2025, 2, 20, 10, 30));
});

afterEach(async () => {
  vi.useRealTimers();
  // Drops the registration, so the next test can register a use case around its own fake.
  await getIt.reset();
});

const $ = <T extends Element = HTMLElement>(root: ParentNode, selector: string) =>
  root.querySelector<T>(selector)!;
const $$ = <T extends Element = HTMLElement>(root: ParentNode, selector: string) => [
  ...root.querySelectorAll<T>(selector),
];

/** The day cells of the shown month: "day:kind", with "+" when outlined and "•" when marked. */
function cells(modal: Element): string[] {
  return $$(modal, '.app-month-calendar-day').map((b) => {
    // The marker attribute sits on the day's button, while the look and the outline sit on the
    // cell inside it, so both elements are read.
    const cell = $(b, '[data-day-cell]');
    const mark = b.hasAttribute('data-marker') ? '•' : '';
    const ring = cell.dataset.focused === 'true' ? '+' : '';
    return `${cell.textContent}:${cell.dataset.dayCell}${ring}${mark}`;
  });
}

const switcher = (modal: Element) =>
  ['[data-month-previous]', '[data-month-title]', '[data-month-next]'].map((s) => $(modal, s).textContent);

/** Taps a side of the month switcher `times` times, each once the month before it is shown. */
async function flip(modal: Element, side: string, times: number) {
  for (let i = 0; i < times; i++) {
    const shown = switcher(modal).join();
    $(modal, side).click();
    // Waits for the texts to change before the next tap. The side titles carry the year, so the
    // joined text differs from month to month, even between the same month of two years.
    await expect.poll(() => switcher(modal).join()).not.toBe(shown);
  }
}

describe.each(FORMS)('the day selector sheet in the %s form', (form) => {
  it('opens on the month of the day, marks the work days and answers the tapped day', async () => {
    const { calls, asked } = useService();
    const { context } = await mountWithOverlays(form);
    const chosen = showDateWithWorkingInfoSelector(context, DateTime.local(2025, 3, 5, 14), 'c');
    const modal = await presentedModal();

    // The sides show the year and the centre does not.
    expect(switcher(modal)).toEqual(['February 2025', 'March', 'April 2025']);
    expect(asked()).toEqual(['me c 2025-03-01..2025-03-31']);
    expect($(modal, '[data-date-selector-loading]')).not.toBeNull();
    calls[0].resolve(march());
    await expect.poll(() => modal.querySelector('[data-date-selector-loading]')).toBeNull();

    const shown = cells(modal);
    // Only the days of March carry this class, so index n holds day n + 1 in the checks below.
    expect(shown).toHaveLength(31);
    expect(shown.slice(0, 12)).toEqual([
      '1:default',
      '2:default',
      '3:default',
      '4:default',
      '5:default+',
      '6:default',
      '7:default',
      '8:default',
      '9:default',
      '10:default•',
      '11:working',
      '12:working•',
    ]);
    // The 20th has working hours too, yet it shows today's look; the marker for its slots stays.
    expect(shown[19]).toBe('20:today•');
    // Monday first: 1 March 2025 is a Saturday.
    expect($$(modal, '.rdp-weekday').map((th) => th.textContent)).toEqual([
      'MON',
      'TUE',
      'WED',
      'THU',
      'FRI',
      'SAT',
      'SUN',
    ]);
    // With Monday first, the opening week of March 2025 holds just Saturday and Sunday.
    expect($$(modal, '.rdp-week')[0].querySelectorAll('.app-month-calendar-day')).toHaveLength(2);
    // The month switcher: 56 high, three items 10 apart, the sides in 12 with arrows of 12.
    const bar = $(modal, '[data-month-selector]');
    const [left, centre, right] = [...bar.children].map((c) => c.getBoundingClientRect());
    expect(bar.getBoundingClientRect().height).toBe(56);
    expect([Math.round(centre.left - left.right), Math.round(right.left - centre.right)]).toEqual([10, 10]);
    expect(getComputedStyle($(modal, '[data-month-title]')).fontSize).toBe('16px');
    expect(getComputedStyle($(modal, '[data-month-next] .app-month-selector-side-text')).fontSize).toBe(
      '12px',
    );
    expect($$(bar, '[data-asset]').map((i) => i.getBoundingClientRect().width)).toEqual([12, 12]);
    expect(getComputedStyle($(modal, '.rdp-weekday')).color).toBe('rgb(89, 89, 89)');
    await expectNoSeriousViolations(modal);

    await userEvent.click(page.getByRole('button', { name: 'March 12, 2025' }));
    const day = (await chosen) as Date;
    // The sheet was opened with 14:00 on the 5th, but the answer is the local midnight of the
    // tapped day; the old time of day is not carried over.
    expect([day.toJson(), day.isUtc, day.hour]).toEqual(['2025-03-12', false, 0]);
    await noModalLeft();
  });

  it('pages the months, outlining the day only in its own month of its own year', async () => {
    const { calls, asked } = useService();
    const { context } = await mountWithOverlays(form);
    // The promise is dropped on purpose with `void`, as no day is picked in this test.
    void showDateWithWorkingInfoSelector(context, DateTime.local(2025, 3, 5, 14), 'c');
    const modal = await presentedModal();
    calls[0].resolve(march());
    const next = () => userEvent.click($(modal, '[data-month-next]'));
    const previous = () => userEvent.click($(modal, '[data-month-previous]'));

    // March has its answer by now, so the loading mark checked below belongs to the request for
    // April alone.
    await next();
    expect(switcher(modal)).toEqual(['March 2025', 'April', 'May 2025']);
    expect(cells(modal).filter((c) => c.includes('+'))).toEqual([]);
    expect($(modal, '[data-date-selector-loading]')).not.toBeNull();
    calls[1].resolve([WorkDay.fromJson({ date: '2025-04-02', hasSlots: true, hasWorkingHours: true })]);
    await expect.poll(() => modal.querySelector('[data-date-selector-loading]')).toBeNull();
    // Index 1 is 2 April, the single work day in the answer.
    expect(cells(modal)[1]).toBe('2:working•');

    await previous();
    expect(switcher(modal)).toEqual(['February 2025', 'March', 'April 2025']);
    // The work days of March stay while March is asked for again.
    expect(cells(modal).slice(3, 5)).toEqual(['4:default', '5:default+']);
    expect(cells(modal)[10]).toBe('11:working');

    // Twelve months on: March of the next year, where nothing is outlined.
    await flip(modal, '[data-month-next]', 12);
    expect(switcher(modal)).toEqual(['February 2026', 'March', 'April 2026']);
    expect(cells(modal).filter((c) => c.includes('+'))).toEqual([]);
    expect(asked().at(-1)).toBe('me c 2026-03-01..2026-03-31');
    // One request on opening, one for April, one for the return to March and twelve for the flips
    // make 15: a month already seen is asked for again.
    expect(asked()).toHaveLength(15);
    // Twelve back: the day is outlined again.
    await flip(modal, '[data-month-previous]', 12);
    expect(switcher(modal)).toEqual(['February 2025', 'March', 'April 2025']);
    expect(cells(modal)[4]).toBe('5:default+');
    // The requests made while flipping were never answered; this settles them before the test
    // ends.
    for (const call of calls) call.resolve([]);
  });

  it('moves a month by a horizontal swipe, which picks no day', async () => {
    const { calls } = useService();
    const { context } = await mountWithOverlays(form);
    const chosen = showDateWithWorkingInfoSelector(context, DateTime.local(2025, 3, 5, 14), 'c');
    const modal = await presentedModal();
    calls[0].resolve(march());
    // Plays a drag as raw events: press 150 px into the element, release `dx` further on, then a
    // click on the element where the drag began. The sheet has to swallow that click after a real
    // swipe, or the swipe would also pick a day.
    const swipe = (from: Element, dx: number) => {
      const box = from.getBoundingClientRect();
      const at = (x: number) => ({ clientX: x, clientY: box.top + 10, pointerId: 7, bubbles: true });
      from.dispatchEvent(new PointerEvent('pointerdown', at(box.left + 150)));
      from.dispatchEvent(new PointerEvent('pointerup', at(box.left + 150 + dx)));
      from.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    };
    // Looks the button up anew on each call, so it belongs to the month shown at that moment.
    const day = (n: number) => $$(modal, '.app-month-calendar-day').find((b) => b.textContent === String(n))!;

    // A drag to the left goes to the next month, one to the right to the previous month.
    swipe(day(12), -80);
    await expect.poll(() => switcher(modal)[1]).toBe('April');
    swipe(day(15), 80);
    await expect.poll(() => switcher(modal)[1]).toBe('March');
    swipe(day(15), 80);
    await expect.poll(() => switcher(modal)[1]).toBe('February');
    // A short drag is a tap.
    swipe(day(14), -10);
    // The promise settles once, so getting 14 February also proves that none of the three swipes
    // before it picked a day.
    expect(((await chosen) as Date).toJson()).toBe('2025-02-14');
    for (const call of calls) call.resolve([]);
  });

  it('draws rows of 48 on a tall screen and smaller ones on a short one', async () => {
    const { calls } = useService();
    const { context } = await mountWithOverlays(form);
    void showDateWithWorkingInfoSelector(context, DateTime.local(2025, 3, 5, 14), 'c');
    const modal = await presentedModal();
    calls[0].resolve([]);
    const heights = () => $$(modal, '.app-month-calendar-day').map((b) => b.getBoundingClientRect().height);
    // A set with one member means that all rows share the same height.
    expect(new Set(heights())).toEqual(new Set([48]));
    // March 2025 needs six rows: two days in the first, four full weeks from the 3rd to the 30th,
    // then the 31st alone.
    expect($$(modal, '.rdp-week')).toHaveLength(6);
    expect($(modal, '.rdp-weekday').getBoundingClientRect().height).toBe(16);
    const cell = $(modal, '[data-day-cell]').firstElementChild!.getBoundingClientRect();
    expect([cell.width, cell.height]).toEqual([44, 44]);

    await page.viewport(390, 400);
    // On a screen 400 high, 56, 16 and 46 are taken off first, which leaves 282. A row gets 0.16
    // of that, 45.12, just under the full 48.
    const row = 0.16 * (400 - 56 - 16 - 46);
    // Polled because the layout follows the new viewport size with a delay; one decimal is precise
    // enough for measured pixels.
    await expect.poll(() => heights()[0]).toBeCloseTo(row, 1);
    expect(new Set(heights().map((h) => h.toFixed(1)))).toEqual(new Set([row.toFixed(1)]));
  });

  it('answers nothing when dismissed', async () => {
    // The fake is never answered here, but the sheet still needs the registration to open.
    useService();
    const { context } = await mountWithOverlays(form);
    const chosen = showDateWithWorkingInfoSelector(context, DateTime.local(2025, 3, 5, 14), 'c');
    tapBeside(await presentedModal());
    // Dismissal resolves the promise with undefined; it neither rejects nor stays pending.
    await expect(chosen).resolves.toBeUndefined();
    await noModalLeft();
  });

  it('shows plain days and asks nothing without the right to see work days', async () => {
    const { asked } = useService();
    const { context } = await mountWithOverlays(form);
    void showDateWithWorkingInfoSelector(context, DateTime.local(2025, 3, 5, 14), 'plain');
    const modal = await presentedModal();
    // No request starts without the right, so the loading mark is absent from the first moment and
    // after paging as well.
    expect($(modal, '[data-date-selector-loading]')).toBeNull();
    await userEvent.click($(modal, '[data-month-next]'));
    expect($(modal, '[data-date-selector-loading]')).toBeNull();
    expect(asked()).toEqual([]);
    // The sheet shows April by now, so neither the outline of 5 March nor today's look of 20 March
    // can appear, and the pattern may demand plain cells throughout.
    expect(cells(modal).every((c) => /^\d+:default$/.test(c))).toBe(true);
  });

  it('keeps the loaded days when a month cannot be loaded, and says nothing', async () => {
    const { calls } = useService();
    const { context } = await mountWithOverlays(form);
    void showDateWithWorkingInfoSelector(context, DateTime.local(2025, 3, 5, 14), 'c');
    const modal = await presentedModal();
    calls[0].resolve(march());
    await userEvent.click($(modal, '[data-month-next]'));
    calls[1].reject(new Error('offline'));
    await expect.poll(() => modal.querySelector('[data-date-selector-loading]')).toBeNull();
    await userEvent.click($(modal, '[data-month-previous]'));
    // The return to March asks for the month a second time, and that request fails too. The 12th
    // must still show what the first answer brought.
    calls[2].reject(new Error('offline'));
    await expect.poll(() => modal.querySelector('[data-date-selector-loading]')).toBeNull();
    expect(cells(modal)[11]).toBe('12:working•');
    // The failure stays silent: no toast is shown for it.
    expect(document.querySelector('ion-toast')).toBeNull();
  });
});

describe('the day selector sheet', () => {
  it('speaks Russian with the device', async () => {
    const { calls } = useService();
    // Carries the overlay context out of the React tree, so that the sheet can be opened from
    // plain test code.
    const probe: { context?: OverlayContext } = {};
    function Probe() {
      const context = useOverlayContext();
      // Without a dependency list the effect runs after each render and keeps the newest context.
      // `void` makes it return undefined, since React would take any other returned value for a
      // cleanup function.
      useEffect(() => void (probe.context = context));
      return null;
    }
    // Renders the host and the probe directly, because this test has to set the language of the
    // tree.
    await renderInForm(
      'md',
      <>
        <AppOverlayHost />
        <Probe />
      </>,
      { locale: AppLocale.ru },
    );
    void showDateWithWorkingInfoSelector(probe.context!, DateTime.local(2025, 3, 5, 14), 'c');
    const modal = await presentedModal();
    calls[0].resolve([]);
    expect(switcher(modal)).toEqual(['февраль 2025 г.', 'март', 'апрель 2025 г.']);
    expect($$(modal, '.rdp-weekday').map((th) => th.textContent)).toEqual([
      'ПН',
      'ВТ',
      'СР',
      'ЧТ',
      'ПТ',
      'СБ',
      'ВС',
    ]);
    expect(dialogOf(modal).getAttribute('aria-label')).toBe('Выберите дату');
    // The accessible name of a day is its full date in the chosen language, the same name the
    // English tests tap by.
    expect($(modal, '[aria-label="12 марта 2025 г."]')).not.toBeNull();
  });

  it.each(['America/Los_Angeles', 'Pacific/Honolulu'])(
    'hands back the tapped calendar day on a device in %s',
    async (zone) => {
      // Pinned before the dates are created, as the opening day and `march()` are both read in the
      // device's zone.
      pinDeviceZone(zone);
      const { calls } = useService();
      const { context } = await mountWithOverlays('md');
      const chosen = showDateWithWorkingInfoSelector(context, new DateOf(2025, 3, 5), 'c');
      const modal = await presentedModal();
      calls[0].resolve(march());
      await expect.poll(() => modal.querySelector('[data-date-selector-loading]')).toBeNull();
      // In these zones midnight UTC still falls on the day before: 12 March 00:00 UTC is 14:00 on
      // the 11th in Honolulu. Matching by instant would move the marks one cell back.
      expect(cells(modal).slice(9, 12)).toEqual(['10:default•', '11:working', '12:working•']);
      expect(cells(modal)[4]).toBe('5:default+');
      await userEvent.click(page.getByRole('button', { name: 'March 12, 2025' }));
      const day = (await chosen) as Date;
      // Checks the fields beside the text, so a value that prints the right day but holds another
      // day or hour in the device's zone would fail.
      expect([day.toJson(), day.isUtc, day.year, day.month, day.day, day.hour]).toEqual([
        '2025-03-12',
        false,
        2025,
        3,
        12,
        0,
      ]);
    },
  );
});
