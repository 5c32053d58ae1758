import type { ReactNode } from 'react';
import { icons, SvgIcon } from '../svg_icon';
import { useColors } from '@/ui/resources/theme/app_theme_context';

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
    <div
      data-field-preview-row=""
      style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', flex: 1, minWidth: 0 }}
    >
      <div data-field-preview-child="" style={{ flex: 1, minWidth: 0, alignSelf: 'stretch' }}>
        {child}
      </div>
      {showArrow && <SvgIcon image={icons.arrowRight} size={24} color={colors.divider} />}
    </div>
  );
}
