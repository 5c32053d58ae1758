import type { ReactElement } from 'react';
import { paddingOf, type EdgeInsets } from './edge_insets';
import type { FieldPreviewIosStyleProps } from './field_preview_ios_style';
import './fixed_height_field_preview.css';

export interface FixedHeightFieldPreviewProps {
  /** The least height of the padded box; 0 sets none. */
  readonly height: number;
  /** A `FieldPreviewIosStyle`. */
  readonly child: ReactElement<FieldPreviewIosStyleProps>;
  readonly padding?: EdgeInsets;
}

/**
 * A field preview in its padding, at least `height` high with the padding, so that the row
 * inside gets at least `height` less the padding above and below.
 */
export function FixedHeightFieldPreview({ height, child, padding }: FixedHeightFieldPreviewProps) {
  return (
    <div
      data-fixed-height-field-preview=""
      className="fixed-height-field-preview"
      style={{ ...paddingOf(padding), minHeight: height === 0 ? undefined : height }}
    >
      {child}
    </div>
  );
}
