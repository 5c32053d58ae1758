import type { ReactNode } from 'react';
import './time_point_grid.css';

export interface TimePointGridProps {
  /** The view of cell `index`, from 0 to `itemCount` − 1. */
  readonly itemBuilder: (index: number) => ReactNode;
  readonly itemCount: number;
}

/**
 * Time points in four columns, 4 apart both ways, every cell 44 high: the grid is as high as its
 * rows and never scrolls by itself.
 */
export function TimePointGrid({ itemBuilder, itemCount }: TimePointGridProps) {
  return (
    <div data-time-point-grid="" className="time-point-grid">
      {Array.from({ length: itemCount }, (_, i) => (
        <div key={i} className="time-point-grid__cell">
          {itemBuilder(i)}
        </div>
      ))}
    </div>
  );
}
