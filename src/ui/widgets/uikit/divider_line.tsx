import type { CSSProperties } from 'react';
import type { Color } from '@/domain/models/color';
import './divider_line.css';

/** A full-width line of one pixel; the theme's divider colour unless told otherwise. */
export function DividerLine({ color }: { color?: Color }) {
  return (
    <div
      aria-hidden="true"
      data-divider=""
      className="divider-line"
      style={color && ({ '--divider-line-color': color.toCss() } as CSSProperties)}
    />
  );
}
