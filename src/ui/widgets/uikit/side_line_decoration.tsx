import type { CSSProperties, ReactNode } from 'react';
import type { Color } from '@/domain/models/color';
import './side_line_decoration.css';

/** A coloured bar 4 wide, its right corners rounded; its height is its parent's. */
export function SideLine({ color }: { readonly color: Color }) {
  return (
    <div
      data-side-line=""
      aria-hidden="true"
      className="side-line"
      style={{ '--side-line-color': color.toCss() } as CSSProperties}
    />
  );
}

export interface SideLineDecorationProps {
  readonly color: Color;
  readonly child?: ReactNode;
}

/** The child with a coloured bar along its left edge, 16 short of its top and of its bottom. */
export function SideLineDecoration({ color, child }: SideLineDecorationProps) {
  return (
    <div data-side-line-decoration="" className="side-line-decoration">
      <div className="side-line-decoration__bar">
        <SideLine color={color} />
      </div>
      <div className="side-line-decoration__child">{child}</div>
    </div>
  );
}
