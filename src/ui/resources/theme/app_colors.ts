/*
 * Holds the palette a theme is built from, with the arithmetic for comparing and blending two
 * palettes. The factory takes a background and an accent, the constructor works both into the
 * selector maps, and AppTheme derives its text styles and CSS variables from the result.
 * Comparison and interpolation walk one shared list of names, which must stay in step with the
 * class fields. The blend of single colours also serves the text styles and the accent's tint.
 */
import { Color } from '@/domain/models/color';

/** The looks of a selectable button. */
export enum ButtonSelectorState {
  blocked = 'blocked',
  enabled = 'enabled',
  activated = 'activated',
  selected = 'selected',
  selectedInverse = 'selectedInverse',
}

export type SelectorColors = Readonly<Record<ButtonSelectorState, Color>>;

const TRANSPARENT = new Color(0x00000000);
const c = (argb: number) => new Color(argb >>> 0);

/**
 * equals and lerp see just the names listed here. A colour added to the class but not to this list
 * would be ignored in comparisons and undefined on an interpolated palette.
 */
const FIELDS = [
  'warning',
  'inactive',
  'selectorOutline',
  'selectorText',
  'selectorFill',
  'onAccent',
  'background',
  'surface',
  'success',
  'accent',
  'divider',
  'telegram',
  'hint',
  'textPrimary',
  'textSecondary',
  'textNeutral',
  'error',
  'whatsapp',
  'white',
] as const;

export type AppColorName = Exclude<
  (typeof FIELDS)[number],
  'selectorOutline' | 'selectorText' | 'selectorFill'
>;

/** The palette; only the background and the accent differ between the builds. */
export class AppColors {
  readonly warning = c(0xffefa73e);
  readonly inactive = c(0xffacacac);
  readonly selectorOutline: SelectorColors;
  readonly selectorText: SelectorColors;
  readonly selectorFill: SelectorColors;
  readonly onAccent = c(0xffffffff);
  readonly background: Color;
  readonly surface = c(0xffffffff);
  readonly success = c(0xff21ba3a);
  readonly accent: Color;
  readonly divider = c(0xffd9d9d9);
  readonly telegram = c(0xff37aee2);
  readonly hint = c(0xffacacac);
  readonly textPrimary = c(0xff0a0a0a);
  readonly textSecondary = c(0xff737373);
  readonly textNeutral = c(0xff595959);
  readonly error = c(0xfffa4a4a);
  readonly whatsapp = c(0xff25d366);
  readonly white = c(0xffffffff);

  private constructor(background: Color, accent: Color) {
    this.background = background;
    this.accent = accent;
    this.selectorOutline = {
      blocked: TRANSPARENT,
      enabled: TRANSPARENT,
      activated: TRANSPARENT,
      selected: accent,
      selectedInverse: c(0xfffa4a4a),
    };
    this.selectorText = {
      blocked: TRANSPARENT,
      enabled: c(0xffacacac),
      activated: c(0xff0a0a0a),
      selected: c(0xffffffff),
      selectedInverse: c(0xffffffff),
    };
    this.selectorFill = {
      blocked: TRANSPARENT,
      enabled: background,
      activated: background,
      selected: accent,
      selectedInverse: c(0xffacacac),
    };
  }

  static withFlavored(background: number, accent: number): AppColors {
    return new AppColors(c(background), c(accent));
  }

  equals(other: unknown): boolean {
    if (!(other instanceof AppColors)) return false;
    return FIELDS.every((f) => {
      const a = this[f];
      const b = other[f];
      if (a instanceof Color) return a.equals(b);
      const am = a as SelectorColors;
      const bm = b as SelectorColors;
      return Object.values(ButtonSelectorState).every((s) => am[s].equals(bm[s]));
    });
  }

  /** Colours blend linearly; the selector maps switch at the middle. */
  lerp(other: unknown, t: number): AppColors {
    if (!(other instanceof AppColors)) return this;
    // The constructor and field initialisers are bypassed, so the loop has to fill in the fields
    // itself; the prototype keeps instanceof and the methods working.
    const out = Object.create(AppColors.prototype) as Record<string, unknown>;
    for (const f of FIELDS) {
      const a = this[f];
      out[f] = a instanceof Color ? lerpColor(a, other[f] as Color, t) : t < 0.5 ? a : other[f];
    }
    return out as unknown as AppColors;
  }
}

export function lerpColor(a: Color, b: Color, t: number): Color {
  // Blends one 8-bit channel: 240 towards 13 at t 0.5 gives 126.5, rounded to 127. Keep t within 0
  // to 1, because the mask wraps an out-of-range result instead of clamping it.
  const ch = (shift: number) => {
    const x = (a.value >>> shift) & 0xff;
    const y = (b.value >>> shift) & 0xff;
    return Math.round(x + (y - x) * t) & 0xff;
  };
  // An alpha of 128 or more sets the sign bit when shifted by 24, so the final shift makes the
  // number unsigned again: -16777216 becomes 4278190080.
  return new Color(((ch(24) << 24) | (ch(16) << 16) | (ch(8) << 8) | ch(0)) >>> 0);
}
