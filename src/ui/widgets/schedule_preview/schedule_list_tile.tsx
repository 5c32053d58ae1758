import { memo, type CSSProperties } from 'react';
import { Color } from '@/domain/models/color';
import { LocationServiceType } from '@/domain/models/location/location_service_type';
import { ScheduleItemStatus } from '@/domain/models/schedule/schedule_item_status';
import type { SchedulePreview } from '@/domain/models/schedule/schedule_preview';
import type { DateTime } from '@/project_utils/src/date/date_time';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { css } from '@/ui/resources/theme/app_styles';
import { useColors, useStyles } from '@/ui/resources/theme/app_theme_context';
import { cardCornerRadius } from '@/ui/widgets/uikit/app_card_shape';
import { InkWell } from '@/ui/widgets/uikit/ink_well';
import { readableOn, withAlpha } from '@/ui/widgets/uikit/readable_color';
import { PreviewSideLineDecoration } from './preview_side_line_decoration';
import { roomTitleOf } from './room_title';
import { SchedulePreviewIcon } from './schedule_preview_icon';
import { VisitorsCountLine } from './visitors_count_line';
import './schedule_preview.css';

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

/** The corners of a row of a card list: rounded where the row begins or ends the list. */
function cornersOf(index: number, count: number): string {
  const top = index === 0 ? cardCornerRadius : 0;
  const bottom = index === count - 1 ? cardCornerRadius : 0;
  return `${top}px ${top}px ${bottom}px ${bottom}px`;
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
  const colors = useColors();
  const styles = useStyles();
  const cancelled = preview.status === ScheduleItemStatus.cancelled;
  const radius = cornersOf(index, count);
  const room = roomTitleOf(preview);
  const line: CSSProperties = { ...css(styles.neutral14), marginTop: 4 };

  const content = (
    <PreviewSideLineDecoration
      color={preview.color ?? TRANSPARENT}
      child={
        <div style={{ display: 'flex', alignItems: 'flex-start', paddingTop: 12 }}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 4, flex: 'none' }}>
            <SchedulePreviewIcon preview={preview} />
            <TimeDurationWidget
              start={preview.startDateTime}
              durationMinutes={preview.durationMinutes}
              cancelled={cancelled}
            />
          </div>
          <div
            data-list-tile-texts=""
            style={{
              display: 'flex',
              flexDirection: 'column',
              flex: 1,
              minWidth: 0,
              paddingRight: 12,
              paddingBottom: 8,
            }}
          >
            <div className="schedule-text-clamp schedule-text-clamp--2" style={css(styles.primary16Medium)}>
              {preview.serviceTitle}
            </div>
            {showTrainers && preview.trainers.length > 0 && (
              <div className="schedule-text-line" style={line}>
                {preview.trainersSummary}
              </div>
            )}
            <div className="schedule-text-clamp schedule-text-clamp--2" style={line}>
              {preview.serviceType === LocationServiceType.personal
                ? preview.visitors.join(', ')
                : tr.scheduleItemTypeGroup}
            </div>
            {room !== '' && (
              <div className="schedule-text-line" style={line}>
                {room}
              </div>
            )}
            {showLocation && (
              <div className="schedule-text-line" style={line}>
                {preview.locationTitle}
              </div>
            )}
            {preview.serviceType === LocationServiceType.group && (
              <div style={{ marginTop: 4 }}>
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
            <div style={{ flex: 'none', marginRight: 12 }}>
              <NotPaidWidget />
            </div>
          )}
        </div>
      }
    />
  );

  const ground: CSSProperties = {
    position: 'relative',
    display: 'block',
    width: '100%',
    borderRadius: radius,
    background: colors.surface.toCss(),
  };
  return (
    <div data-schedule-list-tile={preview.id} data-cancelled={cancelled} style={{ position: 'relative' }}>
      {onTap === undefined ? (
        <div style={{ ...ground, overflow: 'hidden' }}>{content}</div>
      ) : (
        <InkWell onTap={onTap} style={ground}>
          {content}
        </InkWell>
      )}
      {cancelled && (
        <div
          aria-hidden="true"
          data-cancelled-veil=""
          style={{
            position: 'absolute',
            inset: 0,
            borderRadius: radius,
            background: withAlpha(colors.white, 153).toCss(),
            pointerEvents: 'none',
          }}
        />
      )}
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
  const colors = useColors();
  const styles = useStyles();
  const end = start.plusMinutes(durationMinutes);
  return (
    <div data-time-duration="" style={{ width: 80, display: 'flex', flexDirection: 'column' }}>
      <span style={css(styles.primary14Medium)}>{`${start.toTime()} -`}</span>
      <span style={css(styles.primary14Medium)}>{end.toTime()}</span>
      <span style={css(styles.neutral12)}>{`${durationMinutes} ${tr.commonMinuteShort}`}</span>
      {cancelled && (
        <div style={{ marginTop: 4, display: 'flex' }}>
          <Badge text={tr.scheduleItemStatusCancelled} color={colors.textNeutral} />
        </div>
      )}
    </div>
  );
}

/** The mark of a training that is not paid for. */
function NotPaidWidget() {
  const tr = useTr();
  const colors = useColors();
  return <Badge text={tr.scheduleItemPaidStatusNotPaid} color={readableOn(colors.error, colors.white)} />;
}

/** A small mark of one text on a tinted ground of its colour. */
function Badge({ text, color }: { readonly text: string; readonly color: Color }) {
  const styles = useStyles();
  return (
    <span
      data-badge=""
      style={{
        ...css(styles.surface10SemiBold),
        display: 'inline-flex',
        alignItems: 'center',
        height: 16,
        padding: '0 2px',
        borderRadius: 4,
        whiteSpace: 'nowrap',
        background: color.toCss(),
      }}
    >
      {text}
    </span>
  );
}
