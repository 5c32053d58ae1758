import type { CSSProperties } from 'react';
import type { Color } from '@/domain/models/color';
import './separator.css';

export interface SeparatorProps {
  /** The height of the line's box; the line is centred in it and never thicker than it. */
  readonly height: number;
  /**
   * The theme's background colour when absent; a stylesheet may set another one for the
   * separators under it with `--separator-color`.
   */
  readonly color?: Color;
}

/** A horizontal dividing line. */
export function Separator({ height, color }: SeparatorProps) {
  const style: CSSProperties =
    color === undefined ? { height } : ({ height, '--separator-color': color.toCss() } as CSSProperties);
  return (
    <div data-separator="" aria-hidden="true" className="separator" style={style}>
      <div className="separator__line" />
    </div>
  );
}
