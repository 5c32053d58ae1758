/*
 * Checks the three kinds of day cell in a real browser, under two themes and in the forms listed
 * in FORMS. The first test mounts four cells side by side and compares sizes, focus rings and
 * colours by their position in that row. The second renders nothing and works on theme colours
 * alone, checking that the numbers keep enough contrast. Both take their expected colours from the
 * same two helpers, so the rendered cells and the contrast figures are held to the same values.
 */
import { describe, expect, it } from 'vitest';
import { Date } from '@/project_utils/src/date/date';
import type { AppColors } from '@/ui/resources/theme/app_colors';
import { accentTintGround, AppTheme } from '@/ui/resources/theme/app_theme';
import { DefaultDay, TodayDay, WorkingDay } from '@/ui/widgets/date_time_point/default_day';
import { contrastRatio, readableOn } from '@/ui/widgets/uikit/readable_color';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { FORMS, renderInForm } from '../../../support/browser_view';
import { computedColor } from '../css_colors';

/** Today's fill: the accent, deepened where white numbers would not read on it. */
const todayDayFill = (colors: AppColors) => readableOn(colors.accent, colors.white);
/**
 * An opaque colour that stands for the working day's ground in contrast sums; the cell itself is
 * painted with the accent at 0.1 alpha.
 */
const workingDayGround = accentTintGround;

// The string only fills in the test title; the callback skips it and takes the theme.
describe.each([
  ['tarn', AppTheme.tarn],
  ['prod', AppTheme.prod],
])('the day cells in the %s theme', (_, theme) => {
  const colors = theme.colors;

  it.each(FORMS)('draw a square of the row height with a box 2 inside it (%s form)', async (form) => {
    const day = new Date(2025, 3, 7);
    const { container, app } = await renderInForm(
      form,
      <div style={{ display: 'flex', background: colors.background.toCss() }}>
        <DefaultDay day={day} height={48} isFocused={false} />
        <DefaultDay day={day} height={48} isFocused />
        <TodayDay day={day} height={40} isFocused={false} />
        <WorkingDay day={day} height={48} isFocused />
      </div>,
      { theme },
    );
    // Later indices follow the mounting order: 0 default, 1 default focused, 2 today, 3 working
    // focused.
    const cells = [...container.querySelectorAll<HTMLElement>('[data-day-cell]')];
    const boxes = cells.map((c) => c.firstElementChild as HTMLElement);
    expect(cells.map((c) => c.getBoundingClientRect().width)).toEqual([48, 48, 40, 48]);
    // The box loses 2 px on each side, so a 48 cell holds a 44 box and today's 40 cell a 36 one.
    // The focused cells keep the same outer size: the ring is drawn inside it.
    expect(boxes.map((b) => [b.getBoundingClientRect().width, b.getBoundingClientRect().height])).toEqual([
      [44, 44],
      [44, 44],
      [36, 36],
      [44, 44],
    ]);
    const style = boxes.map((b) => getComputedStyle(b));
    expect(style.map((s) => s.borderTopLeftRadius)).toEqual(['8px', '8px', '8px', '8px']);
    expect(style.map((s) => s.fontSize)).toEqual(['16px', '16px', '16px', '16px']);
    expect(boxes.map((b) => b.textContent)).toEqual(['7', '7', '7', '7']);
    // The focus ring.
    expect(style.map((s) => s.borderTopWidth)).toEqual(['0px', '2px', '0px', '2px']);
    expect(style[1].borderTopColor).toBe(computedColor(colors.accent));
    // Default: no fill, dark grey; today: the accent filled, white; working: a tenth of the accent.
    expect([style[0].backgroundColor, style[0].color]).toEqual([
      'rgba(0, 0, 0, 0)',
      computedColor(colors.textNeutral),
    ]);
    expect([style[2].backgroundColor, style[2].color]).toEqual([
      computedColor(todayDayFill(colors)),
      computedColor(colors.white),
    ]);
    expect(style[3].backgroundColor).toBe(
      `rgba(${colors.accent.red}, ${colors.accent.green}, ${colors.accent.blue}, 0.1)`,
    );
    // The number's colour is derived from the ground it stands on, so a change to the tint can
    // change the text colour too.
    expect(style[3].color).toBe(computedColor(readableOn(colors.accent, workingDayGround(colors))));
    await expectNoSeriousViolations(app);
  });

  it('keep their numbers readable on the pale accents', () => {
    // 4.5 to 1 is the WCAG AA minimum for text of normal size.
    expect(contrastRatio(todayDayFill(colors), colors.white)).toBeGreaterThanOrEqual(4.5);
    // Black would pass the contrast check as well; this makes sure some green or blue is left in
    // the deepened accent.
    expect(todayDayFill(colors).blue > 0 || todayDayFill(colors).green > 0).toBe(true);
    const ground = workingDayGround(colors);
    // A contrast ratio needs an opaque ground, since a translucent one would depend on what lies
    // behind it.
    expect(ground.alpha).toBe(255);
    expect(contrastRatio(ground, colors.textNeutral)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(ground, readableOn(colors.accent, ground))).toBeGreaterThanOrEqual(4.5);
  });
});
