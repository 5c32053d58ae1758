import type { Color } from '@/domain/models/color';

/** A colour as the browser reports a computed one: rgb(...) when opaque, rgba(...) otherwise. */
export function computedColor(color: Color): string {
  const { red, green, blue, alpha } = color;
  if (alpha === 255) return `rgb(${red}, ${green}, ${blue})`;
  const a = Math.round((alpha / 255) * 1000) / 1000;
  return `rgba(${red}, ${green}, ${blue}, ${a})`;
}

/** The four corner radii of an element, top-left first, clockwise. */
export function cornerRadii(element: Element): string[] {
  const s = getComputedStyle(element);
  return [s.borderTopLeftRadius, s.borderTopRightRadius, s.borderBottomRightRadius, s.borderBottomLeftRadius];
}
