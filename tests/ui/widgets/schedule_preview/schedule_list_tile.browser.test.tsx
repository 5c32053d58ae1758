/*
 * Mounts one row of the schedule list in each form and checks its texts, icon, badges, corners and
 * behaviour with long text. Tests describe a training by a short key and some extra fields;
 * mountTile renders it and returns the tile with its tap spy, and texts reads the lines back in
 * page order. The last two tests measure real layout, as overflow and wrapping cannot be seen in
 * the text content.
 */
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import type { SchedulePreview } from '@/domain/models/schedule/schedule_preview';
import { AppLocale } from '@/ui/resources/i18n/app_locale';
import { ScheduleListTile } from '@/ui/widgets/schedule_preview/schedule_list_tile';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { FORMS } from '../../../support/browser_view';
import { mountSchedule, training } from '../../screens/schedule/widgets/schedule_widget_fixtures';

/**
 * The defaults describe a lone row, first of one, without club or trainers. A width of 0 leaves
 * the wrapper's width unset, while 320 sets it to 320 - 16 = 304 pixels.
 */
async function mountTile(
  form: (typeof FORMS)[number],
  preview: SchedulePreview,
  { showLocation = false, showTrainers = false, index = 0, count = 1, width = 0, locale = AppLocale.en } = {},
) {
  const onTap = vi.fn();
  const { container } = await mountSchedule(
    form,
    <div style={{ padding: 8, width: width > 0 ? width - 16 : undefined }}>
      <ScheduleListTile
        preview={preview}
        index={index}
        count={count}
        showLocation={showLocation}
        showTrainers={showTrainers}
        onTap={onTap}
      />
    </div>,
    locale,
  );
  const tile = container.querySelector<HTMLElement>('[data-schedule-list-tile]')!;
  return { tile, onTap };
}

/**
 * Takes direct child divs only, one for each line of the row, so comparing the whole array also
 * catches a line too many or out of order.
 */
const texts = (tile: HTMLElement) =>
  [...tile.querySelectorAll('[data-list-tile-texts] > div')].map((d) => d.textContent);

