import { describe, expect, it } from 'vitest';
import { AppTheme } from '@/ui/resources/theme/app_theme';
import { OptionChip, OptionChipLine } from '@/ui/widgets/uikit/option_chip';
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
    expect([week.left - day.right, month.left - week.right]).toEqual([4, 4]);
    expect(getComputedStyle(getByRole('button', { name: 'Day' })).fontSize).toBe('12px');
    await expectNoSeriousViolations(app);
  });
});
