/*
 * Renders the time-point grids and buttons in a real browser, then compares measured boxes and
 * computed styles with fixed numbers. The grid tests run once per entry of FORMS; renderInForm
 * gives back the container to query and the app element for the accessibility check. Lengths are
 * compared exactly, so a changed padding, gap or row height in the widgets fails here. The button
 * test mounts one button per look and ends with real clicks, whose recorded arguments show which
 * handlers ran.
 */
import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { AppTheme } from '@/ui/resources/theme/app_theme';
import { ButtonSelectorState } from '@/ui/widgets/date_time_point/button_selector_state';
import { DayPartTimePointGrid } from '@/ui/widgets/date_time_point/day_part_time_point_grid';
import { TimePointButton } from '@/ui/widgets/date_time_point/time_point_button';
import { TimePointGrid } from '@/ui/widgets/date_time_point/time_point_grid';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { FORMS, renderInForm } from '../../../support/browser_view';
import { computedColor } from '../css_colors';

const colors = AppTheme.prod.colors;
const { blocked, enabled, activated, selected, selectedInverse } = ButtonSelectorState;
/**
 * The order matters to the MORNING card, which picks a look by `i % 5`: its six points go through
 * the five looks and come back to blocked.
 */
const LOOKS = [blocked, enabled, activated, selected, selectedInverse];
/**
 * Turns a quarter-hour index into a label: 5 gives 01:15, 24 gives 06:00, 48 gives 12:00. Index
 * 95, the last of a 96-point grid, gives 23:45, so labels stay unique within a day.
 */
const time = (i: number) =>
  `${String(Math.floor(i / 4)).padStart(2, '0')}:${String((i % 4) * 15).padStart(2, '0')}`;

describe.each(FORMS)('the time-point grids in the %s form', (form) => {
  it('size each card to its rows: 28 + 48 a row', async () => {
    // The counts sit on both sides of a row edge: 4 points fill one row and the 5th opens a
    // second, 8 fill two and the 9th opens a third. 0 is the empty grid, and 96 makes 24 rows.
    const counts = [0, 1, 4, 5, 8, 9, 96];
    const { container } = await renderInForm(
      form,
      <div style={{ background: colors.background.toCss(), height: '100%', overflow: 'auto' }}>
        {counts.map((n) => (
          <DayPartTimePointGrid
            key={n}
            title={`POINTS ${n}`}
            itemCount={n}
            itemBuilder={(i) => <TimePointButton text={time(i)} state={activated} />}
          />
        ))}
      </div>,
      { theme: AppTheme.prod },
    );
    const cards = [...container.querySelectorAll('[data-day-part-grid] [data-card]')];
    // 5 points need two rows, so 28 + 2 * 48 = 124; 96 points need 24 rows, so 28 + 24 * 48 =
    // 1180. An empty grid keeps the bare 28.
    expect(cards.map((c) => c.getBoundingClientRect().height)).toEqual([28, 76, 76, 124, 124, 172, 1180]);
    // Every grid fits its card: nothing overflows the inner space.
    for (const [i, card] of cards.entries()) {
      const grid = card.querySelector('[data-time-point-grid]')!.getBoundingClientRect();
      const box = card.getBoundingClientRect();
      // With n rows the grid itself is 44n + 4(n - 1) = 48n - 4 high, and 16 above plus 16 below
      // bring the card to 48n + 28.
      expect(grid.top - box.top).toBe(16);
      // An empty grid leaves the card its 28 alone.
      expect(box.bottom - grid.bottom).toBe(counts[i] === 0 ? 12 : 16);
      // The two heights differ as soon as content is taller than the card, which the rectangles
      // alone would not show for a clipped child.
      expect(card.scrollHeight).toBe(card.clientHeight);
    }
  });

  it('titles a card in small dark grey and sets it 16 in with 24 under it', async () => {
    const { container, app } = await renderInForm(
      form,
      <div style={{ background: colors.background.toCss() }}>
        <DayPartTimePointGrid
          title="MORNING"
          itemCount={6}
          itemBuilder={(i) => (
            <TimePointButton text={time(24 + i)} state={LOOKS[i % 5]} onTap={() => undefined} />
          )}
        />
        <DayPartTimePointGrid
          title="DAY"
          itemCount={5}
          itemBuilder={(i) => (
            <TimePointButton text={time(48 + i)} state={activated} onTap={() => undefined} />
          )}
        />
      </div>,
      { theme: AppTheme.prod },
    );
    const [first, second] = [...container.querySelectorAll<HTMLElement>('[data-day-part-grid]')];
    // The title is found by position, so it has to stay the first child of the day-part element.
    const title = first.firstElementChild as HTMLElement;
    const card = first.querySelector<HTMLElement>('[data-card]')!;
    const titleStyle = getComputedStyle(title);
    expect([titleStyle.fontSize, titleStyle.color]).toEqual(['11px', computedColor(colors.textNeutral)]);
    expect([
      titleStyle.paddingTop,
      titleStyle.paddingBottom,
      titleStyle.paddingLeft,
      titleStyle.paddingRight,
    ]).toEqual(['16px', '8px', '32px', '32px']);
    const box = card.getBoundingClientRect();
    // The right margin is measured from the window's edge, so this holds only while the view spans
    // the full window width.
    expect([box.left, window.innerWidth - box.right]).toEqual([16, 16]);
    // The title touches the card: the space seen between them is the title's own 8 px bottom
    // padding, not a margin.
    expect(title.getBoundingClientRect().bottom).toBe(box.top);
    expect(second.getBoundingClientRect().top - box.bottom).toBe(24);
    const style = getComputedStyle(card);
    expect([style.backgroundColor, style.borderTopLeftRadius]).toEqual([computedColor(colors.white), '16px']);
    await expectNoSeriousViolations(app);
  });

  it('lays the points in four columns 4 apart, 44 high', async () => {
    const { container } = await renderInForm(
      form,
      <div style={{ width: 300 }}>
        <TimePointGrid
          itemCount={9}
          itemBuilder={(i) => <TimePointButton text={time(i)} state={enabled} />}
        />
      </div>,
    );
    const boxes = [...container.querySelectorAll('[data-time-point]')].map((b) => b.getBoundingClientRect());
    const grid = container.querySelector('[data-time-point-grid]')!.getBoundingClientRect();
    // Nine points in four columns take three rows, with two gaps between them: 132 + 8 = 140.
    expect(grid.height).toBe(3 * 44 + 2 * 4);
    expect(boxes.map((b) => b.height)).toEqual(Array(9).fill(44));
    // Three gaps of 4 take 12 of the 300, leaving 72 a column; a column therefore starts every 72
    // + 4 = 76 px.
    expect(boxes.map((b) => b.width)).toEqual(Array(9).fill((300 - 12) / 4));
    expect(boxes.slice(0, 4).map((b) => b.left)).toEqual([0, 76, 152, 228]);
    // Index 4 opens the second row and index 8 the third, so the first value is the gap between
    // rows and the second shows the wrap back to the left edge.
    expect([boxes[4].top - boxes[0].bottom, boxes[8].left]).toEqual([4, 0]);
  });
});

