import { memo } from 'react';
import { Color } from '@/domain/models/color';
import { LocationServiceType } from '@/domain/models/location/location_service_type';
import { ScheduleItemStatus } from '@/domain/models/schedule/schedule_item_status';
import type { SchedulePreview } from '@/domain/models/schedule/schedule_preview';
import type { DateTime } from '@/project_utils/src/date/date_time';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { InkWell } from '@/ui/widgets/uikit/ink_well';
import { PreviewSideLineDecoration } from './preview_side_line_decoration';
import { roomTitleOf } from './room_title';
import { SchedulePreviewIcon } from './schedule_preview_icon';
import { VisitorsCountLine } from './visitors_count_line';
import './schedule_preview.css';
import './schedule_list_tile.css';

const TRANSPARENT = new Color(0x00000000);

export interface ScheduleListTileProps {
  readonly preview: SchedulePreview;
  /** The row's position in its card list: the first is rounded at the top, the last at the bottom. */
  readonly index: number;
  readonly count: number;
  readonly showLocation: boolean;
  readonly showTrainers: boolean;
  readonly onTap?: () => void;
}

/** The classes of a row of a card list: rounded where the row begins or ends the list. */
function tileClass(index: number, count: number): string {
  const first = index === 0 ? ' schedule-list-tile--first' : '';
  const last = index === count - 1 ? ' schedule-list-tile--last' : '';
  return `schedule-list-tile${first}${last}`;
}

/**
 * One training as a row of a card list: its times at the left, its texts beside them. The title
 * and the visitors' names take up to two lines, the trainers, the room and the club one each, every
 * one cut with an ellipsis; the count line wraps, so its figures stay in view.
 */
export const ScheduleListTile = memo(function ScheduleListTile({
  preview,
  index,
  count,
  showLocation,
  showTrainers,
  onTap,
}: ScheduleListTileProps) {
  const tr = useTr();
  const cancelled = preview.status === ScheduleItemStatus.cancelled;
  const room = roomTitleOf(preview);

  const content = (
    <PreviewSideLineDecoration
      color={preview.color ?? TRANSPARENT}
      child={
        <div className="schedule-list-tile__row">
          <div className="schedule-list-tile__start">
            <SchedulePreviewIcon preview={preview} />
            <TimeDurationWidget
              start={preview.startDateTime}
              durationMinutes={preview.durationMinutes}
              cancelled={cancelled}
            />
          </div>
          <div data-list-tile-texts="" className="schedule-list-tile__texts">
            <div className="schedule-list-tile__title schedule-text-clamp schedule-text-clamp--2">
              {preview.serviceTitle}
            </div>
            {showTrainers && preview.trainers.length > 0 && (
              <div className="schedule-list-tile__line schedule-text-line">{preview.trainersSummary}</div>
            )}
            <div className="schedule-list-tile__line schedule-text-clamp schedule-text-clamp--2">
              {preview.serviceType === LocationServiceType.personal
                ? preview.visitors.join(', ')
                : tr.scheduleItemTypeGroup}
            </div>
            {room !== '' && <div className="schedule-list-tile__line schedule-text-line">{room}</div>}
            {showLocation && (
              <div className="schedule-list-tile__line schedule-text-line">{preview.locationTitle}</div>
            )}
            {preview.serviceType === LocationServiceType.group && (
              <div className="schedule-list-tile__count">
                <VisitorsCountLine
                  capacity={preview.capacity}
                  totalArrived={preview.totalArrived}
                  status={preview.status}
                  visitorsCount={preview.visitors.length}
                />
              </div>
            )}
          </div>
          {preview.notPaid && (
            <div className="schedule-list-tile__end">
              <NotPaidWidget />
            </div>
          )}
        </div>
      }
    />
  );

  return (
    <div data-schedule-list-tile={preview.id} data-cancelled={cancelled} className={tileClass(index, count)}>
      {onTap === undefined ? (
        <div className="schedule-list-tile__ground schedule-list-tile__ground--still">{content}</div>
      ) : (
        <InkWell onTap={onTap} className="schedule-list-tile__ground">
          {content}
        </InkWell>
      )}
      {cancelled && <div aria-hidden="true" data-cancelled-veil="" className="schedule-list-tile__veil" />}
    </div>
  );
});

/** The start, the end and the minutes of a training, with the cancelled mark under them. */
function TimeDurationWidget({
  start,
  durationMinutes,
  cancelled,
}: {
  readonly start: DateTime;
  readonly durationMinutes: number;
  readonly cancelled: boolean;
}) {
  const tr = useTr();
  const end = start.plusMinutes(durationMinutes);
  return (
    <div data-time-duration="" className="schedule-list-tile__times">
      <span className="schedule-list-tile__time">{`${start.toTime()} -`}</span>
      <span className="schedule-list-tile__time">{end.toTime()}</span>
      <span className="schedule-list-tile__minutes">{`${durationMinutes} ${tr.commonMinuteShort}`}</span>
      {cancelled && (
        <div className="schedule-list-tile__status">
          <Badge text={tr.scheduleItemStatusCancelled} kind="cancelled" />
        </div>
      )}
    </div>
  );
}

/** The mark of a training that is not paid for. */
function NotPaidWidget() {
  const tr = useTr();
  return <Badge text={tr.scheduleItemPaidStatusNotPaid} kind="not-paid" />;
}

/** A small mark of one text on a ground of its kind's colour. */
function Badge({ text, kind }: { readonly text: string; readonly kind: 'cancelled' | 'not-paid' }) {
  return (
    <span data-badge="" className={`schedule-list-tile__badge schedule-list-tile__badge--${kind}`}>
      {text}
    </span>
  );
}
