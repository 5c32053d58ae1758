import { memo, useMemo, type CSSProperties } from 'react';
import { Color } from '@/domain/models/color';
import type {
  ScheduleCalendarColumn,
  ScheduleCalendarSection,
} from '@/domain/models/schedule/schedule_calendar';
import { ScheduleItemStatus } from '@/domain/models/schedule/schedule_item_status';
import type { SchedulePreview } from '@/domain/models/schedule/schedule_preview';
import type { DateTime } from '@/project_utils/src/date/date_time';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { visuallyHidden } from '@/ui/widgets/uikit/visually_hidden';
import {
  ScheduleCalendarItemContentViewBody,
  calendarItemLines,
} from '../../../widgets/calendar_item_content_view_body';
import { showsLocation, type PreviewDisplay } from '../../../widgets/preview_display';
import {
  CalendarFormatGeometry,
  CalendarFormatLog,
  calendarDebugLog,
  hiddenCount,
  itemHeight,
  itemTop,
  meetsBand,
  shownColumns,
  type CalendarBand,
} from './calendar_format_geometry';

const { pxPerMinute } = CalendarFormatGeometry;
const TRANSPARENT = new Color(0x00000000);

export interface SectionLayerProps {
  /** Whether trainers are named and which club the calendar is about. */
  readonly display: PreviewDisplay;
  readonly onItemTap: (preview: SchedulePreview) => void;
  /** A tap on a section's "+N" box. */
  readonly onMoreTap: (section: ScheduleCalendarSection) => void;
}

/**
 * A band of overlapping trainings at its time: up to two columns sharing its width, the
 * trainings of the others counted on a "+N" box at the right.
 */
export const ScheduleCalendarSectionView = memo(function ScheduleCalendarSectionView({
  section,
  top,
  band,
  display,
  onItemTap,
  onMoreTap,
}: SectionLayerProps & {
  readonly section: ScheduleCalendarSection;
  /** Its top in the calendar area. */
  readonly top: number;
  /** The heights of the area to build the trainings of. */
  readonly band: CalendarBand;
}) {
  const tr = useTr();
  const { columns, hidden } = useMemo(() => {
    calendarDebugLog(CalendarFormatLog.section(section));
    return { columns: shownColumns(section), hidden: hiddenCount(section) };
  }, [section]);
  return (
    <div
      data-calendar-section={section.start.toTime()}
      className="legacy-calendar-section"
      style={{ top, height: pxPerMinute * section.durationMinutes }}
    >
      {columns.map((column) => (
        <ScheduleCalendarColumnView
          key={column.index}
          column={column}
          sectionStart={section.start}
          band={{ top: band.top - top, bottom: band.bottom - top }}
          display={display}
          onItemTap={onItemTap}
        />
      ))}
      {section.columns.length > 2 && (
        <button
          type="button"
          data-calendar-more=""
          className="legacy-calendar-more"
          aria-label={`+${hidden}, ${tr.scheduleDialogTitle} ${section.start.toTime()}`}
          onClick={() => onMoreTap(section)}
        >
          {`+${hidden}`}
        </button>
      )}
    </div>
  );
});

/** A column of a band: its trainings one under another, each at its start. */
function ScheduleCalendarColumnView({
  column,
  sectionStart,
  band,
  display,
  onItemTap,
}: {
  readonly column: ScheduleCalendarColumn;
  readonly sectionStart: DateTime;
  /** The heights of the section to build the trainings of. */
  readonly band: CalendarBand;
  readonly display: PreviewDisplay;
  readonly onItemTap: (preview: SchedulePreview) => void;
}) {
  useMemo(() => calendarDebugLog(CalendarFormatLog.column(column)), [column]);
  return (
    <div
      data-calendar-column={column.index}
      className="legacy-calendar-column"
      style={{ minHeight: pxPerMinute * column.durationMinutes }}
    >
      {column.items.map((preview) => {
        const top = itemTop(sectionStart, preview);
        if (!meetsBand(band, top, top + itemHeight(preview.durationMinutes))) return null;
        return (
          <ScheduleCalendarItemView
            key={preview.id}
            preview={preview}
            top={top}
            showTrainers={display.showTrainers}
            showLocation={showsLocation(preview, display)}
            onTap={onItemTap}
          />
        );
      })}
    </div>
  );
}

/** A training's box: its colour's bar at the left, tinted when it is cancelled; a tap opens it. */
const ScheduleCalendarItemView = memo(function ScheduleCalendarItemView({
  preview,
  top,
  showTrainers,
  showLocation,
  onTap,
}: {
  readonly preview: SchedulePreview;
  readonly top: number;
  readonly showTrainers: boolean;
  readonly showLocation: boolean;
  readonly onTap: (preview: SchedulePreview) => void;
}) {
  const tr = useTr();
  const height = itemHeight(preview.durationMinutes);
  // A short box shows few of its lines, so it is named by all of them.
  const label = calendarItemLines(tr, preview, showLocation, showTrainers).join(', ');
  const cancelled = preview.status === ScheduleItemStatus.cancelled;
  return (
    <button
      type="button"
      data-calendar-item={preview.id}
      data-cancelled={cancelled}
      className="legacy-calendar-item"
      onClick={() => onTap(preview)}
      // Its place and length on the axis, and its training's colour.
      style={
        { top, height, '--legacy-calendar-item-bar': (preview.color ?? TRANSPARENT).toCss() } as CSSProperties
      }
    >
      <span aria-hidden="true" className="legacy-calendar-item-bar" />
      {cancelled && <span aria-hidden="true" data-cancelled-tint="" className="legacy-calendar-item-tint" />}
      <span style={visuallyHidden}>{label}</span>
      <div aria-hidden="true" className="legacy-calendar-item-content">
        <ScheduleCalendarItemContentViewBody
          preview={preview}
          showLocation={showLocation}
          showTrainers={showTrainers}
          height={height}
        />
      </div>
    </button>
  );
});
