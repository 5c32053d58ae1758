import { Color } from '@/domain/models/color';

/** The colour with another alpha (0–255). */
export function withAlpha(color: Color, alpha: number): Color {
  return new Color((((alpha & 0xff) << 24) | (color.value & 0xffffff)) >>> 0);
}

function channel(value: number): number {
  const s = value / 255;
  return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
}

/** The relative luminance of an opaque colour (0 black, 1 white). */
export function luminance(color: Color): number {
  return 0.2126 * channel(color.red) + 0.7152 * channel(color.green) + 0.0722 * channel(color.blue);
}

/** The contrast ratio of two opaque colours, from 1 to 21. */
export function contrastRatio(a: Color, b: Color): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** The colour moved by `t` (0 keeps it, 1 reaches the end) toward black or toward white, opaque. */
function shaded(color: Color, t: number, towardWhite: boolean): Color {
  const s = (v: number) => Math.round(towardWhite ? v + (255 - v) * t : v * (1 - t)) & 0xff;
  return new Color(((0xff << 24) | (s(color.red) << 16) | (s(color.green) << 8) | s(color.blue)) >>> 0);
}

/**
 * The colour itself when it reads against `against` with at least `ratio`; otherwise the
 * nearest shade of it (same hue, darker on a light ground, lighter on a dark one) that does.
 * Small texts in the accent colour and white texts on the accent colour go through here: the
 * flavors' accents are too pale for either.
 */
export function readableOn(color: Color, against: Color, ratio = 4.5): Color {
  if (contrastRatio(color, against) >= ratio) return color;
  const towardWhite = luminance(against) < 0.18;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 16; i++) {
    const mid = (lo + hi) / 2;
    if (contrastRatio(shaded(color, mid, towardWhite), against) >= ratio) hi = mid;
    else lo = mid;
  }
  return shaded(color, hi, towardWhite);
}
