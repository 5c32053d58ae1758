/*
 * Mounts the calendar block in a real browser, once for each form, and checks its layout,
 * scrolling and taps by measuring elements. Positions follow one scale: 2 px a minute, starting 30
 * px below the grid's top at the first hour shown. `mountCalendar` renders a table and hands back
 * the scroller and the tap spies; the small finders after it read the block through its data
 * attributes. Cells far from the visible part may not be built yet, so tests that scroll poll for
 * them.
 */
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import type { SchedulePreview } from '@/domain/models/schedule/schedule_preview';
import {
  ScheduleEmployeesView,
  ScheduleRoomsView,
  type ScheduleCalendarViews,
} from '@/ui/screens/schedule/models/schedule_views';
import type { CalendarTable } from '@/ui/screens/schedule/models/schedule_views_content';
import { ScheduleCalendarBlock } from '@/ui/screens/schedule/widgets/schedule_calendar_block';
import { expectNoSeriousViolations } from '../../../../support/axe_check';
import { FORMS, FORM_VIEWPORTS, type Form } from '../../../../support/browser_view';
import { noModalLeft, presentedModal } from '../../../widgets/navigation/overlay_test_view';
import { mountSchedule, oneClub, table, training } from './schedule_widget_fixtures';

interface Mounted {
  root: HTMLElement;
  scroller: HTMLElement;
  onItemTap: ReturnType<typeof vi.fn<(preview: SchedulePreview) => void>>;
  /**
   * Returned even when the block was not given it, so a test can check that it stayed unused.
   */
  onQuarterTap: ReturnType<typeof vi.fn<(time: string) => void>>;
}

/**
 * `quarters: false` leaves out the quarter callback, which is how the block learns that free time
 * may not be tapped.
 */
async function mountCalendar(
  form: Form,
  columns: CalendarTable,
  {
    view = ScheduleRoomsView.instance,
    quarters = true,
  }: { view?: ScheduleCalendarViews; quarters?: boolean } = {},
): Promise<Mounted> {
  const onItemTap = vi.fn<(preview: SchedulePreview) => void>();
  const onQuarterTap = vi.fn<(time: string) => void>();
  const { container } = await mountSchedule(
    form,
    <ScheduleCalendarBlock
      table={columns}
      view={view}
      display={oneClub}
      onItemTap={onItemTap}
      onQuarterTap={quarters ? onQuarterTap : undefined}
    />,
  );
  const scroller = container.querySelector<HTMLElement>('[data-schedule-calendar]')!;
  return { root: container, scroller, onItemTap, onQuarterTap };
}

const heads = (root: HTMLElement) =>
  [...root.querySelectorAll('[data-calendar-head]')].map((h) => h.textContent);
/**
 * One element holds a whole set of labels, one on each line, so the texts are split at the line
 * breaks.
 */
const legendLines = (root: HTMLElement, set: 'hours' | 'halves') =>
  root.querySelector(`[data-legend-labels="${set}"]`)!.textContent.split('\n');
/**
 * The `!` checks nothing at run time: for a cell that is not built this gives null, and the
 * failure comes at its first use.
 */
const item = (root: HTMLElement, id: string) =>
  root.querySelector<HTMLElement>(`[data-calendar-item="${id}"]`)!;
const rect = (element: Element) => element.getBoundingClientRect();

/** The share of a mask image's pixels that let the colour through. */
async function inkedShare(maskImage: string): Promise<number> {
  const picture = new Image();
  // A mask that is not a quoted url makes `exec` give null and this line throw, so callers wait
  // for the bitmap first.
  picture.src = /^url\("(.*)"\)$/.exec(maskImage)![1];
  // Without the wait the picture could still have no size and nothing to draw.
  await picture.decode();
  const canvas = document.createElement('canvas');
  canvas.width = picture.naturalWidth;
  canvas.height = picture.naturalHeight;
  const context = canvas.getContext('2d')!;
  context.drawImage(picture, 0, 0);
  const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
  let inked = 0;
  // Pixels are four bytes, red, green, blue and alpha, so the walk starts at 3 and steps by 4 to
  // read alpha alone. A partly transparent pixel counts as inked too.
  for (let i = 3; i < data.length; i += 4) if (data[i] > 0) inked++;
  return inked / (data.length / 4);
}
/**
 * Measured anew at each call, because the grid's top moves as the table scrolls; differences from
 * it stay valid at any scroll position.
 */
