import type { Color } from '@/domain/models/color';
import { ButtonSelectorState, type AppColors } from '@/ui/resources/theme/app_colors';
import { contrastRatio, luminance, readableOn } from '@/ui/widgets/uikit/readable_color';

// The looks are part of the theme's palette; the time-point views read them from here.
export { ButtonSelectorState };

/** "ButtonSelectorState.selected". */
export function buttonSelectorStateText(state: ButtonSelectorState): string {
  return `ButtonSelectorState.${state}`;
}

export interface ButtonSelectorLook {
  readonly fill: Color;
  readonly text: Color;
}

/**
 * The fill and the text colour of a time point in `state`, from the theme. Where the pair would
 * not read (the grey of `enabled`, white on the pale accents), the text is deepened on a light
 * fill and the fill is deepened under a light text, so each look keeps its hue.
 */
export function buttonSelectorLook(colors: AppColors, state: ButtonSelectorState): ButtonSelectorLook {
  const fill = colors.selectorFill[state];
  const text = colors.selectorText[state];
  if (state === ButtonSelectorState.blocked || contrastRatio(fill, text) >= 4.5) return { fill, text };
  return luminance(text) > luminance(fill)
    ? { fill: readableOn(fill, text), text }
    : { fill, text: readableOn(text, fill) };
}
