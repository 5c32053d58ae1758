import { TimePointGrid, type TimePointGridProps } from './time_point_grid';
import './day_part_time_point_grid.css';

export interface DayPartTimePointGridProps extends TimePointGridProps {
  /** The part of the day, over the card. */
  readonly title: string;
}

/**
 * A part of the day: its title in small grey over a white card holding its time-point grid. The
 * card is as high as its rows, 28 + 48 for each, so the grid fits exactly and the page around
 * it does the scrolling.
 */
export function DayPartTimePointGrid({ title, itemBuilder, itemCount }: DayPartTimePointGridProps) {
  return (
    <div data-day-part-grid="" className="day-part-time-point-grid">
      <div className="day-part-time-point-grid__title">{title}</div>
      <div className="day-part-time-point-grid__frame">
        <div data-card="" className="day-part-time-point-grid__card">
          <TimePointGrid itemBuilder={itemBuilder} itemCount={itemCount} />
        </div>
      </div>
    </div>
  );
}
