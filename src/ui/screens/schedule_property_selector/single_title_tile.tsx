import type { CSSProperties } from 'react';
import type { Color } from '@/domain/models/color';
import { EdgeInsets, paddingOf } from '@/ui/widgets/uikit/edge_insets';
import './single_title_tile.css';

export interface SingleTitleTileProps {
  readonly title: string;
  /** The space around the title; 16 on every side when absent. */
  readonly insets?: EdgeInsets;
  /** No background when absent. */
  readonly backgroundColor?: Color;
}

/**
 * A row of one line of text: the full width, at least 56 high, the title centred vertically at
 * the start, on the background colour rounded by the start inset.
 */
export function SingleTitleTile({
  title,
  insets = EdgeInsets.all(16),
  backgroundColor,
}: SingleTitleTileProps) {
  return (
    <div
      data-single-title-tile=""
      className="single-title-tile"
      // The caller's insets and colour.
      style={
        {
          ...paddingOf(insets),
          borderRadius: insets.left ?? 0,
          '--single-title-tile-background': backgroundColor?.toCss(),
        } as CSSProperties
      }
    >
      <span className="single-title-tile-title">{title}</span>
    </div>
  );
}