describe('TimePointButton', () => {
  it('takes the look of its state, readable on its fill', async () => {
    // One spy serves the four tappable buttons and is passed the state, so its calls tell which
    // button was pressed and in what order.
    const onTap = vi.fn();
    const { container, app } = await renderInForm(
      'md',
      <div style={{ background: colors.white.toCss(), padding: 16, display: 'grid', gap: 8 }}>
        {LOOKS.map((state) => (
          <TimePointButton
            key={state}
            text={state}
            state={state}
            onTap={state === blocked ? undefined : () => onTap(state)}
          />
        ))}
      </div>,
      { theme: AppTheme.prod },
    );
    const button = (state: ButtonSelectorState) =>
      container.querySelector<HTMLElement>(`[data-time-point="${state}"]`)!;
    const look = (state: ButtonSelectorState) => {
      const s = getComputedStyle(button(state));
      return [s.backgroundColor, s.color];
    };
    // A blocked point is invisible: both its fill and its text are fully transparent.
    expect(look(blocked)).toEqual(['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)']);
    // Without a handler the blocked point is a plain div hidden from assistive technology, yet it
    // keeps the 44 px height, so the neighbours in a grid do not shift.
    expect(button(blocked).tagName).toBe('DIV');
    expect(button(blocked).getAttribute('aria-hidden')).toBe('true');
    expect(button(blocked).getBoundingClientRect().height).toBe(44);
    expect(look(enabled)[0]).toBe(computedColor(colors.background));
    expect(look(activated)).toEqual([computedColor(colors.background), computedColor(colors.textPrimary)]);
    expect(look(selected)[1]).toBe(computedColor(colors.white));
    expect(look(selectedInverse)[1]).toBe(computedColor(colors.white));
    // Grey, darker than the theme's grey so that white reads on it.
    const [r, g, b] = look(selectedInverse)[0].match(/\d+/g)!.map(Number);
    // Equal channels make it a neutral grey, and the bound keeps it below 172 a channel.
    expect(r === g && g === b && r < 0xac).toBe(true);
    const s = getComputedStyle(button(activated));
    expect([s.fontSize, s.borderTopLeftRadius]).toEqual(['14px', '8px']);
    await expectNoSeriousViolations(app);

    // These clicks run after the style checks, so no hover or focus left by the pointer can alter
    // the colours read above.
    await userEvent.click(page.getByRole('button', { name: 'selectedInverse' }));
    await userEvent.click(page.getByRole('button', { name: 'activated' }));
    expect(onTap.mock.calls).toEqual([[selectedInverse], [activated]]);
  });
});
