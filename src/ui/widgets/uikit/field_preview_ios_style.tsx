import type { ReactNode } from 'react';
import { useColors } from '@/ui/resources/theme/app_theme_context';
import { icons } from '@/ui/resources/gen/assets.gen';
import { SvgIcon } from '../svg_icon';
import './field_preview_ios_style.css';

export interface FieldPreviewIosStyleProps {
  readonly child: ReactNode;
  /** Whether the arrow that leads to the field's editor follows the child. */
  readonly showArrow: boolean;
}

/**
 * A field preview as a row: the child takes the free width and at least the height the row is
 * given (by `FixedHeightFieldPreview`), then, when asked, the arrow to the right.
 */
export function FieldPreviewIosStyle({ child, showArrow }: FieldPreviewIosStyleProps) {
  const colors = useColors();
  return (
    <div data-field-preview-row="" className="field-preview-ios-style">
      <div data-field-preview-child="" className="field-preview-ios-style__child">
        {child}
      </div>
      {showArrow && <SvgIcon image={icons.arrowRight} size={24} color={colors.divider} />}
    </div>
  );
}
