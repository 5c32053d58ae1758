import type { ReactNode } from 'react';
import { useColors } from '@/ui/resources/theme/app_theme_context';
import { cardCornerRadius } from './app_card_shape';
import { paddingOf, type EdgeInsets } from './edge_insets';

export interface AppCardContainerProps {
  readonly child?: ReactNode;
  /** Space outside the card. */
  readonly margin?: EdgeInsets;
  /** Space inside the card. */
  readonly padding?: EdgeInsets;
  /** A fixed height of the card. */
  readonly height?: number;
}

/** A plain rounded card box. */
export function AppCardContainer({ child, margin, padding, height }: AppCardContainerProps) {
  const colors = useColors();
  const box = (
    <div
      data-card=""
      style={{
        background: colors.surface.toCss(),
        borderRadius: cardCornerRadius,
        boxSizing: 'border-box',
        height,
        ...paddingOf(padding),
      }}
    >
      {child}
    </div>
  );
  return margin === undefined ? box : <div style={paddingOf(margin)}>{box}</div>;
}
