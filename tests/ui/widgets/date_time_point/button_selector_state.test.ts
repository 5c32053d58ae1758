/*
 * Checks the fill and text colour that each state of a time point gets from a theme, for two
 * themes. Some looks are pinned to named theme colours, while the others only have to be readable,
 * which is measured as a contrast ratio. A theme colour can therefore change without an edit here,
 * as long as the text stays legible.
 */
import { describe, expect, it } from 'vitest';
import { AppTheme } from '@/ui/resources/theme/app_theme';
import {
  buttonSelectorLook,
  ButtonSelectorState,
  buttonSelectorStateText,
} from '@/ui/widgets/date_time_point/button_selector_state';
import { contrastRatio } from '@/ui/widgets/uikit/readable_color';

/**
 * Object.values follows the order of declaration, which the first test compares.
 */
const STATES = Object.values(ButtonSelectorState);

describe('ButtonSelectorState', () => {
  it('has five members in order, each with its text form', () => {
    expect(STATES.map(buttonSelectorStateText)).toEqual([
      'ButtonSelectorState.blocked',
      'ButtonSelectorState.enabled',
      'ButtonSelectorState.activated',
      'ButtonSelectorState.selected',
      'ButtonSelectorState.selectedInverse',
    ]);
  });

  describe.each([
    ['tarn', AppTheme.tarn],
    ['prod', AppTheme.prod],
  ])('in the %s theme', (_, theme) => {
    const c = theme.colors;

    it('keeps the blocked point see-through and the activated one as the theme has it', () => {
      expect(buttonSelectorLook(c, ButtonSelectorState.blocked)).toEqual({
        fill: c.selectorFill.blocked,
        text: c.selectorText.blocked,
      });
      // With an alpha of 0 the fill paints nothing, and whatever lies behind the point shows
      // through.
      expect(c.selectorFill.blocked.alpha).toBe(0);
      expect(buttonSelectorLook(c, ButtonSelectorState.activated)).toEqual({
        fill: c.background,
        text: c.textPrimary,
      });
    });

    // The blocked state is left out because its fill is transparent, so a ratio against that fill
    // would not describe what the user sees.
    it.each(STATES.filter((s) => s !== ButtonSelectorState.blocked))(
      'reads %s with 4.5:1 at least',
      (state) => {
        const { fill, text } = buttonSelectorLook(c, state);
        // 4.5:1 is the WCAG AA minimum for text of normal size.
        expect(contrastRatio(fill, text)).toBeGreaterThanOrEqual(4.5);
      },
    );

    it('keeps white on the selected looks and the background under the enabled one', () => {
      expect(buttonSelectorLook(c, ButtonSelectorState.selected).text).toEqual(c.white);
      expect(buttonSelectorLook(c, ButtonSelectorState.selectedInverse).text).toEqual(c.white);
      expect(buttonSelectorLook(c, ButtonSelectorState.enabled).fill).toEqual(c.background);
    });
  });
});
