import type { CSSProperties } from 'react';

/** Insets on the four sides of a box, in pixels; an absent side is 0. */
export interface EdgeInsets {
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
}

export const EdgeInsets = {
  all(value: number): EdgeInsets {
    return { top: value, right: value, bottom: value, left: value };
  },
  symmetric({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): EdgeInsets {
    return { top: vertical, right: horizontal, bottom: vertical, left: horizontal };
  },
  zero: { top: 0, right: 0, bottom: 0, left: 0 } as EdgeInsets,
};

/** The insets as CSS padding; nothing when absent. */
export function paddingOf(insets: EdgeInsets | undefined): CSSProperties {
  if (insets === undefined) return {};
  return {
    paddingTop: insets.top ?? 0,
    paddingRight: insets.right ?? 0,
    paddingBottom: insets.bottom ?? 0,
    paddingLeft: insets.left ?? 0,
  };
}

/** Lower and upper bounds of a box's size, in pixels. */
export interface BoxConstraints {
  readonly minWidth?: number;
  readonly maxWidth?: number;
  readonly minHeight?: number;
  readonly maxHeight?: number;
}

export function constraintsOf(constraints: BoxConstraints | undefined): CSSProperties {
  if (constraints === undefined) return {};
  const { minWidth, maxWidth, minHeight, maxHeight } = constraints;
  return { minWidth, maxWidth, minHeight, maxHeight, boxSizing: 'border-box' };
}
