import type { Color } from '@/domain/models/color';
import { buttonSelectorLook } from '@/ui/widgets/date_time_point/button_selector_state';
import { cardCornerRadius } from '@/ui/widgets/uikit/app_card_shape';
import { readableOn, withAlpha } from '@/ui/widgets/uikit/readable_color';
import { AppColors, ButtonSelectorState, lerpColor, type AppColorName } from './app_colors';
import { AppStyles, textStyleVariables } from './app_styles';

/**
 * The shades of the palette that stylesheets take where a colour must read on a ground (see
 * `readableOn`): `--app-<name>` is the colour, deepened or lightened until it reaches the ratio
 * against the ground. 4.5 for text, 3 for marks and icons (the "mark" names). Contrast goes both
 * ways, so a shade "on white" is also the fill under white text.
 */
const READABLE_SHADES: Readonly<Record<string, readonly [AppColorName, AppColorName, number]>> = {
  'accent-on-surface': ['accent', 'surface', 4.5],
  'accent-on-background': ['accent', 'background', 4.5],
  'accent-on-white': ['accent', 'white', 4.5],
  'accent-mark-on-surface': ['accent', 'surface', 3],
  'accent-mark-on-background': ['accent', 'background', 3],
  'accent-mark-on-white': ['accent', 'white', 3],
  'error-on-white': ['error', 'white', 4.5],
  'hint-on-surface': ['hint', 'surface', 4.5],
  'textSecondary-on-background': ['textSecondary', 'background', 4.5],
};

/** The opacity of the accent's tint (a working day of the calendar). */
const ACCENT_TINT_ALPHA = Math.round(0.1 * 255);

/** The accent's tint over the theme's background, as an opaque colour. */
export function accentTintGround(colors: AppColors): Color {
  return lerpColor(colors.background, colors.accent, ACCENT_TINT_ALPHA / 255);
}

/** The theme extension every screen takes its colours and text styles from. */
export class AppTheme {
  private constructor(
    readonly colors: AppColors,
    readonly styles: AppStyles,
  ) {}

  static def(colors: AppColors): AppTheme {
    return new AppTheme(colors, AppStyles.def(colors));
  }

  private static tarnTheme?: AppTheme;
  private static prodTheme?: AppTheme;

  /** The ostrelclub platform's theme (this build). */
  static get tarn(): AppTheme {
    return (AppTheme.tarnTheme ??= AppTheme.def(AppColors.withFlavored(0xfff0f3f5, 0xff0d92d2)));
  }

  /** The quellon platform's production theme. */
  static get prod(): AppTheme {
    return (AppTheme.prodTheme ??= AppTheme.def(AppColors.withFlavored(0xfff0f5f3, 0xff40bf91)));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AppTheme &&
      this.colors.equals(other.colors) &&
      AppStyles.equals(this.styles, other.styles)
    );
  }

  lerp(other: unknown, t: number): AppTheme {
    if (!(other instanceof AppTheme)) return this;
    return new AppTheme(this.colors.lerp(other.colors, t), AppStyles.lerp(this.styles, other.styles, t));
  }

  /**
   * The CSS custom properties that carry this theme into Ionic and our own stylesheets: each
   * colour of the palette as `--app-<name>` (and its channels as `--app-<name>-rgb`, for tints),
   * the readable shades above, the accent's tint (`--app-accent-tint`, translucent, and the
   * accent that reads on it), the time points' looks (`--app-selector-<state>-fill` and
   * `-text`), the text styles (`textStyleVariables`), the raised button's style
   * (`--app-button-*`) and the cards' corner radius (`--app-card-radius`).
   */
  cssVariables(): Record<string, string> {
    const c = this.colors;
    const hex = (v: number) => '#' + (v & 0xffffff).toString(16).padStart(6, '0');
    const rgb = (v: number) => `${(v >>> 16) & 0xff}, ${(v >>> 8) & 0xff}, ${v & 0xff}`;
    const vars: Record<string, string> = {
      '--ion-color-primary': hex(c.accent.value),
      '--ion-color-primary-rgb': rgb(c.accent.value),
      '--ion-color-primary-contrast': hex(c.onAccent.value),
      '--ion-color-primary-contrast-rgb': rgb(c.onAccent.value),
      '--ion-color-primary-shade': hex(c.accent.value),
      '--ion-color-primary-tint': hex(c.accent.value),
      '--ion-background-color': hex(c.background.value),
      '--ion-background-color-rgb': rgb(c.background.value),
      '--ion-toolbar-background': hex(c.background.value),
      '--ion-item-background': hex(c.surface.value),
      '--ion-card-background': hex(c.surface.value),
      '--ion-text-color': hex(c.textPrimary.value),
      '--ion-text-color-rgb': rgb(c.textPrimary.value),
      '--ion-border-color': hex(c.divider.value),
      '--ion-color-danger': hex(c.error.value),
      '--ion-color-success': hex(c.success.value),
      '--ion-color-warning': hex(c.warning.value),
    };
    for (const [name, value] of Object.entries(c)) {
      if (value && typeof value === 'object' && 'value' in value) {
        vars[`--app-${name}`] = value.toCss();
        vars[`--app-${name}-rgb`] = rgb(value.value);
      }
    }
    for (const [name, [color, ground, ratio]] of Object.entries(READABLE_SHADES)) {
      vars[`--app-${name}`] = readableOn(c[color], c[ground], ratio).toCss();
    }
    vars['--app-accent-tint'] = withAlpha(c.accent, ACCENT_TINT_ALPHA).toCss();
    // The pale accents of the builds would not read as small text on their own tint.
    vars['--app-accent-on-accent-tint'] = readableOn(c.accent, accentTintGround(c)).toCss();
    for (const state of Object.values(ButtonSelectorState)) {
      const { fill, text } = buttonSelectorLook(c, state);
      vars[`--app-selector-${state}-fill`] = fill.toCss();
      vars[`--app-selector-${state}-text`] = text.toCss();
    }
    Object.assign(vars, textStyleVariables(this.styles));
    const button = this.styles.primaryButton;
    vars['--app-button-font-size'] = `${button.text.fontSize}px`;
    // The fill is deepened where the button's text would not read on it.
    vars['--app-button-background'] = readableOn(button.background, button.foreground).toCss();
    vars['--app-button-foreground'] = button.foreground.toCss();
    vars['--app-button-padding'] = `${button.paddingVertical}px ${button.paddingHorizontal}px`;
    vars['--app-button-min-height'] = `${button.minHeight}px`;
    vars['--app-card-radius'] = `${cardCornerRadius}px`;
    return vars;
  }

  toString(): string {
    return `AppTheme(accent: ${this.colors.accent}, background: ${this.colors.background})`;
  }
}
