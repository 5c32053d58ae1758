/*
 * Turns a table of compact rows into the text styles of a theme, resolving each row's colour name
 * against a palette and adding the raised button's style. The result is read by views as objects,
 * converted to React inline styles, or written out as CSS custom properties by AppTheme. The row
 * names are the common thread: they type the style names, key the built object and form the
 * variable names. Two built sets can also be compared or interpolated, where a flag on the row
 * decides between blending and switching.
 */
import type { CSSProperties } from 'react';
import { Color } from '@/domain/models/color';
import type { AppColors } from './app_colors';
import { lerpColor } from './app_colors';
import { deepEqual } from '@/project_utils/src/value_equality';

/** A text style: size in px, weight, line height as a multiple of the size, letter spacing, colour. */
export interface TextStyle {
  readonly fontSize: number;
  /**
   * Left undefined, this and the optional fields below set nothing, so the text takes the value of
   * its surroundings.
   */
  readonly fontWeight?: number;
  readonly lineHeight?: number;
  readonly letterSpacing?: number;
  readonly color?: Color;
  /** Switches instead of blending when two themes are interpolated. */
  readonly switches?: boolean;
}

export interface ButtonStyle {
  readonly text: TextStyle;
  readonly background: Color;
  readonly foreground: Color;
  readonly paddingHorizontal: number;
  readonly paddingVertical: number;
  readonly minHeight: number;
  readonly radius: number;
}

/** The style as React inline style. */
export function css(style: TextStyle): CSSProperties {
  // React adds px to a bare number for the font size and letter spacing but leaves weight and line
  // height unitless, which is why the numbers pass through unchanged. Undefined entries are
  // skipped by React.
  return {
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    lineHeight: style.lineHeight,
    letterSpacing: style.letterSpacing,
    color: style.color?.toCss(),
  };
}

/**
 * The text styles as CSS custom properties, for the stylesheets: `--app-text-<style>-size`,
 * `-weight`, `-line-height`, `-letter-spacing` and `-color` (only those the style sets). A
 * stylesheet takes a text style with all five lines; the ones a style leaves unset are
 * inherited, as if the property were not written:
 *
 *     font-size: var(--app-text-primary16-size);
 *     font-weight: var(--app-text-primary16-weight);
 *     line-height: var(--app-text-primary16-line-height);
 *     letter-spacing: var(--app-text-primary16-letter-spacing);
 *     color: var(--app-text-primary16-color);
 */
export function textStyleVariables(styles: AppStyles): Record<string, string> {
  const vars: Record<string, string> = {};
  // The names come from the table rather than from the styles object, which also holds
  // primaryButton; that one has another shape and is written out by AppTheme.
  for (const name of Object.keys(ROWS) as AppTextStyleName[]) {
    const { fontSize, fontWeight, lineHeight, letterSpacing, color } = styles[name];
    const prefix = `--app-text-${name}`;
    vars[`${prefix}-size`] = `${fontSize}px`;
    if (fontWeight !== undefined) vars[`${prefix}-weight`] = String(fontWeight);
    // Written without a unit so that it stays a multiple of the font size: 1.5 on a 16px text
    // gives a 24px line.
    if (lineHeight !== undefined) vars[`${prefix}-line-height`] = String(lineHeight);
    if (letterSpacing !== undefined) vars[`${prefix}-letter-spacing`] = `${letterSpacing}px`;
    if (color !== undefined) vars[`${prefix}-color`] = color.toCss();
  }
  return vars;
}

type StyleRow = [
  size: number,
  weight: number | undefined,
  height: number | undefined,
  spacing: number | undefined,
  color: keyof AppColors | 'faded' | undefined,
  switches: boolean,
];

/**
 * Each key is also part of a CSS variable name, so renaming a row breaks the stylesheets that use
 * it. The const assertion keeps the keys literal for AppTextStyleName, while satisfies checks the
 * column order of StyleRow. Fractions such as 20 / 14 state a line height in pixels over the size:
 * 14px text gets a 20px line.
 */
