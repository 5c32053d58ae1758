import { ScheduleItemStatus } from '@/domain/models/schedule/schedule_item_status';
import { ScheduleTemplateFieldType as F } from '@/domain/models/schedule/schedule_template_field_type';
import { Assets } from '@/ui/resources/gen/assets.gen';
import { PersonAvatar } from '@/ui/widgets/person_avatar';
import { SvgIcon } from '@/ui/widgets/svg_icon';
import { useEditorTemplate } from './use_editor_template';
import './field_leading.css';

export interface FieldLeadingProps {
  readonly field: F;
  /** 24 in the field list, 20 in the preview card. */
  readonly size?: 20 | 24;
}

const ICONS = Assets.icons.svg;

/** The icon of a field that has one. */
const FIELD_ICONS: Partial<Record<F, (typeof ICONS)[keyof typeof ICONS]>> = {
  [F.location]: ICONS.location,
  [F.service]: ICONS.editing,
  [F.room]: ICONS.door,
  [F.date]: ICONS.calendar,
  [F.time]: ICONS.calendar,
  [F.duration]: ICONS.stopwatch,
  [F.comment]: ICONS.comment,
  [F.capacity]: ICONS.capacity,
  [F.totalArrived]: ICONS.runningPerson,
  [F.waitingClient]: ICONS.hourglass,
};

/** The preview card's own icons for the time and the people. */
const PREVIEW_ICONS: Partial<Record<F, (typeof ICONS)[keyof typeof ICONS]>> = {
  [F.time]: ICONS.stopwatch,
  [F.employee]: ICONS.employee,
  [F.assistant]: ICONS.assistant,
};

const STATUS_DOTS: Readonly<Record<ScheduleItemStatus, string>> = {
  [ScheduleItemStatus.awaiting]: 'awaiting',
  [ScheduleItemStatus.processing]: 'none',
  [ScheduleItemStatus.finished]: 'finished',
  [ScheduleItemStatus.cancelled]: 'cancelled',
};

function Box({ size, children }: { readonly size: number; readonly children?: React.ReactNode }) {
  return (
    <span data-field-leading="" className={`field-leading field-leading--${size}`}>
      {children}
    </span>
  );
}

/** What leads a field's row: its icon, the status dot, or the photo of the trainer or the assistant. */
export function FieldLeading({ field, size = 24 }: FieldLeadingProps) {
  const template = useEditorTemplate();
  if (field === F.status) {
    const status = template?.status;
    return (
      <Box size={size}>
        <span
          data-status-dot={status ?? ''}
          className={`field-leading__dot field-leading__dot--${status === undefined ? 'none' : STATUS_DOTS[status]}`}
        />
      </Box>
    );
  }
  if (field === F.employee || field === F.assistant) {
    const person = field === F.employee ? template?.effectiveEmployee?.person : template?.assistant?.person;
    return (
      <Box size={size}>
        <PersonAvatar url={person?.thumbnailImage()} radius={size / 2} />
      </Box>
    );
  }
  const icon = FIELD_ICONS[field];
  return <Box size={size}>{icon && <SvgIcon image={icon} size={size} />}</Box>;
}

/** The leading of a row of the preview card: a stopwatch for the time, figures for the people. */
export function FieldLeadingPreview({ field, size = 20 }: FieldLeadingProps) {
  const icon = PREVIEW_ICONS[field];
  if (icon === undefined) return <FieldLeading field={field} size={size} />;
  return (
    <Box size={size}>
      <SvgIcon image={icon} size={size} />
    </Box>
  );
}
