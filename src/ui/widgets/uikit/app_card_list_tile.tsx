import type { ReactNode } from 'react';
import { Color } from '@/domain/models/color';
import { useColors } from '@/ui/resources/theme/app_theme_context';
import { cardCornerRadius } from './app_card_shape';

/** The highlight laid over a tile: the green accent at alpha 25. */
const highlightColor = new Color(0x1969f0ae);

export interface AppCardListTileProps {
  readonly child?: ReactNode;
  readonly isFirst: boolean;
  readonly isLast: boolean;
  readonly highlighted: boolean;
}

/** The corner radii of a tile by its place in the list. */
export function tileRadius(isFirst: boolean, isLast: boolean): string {
  const r = cardCornerRadius;
  if (isFirst && isLast) return `${r}px`;
  if (isFirst) return `${r}px ${r}px 0 0`;
  if (isLast) return `0 0 ${r}px ${r}px`;
  return '0';
}

/** One row of a card list: a piece of the card, rounded at the list's ends, optionally highlighted. */
export function AppCardListTile({ child, isFirst, isLast, highlighted }: AppCardListTileProps) {
  const colors = useColors();
  const borderRadius = tileRadius(isFirst, isLast);
  return (
    <div
      data-card-list-tile=""
      data-highlighted={highlighted}
      style={{ position: 'relative', background: colors.surface.toCss(), borderRadius }}
    >
      {child}
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          inset: 0,
          borderRadius,
          pointerEvents: 'none',
          background: highlighted ? highlightColor.toCss() : 'transparent',
        }}
      />
    </div>
  );
}