describe.each(FORMS)('the list row in the %s form', (form) => {
  it('shows the times, the minutes, the texts and the count of a group training', async () => {
    // The key holds the start and the minutes, so '09:00+10' ends at 09:10. The text content joins
    // neighbouring elements without a space, which is why the end and "10 min" run together in the
    // expected string.
    const { tile, onTap } = await mountTile(
      form,
      training('09:00+10', {
        capacity: 10,
        visitors: ['Ann', 'Bob'],
        roomTitle: 'Hall',
        locationTitle: 'North club',
        employeesWithIds: [
          { id: 'e1', title: 'Anna' },
          { id: 'e2', title: 'Boris' },
        ],
      }),
      { showLocation: true, showTrainers: true },
    );
    // The true end, though the calendar draws it 15 minutes long.
    expect(tile.querySelector('[data-time-duration]')!.textContent).toBe('09:00 -09:1010 min');
    // The trainers and the club are in this list because both flags are on; the flags are off by
    // default.
    expect(texts(tile)).toEqual([
      'Class 09:00+10',
      'Anna +1',
      'Group',
      'Hall',
      'North club',
      'Registered 2 out of 10',
    ]);
    expect(tile.querySelector('[data-svg-icon]')!.getAttribute('data-svg-icon')).toBe(
      'assets/icons/svg/ic_people_outlined.svg',
    );
    await expectNoSeriousViolations(tile);
    await userEvent.click(tile.querySelector('button')!);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('names the visitors of a personal training, marks it not paid, and leaves out the count', async () => {
    // The split flag is set as well, and the checks below expect neither a line nor a badge for
    // it.
    const { tile } = await mountTile(
      form,
      training('18:30+55', { type: 'personal', visitors: ['Ann', 'Bob'], notPaid: true, isSplit: true }),
    );
    expect(texts(tile)).toEqual(['Class 18:30+55', 'Ann, Bob']);
    expect(tile.querySelector('[data-visitors-count]')).toBeNull();
    const badges = [...tile.querySelectorAll('[data-badge]')];
    expect(badges.map((b) => b.textContent)).toEqual(['Not paid']);
    expect(badges[0].getBoundingClientRect().height).toBe(16);
    expect(tile.querySelector('[data-svg-icon]')!.getAttribute('data-svg-icon')).toBe(
      'assets/icons/svg/two_people.svg',
    );
    await expectNoSeriousViolations(tile);
  });

  it('shows a rental with the keys icon, as "Group" and without a count line', async () => {
    // The capacity is given, so it is the rental type that keeps the count line away.
    const { tile } = await mountTile(form, training('12:00+60', { type: 'rental', capacity: 4 }));
    expect(texts(tile)).toEqual(['Class 12:00+60', 'Group']);
    expect(tile.querySelector('[data-svg-icon]')!.getAttribute('data-svg-icon')).toBe(
      'assets/icons/svg/keys.svg',
    );
  });

  it('veils a cancelled training and marks it under its times', async () => {
    const { tile } = await mountTile(form, training('12:00+60', { status: 'cancelled' }));
    // The selector looks inside the time column, so a badge placed among the texts would not be
    // found.
    expect(tile.querySelector('[data-time-duration] [data-badge]')!.textContent).toBe('Cancelled');
    expect(getComputedStyle(tile.querySelector('[data-cancelled-veil]')!).backgroundColor).toBe(
      'rgba(255, 255, 255, 0.6)',
    );
  });

  // The index counts from 0. Of three rows, 0 is rounded at the top, 2 at the bottom and 1
  // nowhere; a single row is first and last at once and gets both.
  it.each([
    [0, 1, '16px', '16px'],
    [0, 3, '16px', '0px'],
    [1, 3, '0px', '0px'],
    [2, 3, '0px', '16px'],
  ])('row %i of %i is rounded %s at the top and %s at the bottom', async (index, count, top, bottom) => {
    const { tile } = await mountTile(form, training('12:00+60'), { index, count });
    // The rounding sits on the tile's first child, not on the tile itself. One corner is read for
    // each end.
    const style = getComputedStyle(tile.firstElementChild!);
    expect(style.borderTopLeftRadius).toBe(top);
    expect(style.borderBottomRightRadius).toBe(bottom);
  });

  it('keeps long names to the lines they are given: two for the title and the visitors, one for the room and the club', async () => {
    // Joined with spaces, these words can wrap between any two of them. The room is different:
    // 'Hall' 125 times is 500 letters without a space, so it tests a text that has no place to
    // break.
    const long = (word: string) => Array.from({ length: 100 }, () => word).join(' ');
    const { tile } = await mountTile(
      form,
      training('09:00+60', {
        serviceTitle: long('Stretch'),
        roomTitle: 'Hall'.repeat(125),
        locationTitle: long('North'),
        capacity: 10,
        visitors: ['Ann'],
      }),
      { showLocation: true },
    );
    // The title, "Group", the room and the club; the count line after them.
    const lines = [...tile.querySelectorAll<HTMLElement>('[data-list-tile-texts] > div')].slice(0, 4);
    // Height divided by line height, so 40 pixels at a line height of 20 is 2 lines; rounding
    // absorbs fractions of a pixel. It needs a line height in pixels, since "normal" would parse
    // to NaN.
    const lineCount = (el: HTMLElement) =>
      Math.round(el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight));
    expect(lines.map(lineCount)).toEqual([2, 1, 1, 1]);
    // The texts stay within the row, which stays about as high as a short one.
    const texts = tile.querySelector('[data-list-tile-texts]')!.getBoundingClientRect();
    // Clamping the lines is not enough: a long word could still push a line out past the right
    // edge.
    for (const line of lines) expect(line.getBoundingClientRect().right).toBeLessThanOrEqual(texts.right);
    // A loose upper limit that leaves room for differences between the forms.
    expect(tile.getBoundingClientRect().height).toBeLessThan(160);
  });

  it('wraps the Azerbaijani count line of a narrow screen, so that its figures stay in view', async () => {
    // Seven visitors against a capacity of 12 put both figures in the line, the second close to
    // its end, where a cut would hide it.
    const { tile } = await mountTile(
      form,
      training('09:00+60', { capacity: 12, visitors: Array(7).fill('Ann') }),
      {
        width: 320,
        locale: AppLocale.az,
      },
    );
    const line = tile.querySelector<HTMLElement>('[data-visitors-count]')!;
    expect(line.textContent).toBe('Qeydiyyatdan keçən 7 say 12 xaricində');
    // Nothing of it is cut off: it is as wide as its box holds and as high as its lines.
    expect(line.scrollWidth).toBeLessThanOrEqual(line.clientWidth);
    // Content cut off at the bottom would make the scroll height larger than the visible height.
    expect(line.scrollHeight).toBeLessThanOrEqual(line.clientHeight);
    expect(line.getBoundingClientRect().right).toBeLessThanOrEqual(tile.getBoundingClientRect().right);
  });
});