const ROWS = {
  neutral16Spaced: [16, undefined, 1.5, 0.15, 'textNeutral', true],
  primary22Bold: [22, 700, 1.25, undefined, 'textPrimary', false],
  plain32Bold: [32, 700, undefined, undefined, undefined, false],
  surface10SemiBold: [10, 600, 1.2, undefined, 'surface', true],
  surface14Medium: [14, 500, 20 / 14, undefined, 'surface', true],
  accent16: [16, undefined, 1.5, undefined, 'accent', false],
  error16: [16, undefined, 1.5, undefined, 'error', false],
  primary30SemiBold: [30, 600, 1.2, undefined, 'textPrimary', true],
  background16: [16, undefined, undefined, undefined, 'background', false],
  accent16Medium: [16, 500, 1.5, undefined, 'accent', true],
  hint12: [12, undefined, 1.3, undefined, 'hint', false],
  hint16: [16, undefined, 1.5, undefined, 'hint', false],
  appBarTitle: [16, 500, 1.5, undefined, 'textPrimary', false],
  success12: [12, undefined, 1.2, undefined, 'success', false],
  neutral12: [12, undefined, 1.2, undefined, 'textNeutral', true],
  primary12: [12, undefined, 1.2, undefined, 'textPrimary', true],
  primary12Spaced: [12, undefined, 16 / 12, 0.4, 'textPrimary', true],
  primary13: [13, undefined, 1.3, undefined, 'textPrimary', false],
  primary13Medium: [13, 500, 1.3, undefined, 'textPrimary', false],
  primary14: [14, undefined, 1.2, undefined, 'textPrimary', true],
  primary14Medium: [14, 500, undefined, undefined, 'textPrimary', false],
  primary14Spaced: [14, undefined, 20 / 14, 0.25, 'textPrimary', true],
  primary16: [16, undefined, 1.5, undefined, 'textPrimary', false],
  primary16Medium: [16, 500, 1.5, undefined, 'textPrimary', false],
  primary24: [24, undefined, 1.5, undefined, 'textPrimary', false],
  surface12: [12, undefined, 1.2, undefined, 'surface', false],
  surface13: [13, undefined, undefined, undefined, 'surface', false],
  surface16: [16, undefined, undefined, undefined, 'surface', false],
  plain16Bold: [16, 700, undefined, undefined, undefined, false],
  onAccent16Medium: [16, 500, 1.5, undefined, 'onAccent', false],
  secondary11: [11, undefined, 1.2, undefined, 'textSecondary', false],
  secondary12: [12, undefined, 1.3, undefined, 'textSecondary', false],
  secondary14: [14, undefined, 1.4, undefined, 'textSecondary', false],
  neutral10: [10, undefined, 1.2, undefined, 'textNeutral', true],
  neutral11: [11, undefined, 1.2, undefined, 'textNeutral', true],
  neutral11Bold: [11, 700, 1.4, undefined, 'textNeutral', false],
  neutral12Plain: [12, undefined, 1.2, undefined, 'textNeutral', false],
  neutral12Spaced: [12, undefined, 16 / 12, 0.4, 'textNeutral', true],
  neutral14Relaxed: [14, undefined, 1.4, undefined, 'textNeutral', false],
  neutral14: [14, undefined, 1.2, undefined, 'textNeutral', true],
  neutral14Spaced: [14, undefined, 20 / 14, 0.25, 'textNeutral', true],
  neutral16: [16, undefined, 1.3, undefined, 'textNeutral', false],
  neutral16Faded: [16, undefined, 1.5, undefined, 'faded', true],
  accent12: [12, undefined, 1.2, undefined, 'accent', false],
  error11Medium: [11, 500, 1.2, undefined, 'error', false],
  error12Spaced: [12, undefined, 16 / 12, 0.4, 'error', true],
} as const satisfies Record<string, StyleRow>;

