import type { ReactNode } from 'react';
import type { Color } from '@/domain/models/color';

/** A coloured bar 4 wide, its right corners rounded; its height is its parent's. */
export function SideLine({ color }: { readonly color: Color }) {
  return (
    <div
      data-side-line=""
      aria-hidden="true"
      style={{ width: 4, height: '100%', background: color.toCss(), borderRadius: '0 2.5px 2.5px 0' }}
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
    <div data-side-line-decoration="" style={{ position: 'relative' }}>
      <div style={{ position: 'absolute', left: 0, top: 16, bottom: 16 }}>
        <SideLine color={color} />
      </div>
      <div style={{ paddingLeft: 16 }}>{child}</div>
    </div>
  );
}
