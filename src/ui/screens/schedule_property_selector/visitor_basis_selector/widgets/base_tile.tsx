/*
 * Draws a tappable row with an icon and one of two text layouts. The caller picks the layout by
 * passing a value or leaving it out, and the tile holds no state of its own.
 */
import type { SvgGenImage } from '@/ui/resources/gen/assets.gen';
import { SvgIcon } from '@/ui/widgets/svg_icon';
import { InkWell } from '@/ui/widgets/uikit/ink_well';
import './visitor_info_widgets.css';

export interface BaseTileProps {
  readonly onTap?: () => void;
  readonly icon: SvgGenImage;
  readonly title?: string;
  /**
   * Only undefined selects the placeholder. An empty string counts as a value, so a title with ''
   * shows the title over an empty line.
   */
  readonly value?: string;
  readonly placeholder?: string;
}

/** A card row of the visitor's step: the accent icon, then the placeholder, or the title over the value. */
export function BaseTile({ onTap = () => undefined, icon, title, value, placeholder }: BaseTileProps) {
  return (
    <InkWell data-base-tile="" className="base-tile" onTap={onTap}>
      <SvgIcon image={icon} size={24} />
      <span className="base-tile__texts">
        {value === undefined ? (
          <span className="base-tile__placeholder">{placeholder ?? ''}</span>
        ) : (
          <>
            {title !== undefined && <span className="base-tile__title">{title}</span>}
            <span className="base-tile__value">{value}</span>
          </>
        )}
      </span>
    </InkWell>
  );
}
