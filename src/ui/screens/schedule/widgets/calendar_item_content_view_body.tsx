import { memo, type ReactNode } from 'react';
import { LocationServiceType } from '@/domain/models/location/location_service_type';
import type { SchedulePreview } from '@/domain/models/schedule/schedule_preview';
import type { Translations } from '@/ui/resources/i18n/translations';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { roomTitleOf } from '@/ui/widgets/schedule_preview/room_title';
import { SchedulePreviewIcon } from '@/ui/widgets/schedule_preview/schedule_preview_icon';
import { VisitorsCountLine } from '@/ui/widgets/schedule_preview/visitors_count_line';
import { CalendarGeometry, calendarItemHeight, calendarItemLineBudget } from './schedule_calendar_geometry';
import '@/ui/widgets/schedule_preview/schedule_preview.css';
import './schedule_widgets.css';

export interface ScheduleCalendarItemContentViewBodyProps {
  readonly preview: SchedulePreview;
  readonly showLocation: boolean;
  readonly showTrainers: boolean;
  /** The height of the cell the body fills; a training's own cell height when absent. */
  readonly height?: number;
}

/** "09:00 - 09:55, 55": the start, the end and the minutes. */
export function timeRangeText(preview: SchedulePreview): string {
  const end = preview.startDateTime.plusMinutes(preview.durationMinutes);
  return `${preview.startDateTime.toTime()} - ${end.toTime()}, ${preview.durationMinutes}`;
}

/** The text lines of a training's cell, top to bottom; a group training's count line follows them. */
export function calendarItemLines(
  tr: Translations,
  preview: SchedulePreview,
  showLocation: boolean,
  showTrainers: boolean,
): string[] {
  const lines = [preview.serviceTitle, timeRangeText(preview)];
  if (preview.notPaid) lines.push(tr.scheduleItemPaidStatusNotPaid);
  lines.push(
    preview.serviceType === LocationServiceType.personal
      ? preview.visitors.join(', ')
      : tr.scheduleItemTypeGroup,
  );
  const room = roomTitleOf(preview);
  if (room !== '') lines.push(room);
  if (showLocation) lines.push(preview.locationTitle);
  if (showTrainers && preview.trainers.length > 0) lines.push(preview.trainersSummary);
  return lines;
}

/** A line of a cell's texts, its line breaks (and the spaces around them) made one space. */
export function asOneLine(line: string): string {
  // Most lines have none: the pattern is not run for them.
  return line.includes('\n') ? line.replace(/\s*\n\s*/g, ' ') : line;
}

/**
 * The texts of a training's calendar cell beside its icon, as many lines as the cell's height
 * holds, each cut with an ellipsis.
 */
export const ScheduleCalendarItemContentViewBody = memo(function ScheduleCalendarItemContentViewBody({
  preview,
  showLocation,
  showTrainers,
  height,
}: ScheduleCalendarItemContentViewBodyProps) {
  const tr = useTr();
  const budget = calendarItemLineBudget(height ?? calendarItemHeight(preview.durationMinutes));
  const lines = calendarItemLines(tr, preview, showLocation, showTrainers);
  const withCount = preview.serviceType === LocationServiceType.group && budget > lines.length;
  const shown = lines.slice(0, budget);
  const views: ReactNode[] = [];
  if (shown.length > 0) {
    views.push(
      <div key="title" className="schedule-text-line schedule-calendar-item-title">
        {shown[0]}
      </div>,
    );
  }
  if (shown.length > 1) {
    // The other lines as one text of a line each: every line is cut on its own.
    views.push(
      <div key="lines" className="schedule-text-lines">
        {shown.slice(1).map(asOneLine).join('\n')}
      </div>,
    );
  }
  if (withCount) {
    views.push(
      <VisitorsCountLine
        key="count"
        capacity={preview.capacity}
        totalArrived={preview.totalArrived}
        status={preview.status}
        visitorsCount={preview.visitors.length}
        lineHeight={CalendarGeometry.itemLineHeight}
      />,
    );
  }
  return (
    // Over the cell's own marks, which are placed absolutely.
    <div data-calendar-item-body="" className="schedule-calendar-item-body">
      <SchedulePreviewIcon preview={preview} />
      <div className="schedule-calendar-item-texts">{views}</div>
    </div>
  );
});