export type AppTextStyleName = keyof typeof ROWS;

/** The text styles and the raised-button style, derived from a palette. */
export type AppStyles = Readonly<Record<AppTextStyleName, TextStyle>> & {
  readonly primaryButton: ButtonStyle;
};

/**
 * Shares its name with the type above; types and values live in separate namespaces, so one import
 * serves both.
 */
export const AppStyles = {
  def(colors: AppColors): AppStyles {
    const out: Record<string, unknown> = {};
    for (const [name, row] of Object.entries(ROWS) as [AppTextStyleName, StyleRow][]) {
      const [fontSize, fontWeight, lineHeight, letterSpacing, colorName, switches] = row;
      let color: Color | undefined;
      if (colorName === 'faded') {
        // Keeps the red, green and blue of textNeutral and replaces its alpha with 0x80, about
        // half opaque: 0xff595959 becomes 0x80595959. The unsigned shift is needed because 0x80 <<
        // 24 is negative.
        color = new Color(((0x80 << 24) | (colors.textNeutral.value & 0xffffff)) >>> 0);
      } else if (colorName !== undefined) {
        // The cast hides that keyof AppColors also admits the selector maps and the methods, so a
        // row must name a plain colour; the compiler does not catch a wrong choice here.
        color = colors[colorName] as Color;
      }
      out[name] = { fontSize, fontWeight, lineHeight, letterSpacing, color, switches };
    }
    // Built apart from the rows because it carries sizes and a fill besides its text. The text
    // colour and the foreground are both onAccent and have to change together.
    out.primaryButton = {
      text: { fontSize: 16, color: colors.onAccent },
      background: colors.accent,
      foreground: colors.onAccent,
      paddingHorizontal: 32,
      paddingVertical: 8,
      minHeight: 48,
      radius: 8,
    } satisfies ButtonStyle;
    return out as AppStyles;
  },

  equals(a: AppStyles, b: AppStyles): boolean {
    // Compared by content, since def builds new objects on each call and two equal themes would
    // differ by identity.
    return deepEqual(a, b);
  },

  /** Plain styles blend; the button style and the switching styles change at the middle. */
  lerp(a: AppStyles, b: AppStyles, t: number): AppStyles {
    const out: Record<string, unknown> = {};
    // Walks the keys of the first set and expects the second to have the same ones, which holds
    // for sets built by def.
    for (const key of Object.keys(a) as (keyof AppStyles)[]) {
      const x = a[key];
      const y = b[key];
      // The flag is read from the first set alone; both sets get it from the same row. At exactly
      // 0.5 the second style is already taken.
      if (key === 'primaryButton' || (x as TextStyle).switches) out[key] = t < 0.5 ? x : y;
      else out[key] = lerpText(x as TextStyle, y as TextStyle, t);
    }
    return out as AppStyles;
  },
};

function lerpText(a: TextStyle, b: TextStyle, t: number): TextStyle {
  // A number blends only when both sides have it: 1.5 and 1.2 at t 0.5 give 1.35. With one side
  // unset there is nothing to blend towards, so the value switches: 1.5 against undefined stays
  // 1.5 below 0.5 and is unset from there on.
  const num = (x?: number, y?: number) =>
    x === undefined || y === undefined ? (t < 0.5 ? x : y) : x + (y - x) * t;
  // The weight switches at the middle, so going from 500 to 700 never yields 600. The assertion on
  // the size holds because fontSize is required on both sides. The result carries no switches
  // flag, which reads as false, and only blending styles come through here.
  return {
    fontSize: num(a.fontSize, b.fontSize)!,
    fontWeight: t < 0.5 ? a.fontWeight : b.fontWeight,
    lineHeight: num(a.lineHeight, b.lineHeight),
    letterSpacing: num(a.letterSpacing, b.letterSpacing),
    color: a.color && b.color ? lerpColor(a.color, b.color, t) : t < 0.5 ? a.color : b.color,
  };
}
