/*
 * Checks the tab row in a real browser, once per form and under two themes: the ARIA selection,
 * equal widths, colours and the reported taps. Expected colours are derived from the theme under
 * test, so a change of palette does not break the comparisons. A further test builds its own theme
 * to pin down the case in which the accent is used unchanged.
 */
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { Color } from '@/domain/models/color';
import { AppColors } from '@/ui/resources/theme/app_colors';
import { AppTheme } from '@/ui/resources/theme/app_theme';
import { AppCardTabLayout } from '@/ui/widgets/uikit/app_card_tab_layout';
import { expectNoSeriousViolations } from '../../../support/axe_check';
import { FORMS, renderInForm } from '../../../support/browser_view';
import { computedColor } from '../css_colors';

describe.each(FORMS)('AppCardTabLayout in the %s form', (form) => {
  it.each([
    { flavor: 'ostrelclub', theme: AppTheme.tarn },
    { flavor: 'quellon', theme: AppTheme.prod },
  ])('marks the selected tab, shares the width, reports every tap ($flavor)', async ({ theme }) => {
    const onTap = vi.fn();
    const { app } = await renderInForm(
      form,
      <AppCardTabLayout titles={['Day', 'Week']} selectedIndex={1} onTap={onTap} />,
      {
        theme,
      },
    );
    const [day, week] = [...app.querySelectorAll('[role="tab"]')];
    expect([day.getAttribute('aria-selected'), week.getAttribute('aria-selected')]).toEqual([
      'false',
      'true',
    ]);
    expect(getComputedStyle(day).backgroundColor).toBe(computedColor(theme.colors.surface));
    // The selected tab is on the accent, deepened where white text would not read on it.
    const selected = getComputedStyle(week).backgroundColor;
    // Only a difference from the unselected ground is required here, since the exact shade depends
    // on how far the theme's accent had to be deepened.
    expect(selected).not.toBe(computedColor(theme.colors.surface));
    expect(getComputedStyle(week).color).toBe('rgb(255, 255, 255)');
    expect(day.getBoundingClientRect().width).toBe(week.getBoundingClientRect().width);

    await userEvent.click(day);
    await userEvent.click(week);
    // The second tab is selected from the start and selectedIndex stays 1, yet its tap is reported
    // too. The widget does not filter out taps on the current tab.
    expect(onTap.mock.calls).toEqual([[0], [1]]);
    await expectNoSeriousViolations(app);
  });

  it('uses the accent itself where white text reads on it', async () => {
    // This grey has a contrast of about 7 to 1 against white, well above the 4.5 that normal text
    // needs, so the tab must show exactly this colour.
    const accent = 0xff595959;
    const theme = AppTheme.def(AppColors.withFlavored(0xfff0f3f5, accent));
    const { app } = await renderInForm(
      form,
      <AppCardTabLayout titles={['A']} selectedIndex={0} onTap={() => {}} />,
      {
        theme,
      },
    );
    expect(getComputedStyle(app.querySelector('[role="tab"]')!).backgroundColor).toBe(
      computedColor(new Color(accent)),
    );
  });
});
