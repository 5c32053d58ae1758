import { useColors } from '@/ui/resources/theme/app_theme_context';
import { cardCornerRadius } from '../uikit/app_card_shape';
import {
  TIME_POINT_GAP,
  TIME_POINT_ROW_HEIGHT,
  TimePointGrid,
  timePointRows,
  type TimePointGridProps,
} from './time_point_grid';

export interface DayPartTimePointGridProps extends TimePointGridProps {
  /** The part of the day, over the card. */
  readonly title: string;
}

/** The inner space of the card. */
const CARD_PADDING = 16;

/**
 * The height of the card around `itemCount` time points: 28 + 48 for each row, so the grid fits
 * exactly and the page around it does the scrolling.
 */
export function dayPartCardHeight(itemCount: number): number {
  return (
    2 * CARD_PADDING - TIME_POINT_GAP + (TIME_POINT_ROW_HEIGHT + TIME_POINT_GAP) * timePointRows(itemCount)
  );
}

/** A part of the day: its title in small grey over a white card holding its time-point grid. */
export function DayPartTimePointGrid({ title, itemBuilder, itemCount }: DayPartTimePointGridProps) {
  const colors = useColors();
  return (
    <div data-day-part-grid="" style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div
        style={{
          padding: '16px 32px 8px',
          fontSize: 11,
          lineHeight: 1.2,
          color: colors.textNeutral.toCss(),
          textAlign: 'start',
        }}
      >
        {title}
      </div>
      <div style={{ padding: '0 16px 24px' }}>
        <div
          data-card=""
          style={{
            boxSizing: 'border-box',
            height: dayPartCardHeight(itemCount),
            // The grid ends 4 short of the bottom space: each row counts with the gap after it.
            padding: `${CARD_PADDING}px ${CARD_PADDING}px ${CARD_PADDING - TIME_POINT_GAP}px`,
            borderRadius: cardCornerRadius,
            background: colors.white.toCss(),
          }}
        >
          <TimePointGrid itemBuilder={itemBuilder} itemCount={itemCount} />
        </div>
      </div>
    </div>
  );
}
