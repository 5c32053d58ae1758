import type { ReactNode } from 'react';

export interface TimePointGridProps {
  /** The view of cell `index`, from 0 to `itemCount` − 1. */
  readonly itemBuilder: (index: number) => ReactNode;
  readonly itemCount: number;
}

/** The columns of a time-point grid. */
export const TIME_POINT_COLUMNS = 4;
/** The height of a grid row. */
export const TIME_POINT_ROW_HEIGHT = 44;
/** The space between columns and between rows. */
export const TIME_POINT_GAP = 4;

/** The rows that `itemCount` time points take. */
export function timePointRows(itemCount: number): number {
  return Math.ceil(itemCount / TIME_POINT_COLUMNS);
}

/**
 * Time points in four columns, 4 apart both ways, every cell 44 high: the grid is as high as its
 * rows and never scrolls by itself.
 */
export function TimePointGrid({ itemBuilder, itemCount }: TimePointGridProps) {
  return (
    <div
      data-time-point-grid=""
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${TIME_POINT_COLUMNS}, minmax(0, 1fr))`,
        gridAutoRows: TIME_POINT_ROW_HEIGHT,
        gap: TIME_POINT_GAP,
      }}
    >
      {Array.from({ length: itemCount }, (_, i) => (
        <div key={i} style={{ minWidth: 0 }}>
          {itemBuilder(i)}
        </div>
      ))}
    </div>
  );
}
