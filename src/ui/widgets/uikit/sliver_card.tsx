import type { ReactNode } from 'react';
import { useColors } from '@/ui/resources/theme/app_theme_context';
import { cardCornerRadius } from './app_card_shape';

export interface SliverCardProps {
  /** The content drawn on the card. */
  readonly sliver: ReactNode;
}

/**
 * One card behind a whole segment of a scroll view: white, rounded, exactly as tall as its
 * content, which is clipped to the rounded corners.
 */
export function SliverCard({ sliver }: SliverCardProps) {
  const colors = useColors();
  return (
    <div
      data-card=""
      style={{
        background: colors.surface.toCss(),
        borderRadius: cardCornerRadius,
        overflow: 'hidden',
        // Clips the rows' ripples to the corners too.
        isolation: 'isolate',
      }}
    >
      {sliver}
    </div>
  );
}
