/*
 * Draws one upcoming class as a row and works out the day label shown in it. The tile takes
 * everything from its `schedule` and two display flags, builds the inner content once, and then
 * picks the outer element by whether a tap handler was given. The day label comes from
 * `nearestScheduleDay`, a plain function that receives the translations and the current time as
 * arguments, so it can run outside a component. No state is kept here: the row changes only with
 * its props or with what `useTr` supplies.
 */
import { memo } from 'react';
import { Color } from '@/domain/models/color';
import { LocationServiceType } from '@/domain/models/location/location_service_type';
import { ScheduleItemStatus } from '@/domain/models/schedule/schedule_item_status';
import type { SchedulePreview } from '@/domain/models/schedule/schedule_preview';
import { DateTime } from '@/project_utils/src/date/date_time';
import type { Translations } from '@/ui/resources/i18n/translations';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { PreviewSideLineDecoration } from '@/ui/widgets/schedule_preview/preview_side_line_decoration';
import { roomTitleOf } from '@/ui/widgets/schedule_preview/room_title';
import { SchedulePreviewIcon } from '@/ui/widgets/schedule_preview/schedule_preview_icon';
import { VisitorsCountLine } from '@/ui/widgets/schedule_preview/visitors_count_line';
import { InkWell } from '@/ui/widgets/uikit/ink_well';
import '@/ui/widgets/schedule_preview/schedule_preview.css';
import './nearest_schedule_list_tile.css';

/**
 * Stands in when a class has no colour, because the side line decoration requires a `Color`. The
 * leading 00 byte is the alpha, so nothing visible is painted. Being a module constant, it is the
 * same object on every render.
 */
const TRANSPARENT = new Color(0x00000000);

/**
 * The tile is wrapped in `memo`, which compares these props shallowly. A parent that passes a new
 * `onTap` closure on each render makes the row render again even when the schedule is the same.
 */
export interface NearestScheduleListTileProps {
  /**
   * Its status and `notPaid` are tested separately, so a cancelled unpaid class shows both badges.
   * An empty trainers list hides the trainers' line even with `showTrainers` set.
   */
  readonly schedule: SchedulePreview;
  /** Whether the trainers' summary is shown (a master trainer sees whose class it is). */
  readonly showTrainers: boolean;
  /** Whether the class's club is named (it is in another club than the one on screen). */
  readonly showLocationTitle: boolean;
  /** The row does not react to taps without one. */
  readonly onTap?: () => void;
}

/**
 * The day of an upcoming class: "Today" or "Tomorrow" by the device's calendar, any other day
 * (one in the past too) as "dd.MM".
 */
export function nearestScheduleDay(
  start: DateTime,
  tr: Translations,
  now: DateTime = DateTime.now(),
): string {
  // The difference is signed and counted from `now` to `start`: a class on the 12th seen on the
  // 11th gives 1, and one on the 10th gives -1. Swapping the two would label yesterday's classes
  // as tomorrow's.
  const days = start.getDaysDiff(now);
  if (days === 0) return tr.today;
  if (days === 1) return tr.tomorrow;
  // Reached for differences of 2 and more and for negative ones.
  return start.toDayMonth();
}

/**
 * One upcoming class as a row of three columns: when it is, what it is (with whom, where), and
 * its marks (cancelled, not paid). A line on the left in the class's colour.
 */
export const NearestScheduleListTile = memo(function NearestScheduleListTile({
  schedule,
  showTrainers,
  showLocationTitle,
  onTap,
}: NearestScheduleListTileProps) {
  const tr = useTr();
  // An empty title on the room also falls back to the legacy one. If that is empty too, the result
  // is '' and the room line is left out below.
  const room = roomTitleOf(schedule);
  const content = (
    <PreviewSideLineDecoration
      color={schedule.color ?? TRANSPARENT}
      child={
        <div className="nearest-schedule-tile__row">
          <div data-nearest-schedule-when="" className="nearest-schedule-tile__when">
            <SchedulePreviewIcon preview={schedule} />
            <span data-nearest-schedule-day="">{nearestScheduleDay(schedule.startDateTime, tr)}</span>
            <span className="nearest-schedule-tile__spaced">{schedule.startDateTime.toTime()}</span>
            <span className="nearest-schedule-tile__spaced">{`${schedule.durationMinutes} ${tr.commonMinuteShort}`}</span>
          </div>
          <div data-nearest-schedule-texts="" className="nearest-schedule-tile__texts">
            <div className="nearest-schedule-tile__title">{schedule.serviceTitle}</div>
            {showTrainers && schedule.trainers.length > 0 && (
              <div className="nearest-schedule-tile__line schedule-text-line">{schedule.trainersSummary}</div>
            )}
            <div className="nearest-schedule-tile__line">
              {schedule.serviceType === LocationServiceType.personal
                ? schedule.visitors.join(', ')
                : tr.scheduleItemTypeGroup}
            </div>
            {room !== '' && <div className="nearest-schedule-tile__line">{room}</div>}
            {showLocationTitle && <div className="nearest-schedule-tile__line">{schedule.locationTitle}</div>}
            {schedule.serviceType === LocationServiceType.group && (
              <div className="nearest-schedule-tile__line">
                <VisitorsCountLine
                  capacity={schedule.capacity}
                  totalArrived={schedule.totalArrived}
                  status={schedule.status}
                  visitorsCount={schedule.visitors.length}
                />
              </div>
            )}
          </div>
          <div className="nearest-schedule-tile__badges">
            {schedule.status === ScheduleItemStatus.cancelled && (
              <span
                data-badge=""
                className="nearest-schedule-tile__badge nearest-schedule-tile__badge--cancelled"
              >
                {tr.scheduleItemStatusCancelled}
              </span>
            )}
            {schedule.notPaid && (
              <span
                data-badge=""
                className="nearest-schedule-tile__badge nearest-schedule-tile__badge--not-paid"
              >
                {tr.scheduleItemPaidStatusNotPaid}
              </span>
            )}
          </div>
        </div>
      }
    />
  );
  // Both branches share the ground class and the same content; only the `InkWell` one handles
  // taps.
  return (
    <div data-nearest-schedule-tile={schedule.id} className="nearest-schedule-tile">
      {onTap === undefined ? (
        <div className="nearest-schedule-tile__ground">{content}</div>
      ) : (
        <InkWell onTap={onTap} className="nearest-schedule-tile__ground">
          {content}
        </InkWell>
      )}
    </div>
  );
});
