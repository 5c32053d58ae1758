import type { ReactNode } from 'react';
import { icons } from '@/ui/resources/gen/assets.gen';
import type { SvgGenImage } from '@/ui/resources/gen/svg_gen_image';
import { SvgIcon } from '@/ui/widgets/svg_icon';
import './base_field_tile.css';

export interface BaseFieldTileProps {
  /** Whether the 24 by 24 slot before the main view is there (every kind but the big text). */
  readonly showLeading: boolean;
  /** What the slot holds: the tile's icon, the checkbox, or nothing. */
  readonly leading?: ReactNode;
  /** The arrow of a tile that opens a picker. */
  readonly showArrow?: boolean;
  readonly children: ReactNode;
  /** A tap anywhere on the row (the picker of a tap tile). */
  readonly onTap?: () => void;
}

/** One row of the registration form: the leading slot, the field, and for a picker the arrow. */
export function BaseFieldTile({
  showLeading,
  leading,
  showArrow = false,
  children,
  onTap,
}: BaseFieldTileProps) {
  return (
    <div className="client-field-tile" data-client-field-tile="" onClick={onTap}>
      {showLeading && <div className="client-field-tile__leading">{leading}</div>}
      <div className="client-field-tile__main">{children}</div>
      {showArrow && (
        <div className="client-field-tile__arrow" aria-hidden="true">
          <SvgIcon image={icons.arrowRight} size={24} />
        </div>
      )}
    </div>
  );
}

/** The icon of a tile's leading slot. */
export function TileIcon({ image }: { readonly image?: SvgGenImage }) {
  return image === undefined ? null : <SvgIcon image={image} size={24} />;
}
