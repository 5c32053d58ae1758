import type { Color } from '@/domain/models/color';
import { css } from '@/ui/resources/theme/app_styles';
import { useStyles } from '@/ui/resources/theme/app_theme_context';
import { EdgeInsets, paddingOf } from '@/ui/widgets/uikit/edge_insets';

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
  const styles = useStyles();
  return (
    <div
      data-single-title-tile=""
      style={{
        ...paddingOf(insets),
        boxSizing: 'border-box',
        width: '100%',
        minHeight: 56,
        display: 'flex',
        alignItems: 'center',
        background: backgroundColor?.toCss() ?? 'transparent',
        borderRadius: insets.left ?? 0,
      }}
    >
      <span style={{ ...css(styles.primary16), minWidth: 0, overflowWrap: 'anywhere', textAlign: 'start' }}>
        {title}
      </span>
    </div>
  );
}
