/*
 * Measures the chip line in a real browser, for each entry of FORMS: chip height, gaps, text size
 * and the ring of the selected chip. A second group of cases renders a line of no chips or one and
 * compares its width with the sum of its chips.
 */
import { describe, expect, it } from 'vitest';
import { AppTheme } from '@/ui/resources/theme/app_theme';
import { OptionChip, OptionChipLine } from '@/ui/widgets/uikit/option_chip';
import { computedColor } from '../css_colors';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { FORMS, renderInForm } from '../../../support/browser_view';

describe.each(FORMS)('OptionChipLine in the %s form', (form) => {
  it('chips 32 high, 4 apart, in caption text', async () => {
    const { app, getByRole } = await renderInForm(
      form,
      <div style={{ background: AppTheme.tarn.colors.background.toCss(), padding: 8 }}>
        <OptionChipLine
          chips={['Day', 'Week', 'Month'].map((label, i) => (
            <OptionChip key={label} label={label} selected={i === 1} onTap={() => undefined} />
          ))}
        />
      </div>,
      { theme: AppTheme.tarn },
    );
    const [day, week, month] = ['Day', 'Week', 'Month'].map((name) =>
      getByRole('button', { name }).getBoundingClientRect(),
    );
    expect([day.height, week.height, month.height]).toEqual([32, 32, 32]);
    // Each gap is the next chip's left edge minus the previous one's right edge, so a border or
    // margin that widened it would show.
    expect([week.left - day.right, month.left - week.right]).toEqual([4, 4]);
    expect(getComputedStyle(getByRole('button', { name: 'Day' })).fontSize).toBe('12px');
    // Only the selected chip is ringed, in the accent.
    const ring = (name: string) => {
      // The top border stands in for the whole ring, as style, width and colour in one string.
      const style = getComputedStyle(getByRole('button', { name }));
      return `${style.borderTopStyle} ${style.borderTopWidth} ${style.borderTopColor}`;
    };
    expect(ring('Week')).toBe(`solid 2px ${computedColor(AppTheme.tarn.colors.accent)}`);
    // Only the style word is compared: with a border style of none, its colour has no visible
    // effect.
    expect([ring('Day'), ring('Month')].map((r) => r.split(' ')[0])).toEqual(['none', 'none']);
    await expectNoSeriousViolations(app);
  });

  it.each([0, 1])('%i chip(s): the line is as wide as its chips', async (count) => {
    // Inside a flex row the line takes the width of its content; as a plain block it would fill
    // the parent and the comparison would fail.
    const { app } = await renderInForm(
      form,
      <div style={{ display: 'flex' }}>
        <OptionChipLine
          chips={Array.from({ length: count }, (_, i) => (
            <OptionChip key={i} label="Day" selected={false} onTap={() => undefined} />
          ))}
        />
      </div>,
    );
    const line = app.querySelector('[data-option-chip-line]')!.getBoundingClientRect().width;
    const chips = [...app.querySelectorAll('[data-option-chip]')].map((c) => c.getBoundingClientRect().width);
    // The starting 0 matters for the case without chips: reduce on an empty array throws without
    // it, and here the expected width is 0.
    expect(line).toBe(chips.reduce((a, b) => a + b, 0));
  });
});
