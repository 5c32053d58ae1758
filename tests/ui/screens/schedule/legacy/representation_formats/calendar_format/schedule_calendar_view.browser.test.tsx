/*
 * Mounts the older calendar in a real browser, once for each form, and measures what is drawn. A
 * helper supplies default props and hands back the root, the scenario cubit and a spy for opened
 * trainings, so a test can act on the page and then read where the action went. Positions are
 * taken relative to the calendar area, which keeps them independent of scrolling. The tests go
 * from grid and labels through taps and item looks to the overflow sheet and the gradual building
 * of a busy day.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { flushSync } from 'react-dom';
import { userEvent } from 'vitest/browser';
import { ScheduleCalendar } from '@/domain/models/schedule/schedule_calendar';
import type { SchedulePreview } from '@/domain/models/schedule/schedule_preview';
import { DateTime } from '@/project_utils/src/date/date_time';
import { ScheduleFromDateScenarioCubit } from '@/ui/screens/schedule/legacy/bloc/schedule_from_date_scenario_cubit';
import {
  ScheduleCalendarView,
  type ScheduleCalendarViewProps,
} from '@/ui/screens/schedule/legacy/representation_formats/calendar_format/schedule_calendar_view';
import { expectNoSeriousViolations } from '../../../../../../support/axe_check';
import { FORMS, type Form } from '../../../../../../support/browser_view';
import { noModalLeft, presentedModal } from '../../../../../widgets/navigation/overlay_test_view';
import { mountSchedule, training } from '../../../widgets/schedule_widget_fixtures';

interface Mounted {
  root: HTMLElement;
  scenario: ScheduleFromDateScenarioCubit;
  onOpenTraining: ReturnType<typeof vi.fn<(preview: SchedulePreview) => void>>;
}

/**
 * Sorting works on a copy, so tests may list trainings in any order and keep their own array
 * unchanged.
 */
const calendarOf = (items: SchedulePreview[]) =>
  ScheduleCalendar.fromPreviewList([...items].sort((a, b) => a.startDateTime.compareTo(b.startDateTime)));

/**
 * Given props are spread last and win over the defaults. The returned scenario and spy are the
 * ones created here, so overriding either through props would leave the test watching an object
 * the view does not use.
 */
async function mountCalendar(
  form: Form,
  items: SchedulePreview[],
  props: Partial<ScheduleCalendarViewProps> = {},
): Promise<Mounted> {
  const scenario = new ScheduleFromDateScenarioCubit();
  const onOpenTraining = vi.fn<(preview: SchedulePreview) => void>();
  const { container } = await mountSchedule(
    form,
    <ScheduleCalendarView
      date={DateTime.local(2024, 3, 5)}
      calendar={calendarOf(items)}
      showAllLocations={false}
      selectedLocationIndex={0}
      selectedLocationId="club1"
      isMasterTrainer={false}
      showCreateScheduleButtons
      scenario={scenario}
      onOpenTraining={onOpenTraining}
      {...props}
    />,
  );
  return { root: container, scenario, onOpenTraining };
}

const rect = (element: Element) => element.getBoundingClientRect();
const area = (root: HTMLElement) => root.querySelector<HTMLElement>('[data-calendar-area]')!;
const strips = (root: HTMLElement) => root.querySelector<HTMLElement>('[data-calendar-strips]')!;
/**
 * The non-null assertion only satisfies the type checker: a training that is not built yields null
 * at run time, and several tests rely on that. The quotes in the selector are needed because ids
 * such as "10:30+60" contain a colon and a plus.
 */
const item = (root: HTMLElement, id: string) =>
  root.querySelector<HTMLElement>(`[data-calendar-item="${id}"]`)!;
const labels = (root: HTMLElement, kind: 'hour' | 'half') =>
  [...root.querySelectorAll(`[data-grid-label="${kind}"]`)].map((l) => l.textContent);
/** The middle of a label below the area's top: the height of its line. */
const labelLine = (root: HTMLElement, text: string) => {
  const label = [...root.querySelectorAll('[data-grid-label]')].find((l) => l.textContent === text)!;
  return rect(label).top + rect(label).height / 2 - rect(area(root)).top;
};