const gridTop = (root: HTMLElement) => rect(root.querySelector('[data-calendar-grid]')!).top;
const layerOf = (root: HTMLElement) => root.querySelector<HTMLElement>('[data-calendar-trainings]')!;

async function scrollTo(scroller: HTMLElement, left: number, top: number) {
  scroller.scrollTo({ left, top });
  // Waits for a second animation frame, so that the browser has handled the scroll and gone
  // through one frame before anything is measured.
  await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
}

describe.each(FORMS)('the calendar block in the %s form', (form) => {
  const screenWidth = FORM_VIEWPORTS[form].width;

  it('shows an empty day as one titled column over the whole day, 00:00 to 24:00', async () => {
    const { root } = await mountCalendar(form, []);
    expect(heads(root)).toEqual(['No classes on the selected date']);
    const hours = legendLines(root, 'hours');
    expect(hours[0]).toBe('00:00');
    expect(hours.at(-1)).toBe('24:00');
    // 24 hours need 25 labels, since both 00:00 and 24:00 are named; the half hours between them
    // number 24.
    expect(hours).toHaveLength(25);
    expect(legendLines(root, 'halves')).toHaveLength(24);
    expect(root.querySelectorAll('[data-calendar-item]')).toHaveLength(0);
    // 49 half-hour rows of 60.
    expect(rect(root.querySelector('[data-calendar-grid]')!).height).toBe(49 * 60);
    await expectNoSeriousViolations(root);
  });

  it('starts the grid at 8 for a later day and ends it at 24:00, each label level with its line', async () => {
    const { root } = await mountCalendar(form, table(['Hall', [training('10:30+60')]]));
    const hours = legendLines(root, 'hours');
    expect(hours[0]).toBe('08:00');
    expect(hours.at(-1)).toBe('24:00');
    expect(legendLines(root, 'halves')[0]).toBe('08:30');
    // 08:00 to 24:00 is 16 hours, so 32 half-hour rows and one more: 33 x 60 = 1980.
    expect(rect(root.querySelector('[data-calendar-grid]')!).height).toBe((2 * 16 + 1) * 60);
    // The 10:30 training sits 30 + 2 x 150 below the grid's top.
    expect(rect(item(root, '10:30+60')).top - gridTop(root)).toBe(330);
  });

  it('starts every column at 6 when one of them has a training at 06:15', async () => {
    // The early training is in the second column, so the first shows that the start hour is shared
    // by the whole table.
    const { root } = await mountCalendar(
      form,
      table(['Hall', [training('10:00+60')]], ['Pool', [training('06:15+45')]]),
    );
    expect(legendLines(root, 'hours')[0]).toBe('06:00');
    const section = root.querySelector('[data-calendar-column="1"] [data-calendar-section]')!;
    // 06:15 is 15 minutes after the first hour: 30 + 2 x 15 = 60.
    expect(rect(section).top - gridTop(root)).toBe(60);
    // The other column's 10:00 training: 30 + 2 x 240.
    expect(rect(item(root, '10:00+60')).top - gridTop(root)).toBe(510);
    await expectNoSeriousViolations(root);
  });

  // The row of three expects the minimum width, which holds for screens up to 3 x 140 + 56 = 476
  // wide; a wider viewport would need another number here.
  it.each([
    [1, screenWidth - 56],
    [2, (screenWidth - 56) / 2],
    [3, 140],
  ])('shares the screen among %i columns of %f each, 140 at least', async (count, width) => {
    // The minute differs from column to column, 09:00, 09:01, 09:02, so that each training can be
    // found by its own id.
    const columns = Array.from({ length: count }, (_, i): [string, SchedulePreview[]] => [
      `Room ${i}`,
      [training(`09:0${i}+60`)],
    ]);
    const { root } = await mountCalendar(form, table(...columns));
    const head = root.querySelectorAll('[data-calendar-head]');
    expect(rect(head[0]).width).toBeCloseTo(width, 1);
    // The last training starts 1 px inside its column: with three columns, 2 x 140 + 1 = 281 from
    // the left of the layer.
    expect(rect(item(root, `09:0${count - 1}+60`)).left - rect(layerOf(root)).left).toBeCloseTo(
      (count - 1) * width + 1,
      1,
    );
  });

  it('keeps the heads on top and the time labels at the left while the table scrolls both ways', async () => {
    // Five columns of at least 140 are wider than the screen, which gives the table room to scroll
    // 300 sideways.
    const columns = Array.from(
      { length: 5 },
      (_, i) => [`Room ${i}`, [training(`1${i}:00+60`, { id: `t${i}` })]] as [string, SchedulePreview[]],
    );
    const { root, scroller } = await mountCalendar(form, table(...columns));
    const header = root.querySelector('[data-calendar-header]')!;
    const legend = root.querySelector('[data-calendar-legend]')!;
    // Taken before scrolling, so that the later checks compare each part with its own starting
    // place.
    const headerTop = rect(header).top;
    const legendLeft = rect(legend).left;
    const firstHeadLeft = rect(root.querySelector('[data-calendar-head="0"]')!).left;
    const gridBefore = gridTop(root);

    await scrollTo(scroller, 300, 500);
    expect(scroller.scrollLeft).toBe(300);
    expect(scroller.scrollTop).toBe(500);
    // The header must not move with the 500 down, nor the legend with the 300 across.
    expect(rect(header).top).toBe(headerTop);
    expect(rect(legend).left).toBe(legendLeft);
    // The heads move sideways with the grid, the labels up with it.
    expect(rect(root.querySelector('[data-calendar-head="0"]')!).left).toBe(firstHeadLeft - 300);
    expect(gridTop(root)).toBe(gridBefore - 500);
    // The last column's training, out of reach at first, is built once it scrolls near.
    await scrollTo(scroller, 10_000, 0);
    // The cells that come near are built after the frame (a low-priority update): wait for them.
    await expect.poll(() => root.querySelector('[data-calendar-item="t4"]')).not.toBeNull();
    await expectNoSeriousViolations(root);
  });

  it('builds a band that lasts all day as it scrolls, each training at its time', async () => {
    // Each training overlaps the next: one band from 08:00 to 23:30 in two sub-columns.
    const chain = Array.from({ length: 31 }, (_, i) => {
      // Starts run every 30 minutes from 480, 08:00, to 480 + 30 x 30 = 1380, 23:00, and the last
      // training ends at 24:00.
      const minutes = 8 * 60 + 30 * i;
      return training(
        `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${minutes % 60 === 0 ? '00' : '30'}+60`,
      );
    });
    const columns = table(['Hall', chain]);
    // Guards the set-up: if the chain fell into several bands, the test would no longer cover one
    // long section.
    expect(columns[0].items.sections.filter((s) => s.count > 0)).toHaveLength(1);
    const { root, scroller } = await mountCalendar(form, columns);
    expect(rect(item(root, '08:00+60')).top - gridTop(root)).toBe(30);
    // Far more than the height; the browser stops at the end of the scroll range.
    await scrollTo(scroller, 0, 100_000);
    await expect.poll(() => root.querySelector('[data-calendar-item="23:00+60"]')).not.toBeNull();
    // 30 + 2 x 900 below the grid's top.
    expect(rect(item(root, '23:00+60')).top - gridTop(root)).toBe(1830);
    // The section keeps its full height, 16 hours at 120 px, even though its cells are built bit
    // by bit.
    expect(rect(root.querySelector('[data-calendar-section]')!).height).toBe(2 * 16 * 60);
  });

  it('reports the tapped free quarter, up to the last strip at 24:00', async () => {
    const { root, scroller, onQuarterTap } = await mountCalendar(
      form,
      table(['Hall', [training('12:00+60')]]),
    );
    const strips = root.querySelector<HTMLElement>('[data-calendar-strips]')!;
    // The strip of 08:15 runs 60 to 90 below the grid's top; in the grid and on the legend.
    await userEvent.click(strips, { position: { x: 200, y: 75 } });
    expect(onQuarterTap).toHaveBeenLastCalledWith('08:15');
    // The strip of 08:00 starts at 30, so 31 lies just inside it.
    await userEvent.click(root.querySelector<HTMLElement>('[data-calendar-legend]')!, {
      position: { x: 20, y: 31 },
    });
    expect(onQuarterTap).toHaveBeenLastCalledWith('08:00');
    // A tap on a training opens it instead.
    await userEvent.click(item(root, '12:00+60'));
    // Still the two taps from before: the one on the training must not reach the strip under it.
    expect(onQuarterTap).toHaveBeenCalledTimes(2);
    expect(onQuarterTap.mock.calls.flat()).not.toContain('12:00');
    expect(root.querySelector('[data-calendar-item]')).not.toBeNull();

    await scrollTo(scroller, 0, 100_000);
    const last = rect(strips);
    // 5 px above the bottom edge falls in the last strip, the one past the end of the day.
    await userEvent.click(strips, { position: { x: 200, y: last.height - 5 } });
    expect(onQuarterTap).toHaveBeenLastCalledWith('24:00');
  });

  it('lets free quarters ignore taps when new trainings may not be created', async () => {
    const { root, onQuarterTap } = await mountCalendar(form, table(['Hall', []]), { quarters: false });
    await userEvent.click(root.querySelector<HTMLElement>('[data-calendar-strips]')!, {
      position: { x: 200, y: 75 },
    });
    expect(onQuarterTap).not.toHaveBeenCalled();
  });

  it('puts overlapping trainings side by side and opens the one tapped', async () => {
    const { root, onItemTap } = await mountCalendar(
      form,
      table([
        'Hall',
        [
          training('10:00+60'),
          training('10:30+60', { type: 'personal', color: '#FF0000' }),
          training('09:00+10'),
        ],
      ]),
    );
    // Each cell draws its kind's icon in the training's colour (the accent without one), through
    // a mask of the kind's drawing that becomes a bitmap of it once decoded.
    const icon = (id: string) => getComputedStyle(item(root, id).querySelector('[data-svg-icon]')!);
    await expect.poll(() => icon('10:00+60').maskImage).toMatch(/^url\("data:image\/png;base64,/);
    await expect.poll(() => icon('10:30+60').maskImage).toMatch(/^url\("data:image\/png;base64,/);
    // Different kinds must have different drawings, here a personal training against the default
    // one.
    expect(icon('10:30+60').maskImage).not.toBe(icon('10:00+60').maskImage);
    expect(icon('10:30+60').backgroundColor).toBe('rgb(255, 0, 0)');
    // The bitmap holds the drawing: neither empty nor a filled square.
    for (const id of ['10:00+60', '10:30+60']) {
      // A blank bitmap would give 0 and a filled square 1; the limits of 0.05 and 0.7 leave room
      // for the drawing itself.
      const inked = await inkedShare(icon(id).maskImage);
      expect(inked).toBeGreaterThan(0.05);
      expect(inked).toBeLessThan(0.7);
    }
    const first = rect(item(root, '10:00+60'));
    const second = rect(item(root, '10:30+60'));
    expect(second.left).toBeGreaterThan(first.left);
    // The starts are 30 minutes apart, so 60 px.
    expect(second.top - first.top).toBe(60);
    expect(first.width).toBeCloseTo(second.width, 1);
    // A 10-minute training is as high as a 15-minute one.
    expect(rect(item(root, '09:00+10')).height).toBe(30);
    await userEvent.click(item(root, '10:30+60'));
    expect(onItemTap).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ id: '10:30+60' }));
  });

  it('shows two sub-columns and a +N badge whose sheet lists the band by start time', async () => {
    // Each training goes to the first sub-column free at its start. The first holds 10:00 to
    // 10:30, then 10:40 to 11:40; the second 10:05 to 12:05. The third takes 10:10 to 10:35, 10:45
    // to 11:15 and 11:30 to 11:50, which gives the counts 2, 1 and 3.
    const band = ['10:00+30', '10:05+120', '10:10+25', '10:40+60', '10:45+30', '11:30+20'].map((e) =>
      training(e),
    );
    const columns = table(['Hall', band]);
    const counts = columns[0].items.sections.at(-1)!.columns.map((c) => c.items.length);
    expect(counts).toEqual([2, 1, 3]);
    const { root, onItemTap } = await mountCalendar(form, columns);
    expect(root.querySelectorAll('[data-calendar-subcolumn]')).toHaveLength(2);
    // The cells are those of the two sub-columns shown, 2 + 1; the three of the third are counted
    // by the badge.
    expect(root.querySelectorAll('[data-calendar-item]')).toHaveLength(3);
    const badge = root.querySelector<HTMLElement>('[data-calendar-more]')!;
    expect(badge.textContent).toBe('+3');
    expect(rect(badge).height).toBe(rect(root.querySelector('[data-calendar-section]')!).height);
    await expectNoSeriousViolations(root);

    await userEvent.click(badge);
    const modal = await presentedModal();
    // The heading names the start of the whole band, not of the first hidden training.
    expect(modal.querySelector('h2')!.textContent).toBe('Start 10:00');
    const rows = [...modal.querySelectorAll('[data-schedule-list-tile]')];
    // The sheet lists all six, those already visible in the grid included.
    expect(rows.map((r) => r.getAttribute('data-schedule-list-tile'))).toEqual([
      '10:00+30',
      '10:05+120',
      '10:10+25',
      '10:40+60',
      '10:45+30',
      '11:30+20',
    ]);
    await expectNoSeriousViolations(modal);
    await userEvent.click(rows[3].querySelector('button')!);
    expect(onItemTap).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ id: '10:40+60' }));
    // The sheet stays while the training is shown; "Close" closes it.
    expect(document.querySelector('ion-modal')).not.toBeNull();
    await userEvent.click([...modal.querySelectorAll('button')].find((b) => b.textContent === 'Close')!);
    await noModalLeft();
  });

  it.each([
    [ScheduleRoomsView.instance, 'Room not specified'],
    [ScheduleEmployeesView.instance, 'Employee not specified'],
  ])('names the column without a title in %s', async (view, title) => {
    // The title is undefined here, so the view supplies the words for it, while "Anna" keeps her
    // own.
    const { root } = await mountCalendar(
      form,
      table([undefined, [training('09:00+60')]], ['Anna', [training('10:00+60')]]),
      { view },
    );
    expect(heads(root)).toEqual([title, 'Anna']);
  });

  it('tints a cancelled training and shows only the lines its height holds', async () => {
    const { root } = await mountCalendar(
      form,
      table([
        'Hall',
        [
          training('09:00+55', { status: 'cancelled', capacity: 10, visitors: ['A', 'B'] }),
          training('11:00+16'),
          training('13:00+120'),
        ],
      ]),
    );
    const cancelled = item(root, '09:00+55');
    // The tint lies over the cell's ground and its bar, and over nothing in another cell.
    const tint = 'linear-gradient(rgba(172, 172, 172, 0.15), rgba(172, 172, 172, 0.15))';
    // Written as the browser reports computed colours; another spelling of the same gradient would
    // not match.
    expect(getComputedStyle(cancelled).backgroundImage).toBe(tint);
    expect(getComputedStyle(cancelled, '::before').backgroundImage).toBe(tint);
    expect(getComputedStyle(item(root, '11:00+16')).backgroundImage).toBe('none');
    // 110 high: 78 inside, 5 lines of 15.5 (title, times, "Group", none, the count line).
    expect(cancelled.textContent).toContain('09:00 - 09:55, 55');
    // The two visitors are counted against the capacity of 10.
    expect(cancelled.querySelector('[data-visitors-count]')!.textContent).toBe('Registered 2 out of 10');
    // The content starts 16 in from the top (within the 1 px edge), in a cell taller than it too.
    const long = item(root, '13:00+120');
    // 16 of padding and 1 of edge make 17.
    expect(rect(long.querySelector('[data-svg-icon]')!).top - rect(long).top).toBe(17);

    // A 16-minute cell holds only the icon.
    expect(item(root, '11:00+16').textContent).toBe('');
    expect(item(root, '11:00+16').querySelector('[data-svg-icon]')).not.toBeNull();
  });
});