/** Scrolls the calendar so that `y` below the area's top is on the screen, then taps the strips there. */
async function tapStripAt(root: HTMLElement, y: number) {
  const scroller = root.querySelector<HTMLElement>('[data-calendar-scroll]')!;
  // Leaves the target about 200 px below the top of the scroller; near the start of the day the
  // value is held at 0.
  scroller.scrollTop = Math.max(y - 200, 0);
  // Waits for a frame so that the view can respond to the new scroll position before the click is
  // aimed.
  await new Promise((resolve) => requestAnimationFrame(resolve));
  await userEvent.click(strips(root), { position: { x: 20, y } });
}

describe.each(FORMS)('the older calendar in the %s form', (form) => {
  const debugLines: string[] = [];
  beforeEach(() => {
    // The array is emptied in place, since the constant is shared by the spy and the tests and
    // cannot be reassigned.
    debugLines.length = 0;
    vi.spyOn(console, 'debug').mockImplementation((line: string) => debugLines.push(line));
  });
  // Puts the real console.debug back, so that the silence does not reach beyond these tests.
  afterEach(() => vi.restoreAllMocks());

  it('draws the grid from 8 for a day from 10:30, its section 7 + 2 × 150 px down and 40 px in', async () => {
    const { root } = await mountCalendar(form, [training('10:30+60'), training('12:00+30')]);
    expect(root.querySelector('[data-empty-schedule]')).toBeNull();
    expect(labels(root, 'hour')[0]).toBe('08:00');
    // The last hour label is 23:00 because the closing 24:00 is drawn as a half-hour one, which
    // the next two checks confirm.
    expect(labels(root, 'hour').at(-1)).toBe('23:00');
    expect(labels(root, 'half')[0]).toBe('08:30');
    expect(labels(root, 'half').at(-1)).toBe('24:00');
    // 16 px from the screen's edge, 17 hours high; each label level with its quarter's line.
    expect(rect(area(root)).left).toBe(16);
    expect(rect(area(root)).height).toBe(17 * 120);
    expect(labelLine(root, '08:00')).toBe(15);
    // 10:30 is ten quarters after 8, so its line lies at 315 px. The section for the same time
    // starts at 307, because sections count from 7 px and lines from 15.
    expect(labelLine(root, '10:30')).toBe(15 + 30 * 10);
    const sections = [...root.querySelectorAll('[data-calendar-section]')];
    expect(sections.map((s) => s.getAttribute('data-calendar-section'))).toEqual(['10:30', '12:00']);
    expect(rect(sections[0]).top - rect(area(root)).top).toBe(307);
    expect(rect(sections[0]).left - rect(area(root)).left).toBe(41);
    expect(rect(area(root)).right - rect(sections[0]).right).toBe(1);
    expect(rect(sections[0]).height).toBe(120);
    // 12:00 is 240 minutes after 8, hence 7 + 480 = 487 px. The item is alone in its section, so
    // its top is also the section's top.
    expect(rect(item(root, '12:00+30')).top - rect(area(root)).top).toBe(7 + 2 * 240);
    expect(debugLines).toContain('build calendar of 2 sections. Start from 8 hour');
    expect(debugLines).toContain('Section with offset 630 from 10:30 to 11:30 length of 60 has 1 columns');
    await expectNoSeriousViolations(root);
  });

  it('starts the grid at 06:00 for a day from 06:45', async () => {
    const { root } = await mountCalendar(form, [training('06:45+60')]);
    expect(labels(root, 'hour')[0]).toBe('06:00');
    expect(rect(area(root)).height).toBe(19 * 120);
    expect(rect(root.querySelector('[data-calendar-section]')!).top - rect(area(root)).top).toBe(7 + 90);
  });

  // Without trainings the first hour is 0 and not 8, so the area is 25 × 120 = 3000 px high. The
  // card sits above the area and does not cover it, which is why its bottom is compared with the
  // area's top.
  it('shows the empty card over the whole day’s grid when there is nothing', async () => {
    const { root } = await mountCalendar(form, []);
    const empty = root.querySelector('[data-empty-schedule]')!;
    expect(empty.textContent).toBe('No classes on the selected date');
    expect(rect(empty).bottom).toBeLessThanOrEqual(rect(area(root)).top);
    expect(labels(root, 'hour')[0]).toBe('00:00');
    expect(rect(area(root)).height).toBe(25 * 120);
    expect(root.querySelectorAll('[data-calendar-section]')).toHaveLength(0);
    await expectNoSeriousViolations(root);
  });

  // The only training is at 18:00, drawn from 1207 to 1327 px on a grid from 8, well away from all
  // the tapped heights, so each tap lands on a free strip.
  it.each([
    [15 + 1, '08:00'],
    // Just below the line of nine o'clock.
    [15 + 30 * 4 + 1, '09:00'],
    [15 + 30 * 4 + 29, '09:00'],
    [15 + 30 * 5 + 2, '09:15'],
    // The strip below the last line.
    [15 + 30 * 64 + 10, '24:00'],
  ])('a tap %i px down a free quarter chooses %s', async (y, label) => {
    const { root, scenario } = await mountCalendar(form, [training('18:00+60')]);
    await tapStripAt(root, y);
    expect(scenario.state).toBe(label);
  });

  // The first tap hits a height that chooses 09:00 when creating is allowed, so the missing button
  // right is what stops it. The second mount has that right, and its tap at 5 px is ignored
  // because the first line lies at 15.
  it('ignores taps on the grid when the employee may not create trainings, and above the first line', async () => {
    const { root, scenario } = await mountCalendar(form, [training('18:00+60')], {
      showCreateScheduleButtons: false,
    });
    await tapStripAt(root, 15 + 30 * 4 + 1);
    expect(scenario.state).toBeUndefined();
    const allowed = await mountCalendar(form, [training('18:00+60')]);
    await tapStripAt(allowed.root, 5);
    expect(allowed.scenario.state).toBeUndefined();
  });

  it('opens a tapped training instead of choosing its quarter', async () => {
    const { root, scenario, onOpenTraining } = await mountCalendar(form, [training('09:00+60')]);
    await userEvent.click(item(root, '09:00+60'));
    expect(onOpenTraining).toHaveBeenCalledTimes(1);
    expect(onOpenTraining.mock.calls[0][0].id).toBe('09:00+60');
    // An undefined state shows that the click on the item did not also choose the quarter beneath
    // it.
    expect(scenario.state).toBeUndefined();
  });

  // At 2 px a minute, 5 minutes would give 10 px; the minimum of 15 minutes raises that to 30, the
  // same as the training at 10:00, while 60 minutes give 120.
  it('draws a 5-minute training as high as one of 15, and tints a cancelled one', async () => {
    const { root } = await mountCalendar(form, [
      training('09:00+5'),
      training('10:00+15'),
      training('11:00+60', { status: 'cancelled', color: '#FF2196F3' }),
    ]);
    expect(rect(item(root, '09:00+5')).height).toBe(30);
    expect(rect(item(root, '10:00+15')).height).toBe(30);
    expect(rect(item(root, '11:00+60')).height).toBe(120);
    expect(item(root, '11:00+60').querySelector('[data-cancelled-tint]')).not.toBeNull();
    expect(item(root, '09:00+5').querySelector('[data-cancelled-tint]')).toBeNull();
    // The content starts 16 in from the top, in a box taller than its lines too.
    const icon = item(root, '11:00+60').querySelector('[data-svg-icon]')!;
    expect(rect(icon).top - rect(item(root, '11:00+60')).top).toBe(17);
    await expectNoSeriousViolations(root);
  });

  // The club is left out only when a single location is shown and it is the training's own.
  // Showing all locations, or having another club selected, brings the name in.
  it.each([
    [{}, false],
    [{ showAllLocations: true }, true],
    [{ selectedLocationId: 'club2' }, true],
  ])('with %j names the club of a training: %s', async (props, named) => {
    const { root } = await mountCalendar(
      form,
      [training('09:00+120', { locationTitle: 'North club' })],
      props,
    );
    expect(item(root, '09:00+120').textContent.includes('North club')).toBe(named);
  });

  it('shows two columns of a band of three and "+2", whose sheet lists the band by start', async () => {
    const { root, onOpenTraining } = await mountCalendar(form, [
      training('10:00+120'),
      training('10:10+30'),
      training('10:20+10'),
      training('10:45+20'),
      training('11:00+10'),
    ]);
    const section = root.querySelector('[data-calendar-section]')!;
    const columns = [...section.querySelectorAll('[data-calendar-column]')];
    expect(columns).toHaveLength(2);
    // Column widths are compared approximately, as dividing the section may leave fractions of a
    // pixel.
    expect(rect(columns[0]).width).toBeCloseTo(rect(columns[1]).width, 1);
    expect(item(root, '10:20+10')).toBeNull();
    const more = section.querySelector<HTMLElement>('[data-calendar-more]')!;
    expect(more.textContent).toBe('+2');
    // The "+2" is as tall as the whole band, from 10:00 to 12:00: 120 minutes, or 240 px.
    expect(rect(more).height).toBe(240);
    expect(rect(more).right).toBeCloseTo(rect(section).right, 1);
    await expectNoSeriousViolations(root);

    await userEvent.click(more);
    const modal = await presentedModal();
    expect(modal.querySelector('h2')!.textContent).toBe('Start 10:00');
    const rows = [...modal.querySelectorAll('[data-schedule-list-tile]')];
    // The sheet lists all five trainings of the band, including the ones already visible in the
    // two columns, and not just the two that "+2" counts.
    expect(rows.map((r) => r.getAttribute('data-schedule-list-tile'))).toEqual([
      '10:00+120',
      '10:10+30',
      '10:20+10',
      '10:45+20',
      '11:00+10',
    ]);
    await expectNoSeriousViolations(modal);
    // The third row is the 10:20 training, which has no box on the calendar itself, so the sheet
    // is the way to open it.
    await userEvent.click(rows[2]);
    expect(onOpenTraining.mock.calls.map(([p]) => p.id)).toEqual(['10:20+10']);
    // The sheet stays under what the row opened; "Close" closes it.
    expect(document.querySelector('ion-modal')).not.toBeNull();
    await userEvent.click([...modal.querySelectorAll('button')].find((b) => b.textContent === 'Close')!);
    await noModalLeft();
  });

  it('builds a day of 100 trainings near the view first and the rest as the calendar scrolls', async () => {
    // One every 8 minutes from 08:00, each drawn 15 long: never more than two side by side.
    const items = Array.from({ length: 100 }, (_, i) => {
      const minutes = 8 * 60 + 8 * i;
      const time = `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
      return training(`${time}+10`, { id: `t${i}`, visitors: ['Ann'], color: '#FF2196F3' });
    });
    const busy = calendarOf(items);
    // Harness puts its state setter here when it renders, so show does nothing until the component
    // is mounted.
    let show: (calendar: ScheduleCalendar) => void = () => undefined;
    function Harness() {
      const [calendar, setCalendar] = useState(() => calendarOf([]));
      show = setCalendar;
      return (
        <ScheduleCalendarView
          date={DateTime.local(2024, 3, 5)}
          calendar={calendar}
          showAllLocations={false}
          selectedLocationIndex={0}
          selectedLocationId="club1"
          isMasterTrainer
          showCreateScheduleButtons
          scenario={new ScheduleFromDateScenarioCubit()}
          onOpenTraining={() => undefined}
        />
      );
    }
    const { container } = await mountSchedule(form, <Harness />);
    // The view is mounted empty and then given the busy day. flushSync commits that update before
    // returning, so the next checks see the first build and not a later one.
    flushSync(() => show(busy));
    // What is in the view and near it is built; the rest comes as the calendar scrolls.
    expect(item(container, 't0')).not.toBeNull();
    expect(item(container, 't99')).toBeNull();
    const scroller = container.querySelector<HTMLElement>('[data-calendar-scroll]')!;
    // The browser limits this to the furthest possible position, so the full height simply means
    // the end.
    scroller.scrollTop = scroller.scrollHeight;
    // The new items appear only after the scroll has been handled and rendered, so the check is
    // repeated until they do.
    await expect.poll(() => item(container, 't99')).not.toBeNull();
    // Items that leave the built stretch are removed again, so the number of boxes in the page
    // does not grow with scrolling.
    expect(item(container, 't0')).toBeNull();
    // 21:12 on a grid from 8: 7 + 2 × 792 down the area.
    expect(rect(item(container, 't99')).top - rect(area(container)).top).toBe(7 + 2 * 792);
  });
});
