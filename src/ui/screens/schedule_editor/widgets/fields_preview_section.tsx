import { useState, type MouseEvent } from 'react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { Color } from '@/domain/models/color';
import { EmployeePermission } from '@/domain/models/employee/employee_permission';
import type { ScheduleTemplate } from '@/domain/models/schedule/schedule_template';
import { ScheduleTemplateFieldType as F } from '@/domain/models/schedule/schedule_template_field_type';
import { DateTime } from '@/project_utils/src/date/date_time';
import { formatSkeleton } from '@/project_utils/src/date/date_format';
import { nullIfBlank } from '@/project_utils/src/list_extension';
import { useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { useBlocSelector } from '@/project_utils/src/bloc/use_bloc_selector';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import type { Translations } from '@/ui/resources/i18n/translations';
import { useAppNavigator } from '@/ui/router/app_navigator';
import { Routes } from '@/ui/router/app_routes';
import { Assets } from '@/ui/resources/gen/assets.gen';
import { PreviewSideLineDecoration } from '@/ui/widgets/schedule_preview/preview_side_line_decoration';
import { SvgIcon } from '@/ui/widgets/svg_icon';
import { AppIcon } from '@/ui/widgets/uikit/app_icon';
import { ScheduleEditorBloc } from '../bloc/schedule_editor_bloc';
import type { ScheduleEditorState } from '../bloc/schedule_editor_state';
import { FieldLeadingPreview } from './field_leading';
import { durationText } from './schedule_details_sliver_list';
import { useEditorTemplate } from './use_editor_template';
import './fields_preview_section.css';

/** The order of the rows in both columns of the card. */
const ORDER: readonly F[] = [
  F.employee,
  F.assistant,
  F.date,
  F.time,
  F.duration,
  F.location,
  F.room,
  F.comment,
];
const COLLAPSED: ReadonlySet<F> = new Set([F.time, F.comment]);
const EXPANDED: ReadonlySet<F> = new Set([F.time, F.comment, F.location, F.room, F.employee, F.assistant]);

/** The fields the card shows (the comment only when there is one), folded or unfolded, in the card's order. */
export function previewFields(state: ScheduleEditorState, expanded: boolean, tr: Translations): readonly F[] {
  const shown = new Set(state.visibleFields);
  if (nullIfBlank(state.getFieldValue(F.comment, tr)) === undefined) shown.delete(F.comment);
  const column = expanded ? EXPANDED : COLLAPSED;
  return ORDER.filter((f) => shown.has(f) && column.has(f));
}

/**
 * The time row's parts: the day as month and day (with the year when it is not this year's), the
 * time of day and the duration; the parts not known are left out.
 */
export function previewTimeParts(
  template: ScheduleTemplate | undefined,
  tr: Pick<Translations, 'minute'>,
  now: DateTime = DateTime.now(),
): readonly string[] {
  const parts: string[] = [];
  const date = template?.date;
  if (date !== undefined) {
    parts.push(formatSkeleton(date.fields, date.year === now.year ? 'MMMMd' : 'yMMMMd'));
    parts.push(date.toTime());
  }
  const duration = template?.selectedDuration;
  if (duration !== undefined) parts.push(durationText(String(duration), tr));
  return parts;
}

/** What a row of the card shows without a value; none leaves the row out. */
function previewEmptyText(field: F, tr: Translations): string | undefined {
  switch (field) {
    case F.room:
      return tr.scheduleFieldNotSelected;
    case F.employee:
      return tr.withoutTrainer;
    case F.assistant:
      return undefined;
    default:
      return '';
  }
}

/** The text of a row of the card; none leaves the row out. */
export function previewFieldText(state: ScheduleEditorState, field: F, tr: Translations): string | undefined {
  return nullIfBlank(state.getFieldValue(field, tr)) ?? nullIfBlank(previewEmptyText(field, tr));
}

/** One row of the card: its leading and its text, two lines at most unless `unlimited`. */
export function ScheduleFieldPreview({
  field,
  unlimited = false,
}: {
  readonly field: F;
  readonly unlimited?: boolean;
}) {
  const tr = useTr();
  const bloc = useBloc(ScheduleEditorBloc);
  const template = useEditorTemplate();
  if (field === F.time) {
    const parts = previewTimeParts(template, tr);
    if (parts.length === 0) return null;
    return (
      <div data-schedule-field-preview={field} className="schedule-field-preview">
        <FieldLeadingPreview field={field} />
        <span className="schedule-field-preview__text">
          {parts.map((part, i) => (
            <span key={i}>
              {i > 0 && <span className="schedule-field-preview__dot"> • </span>}
              {part}
            </span>
          ))}
        </span>
      </div>
    );
  }
  const text = previewFieldText(bloc.state, field, tr);
  if (text === undefined) return null;
  return (
    <div data-schedule-field-preview={field} className="schedule-field-preview">
      <FieldLeadingPreview field={field} />
      <span
        className={`schedule-field-preview__text${unlimited ? ' schedule-field-preview__text--unlimited' : ''}`}
      >
        {text}
      </span>
    </div>
  );
}

/** The edit icon, for an employee who may change this kind of training or edit at all. */
function EditIconButton() {
  const tr = useTr();
  const bloc = useBloc(ScheduleEditorBloc);
  const navigator = useAppNavigator();
  const template = useEditorTemplate();
  const allowed =
    template !== undefined &&
    (template.canChangeActivityData || template.isEmployeeAllowed(EmployeePermission.canEdit));
  if (!allowed) return null;
  const open = (ev: MouseEvent) => {
    ev.stopPropagation();
    void navigator.push(Routes.scheduleEditing({ bloc }));
  };
  return (
    <button
      type="button"
      data-schedule-edit-button=""
      className="schedule-preview-edit ion-activatable"
      aria-label={tr.scheduleEditorActions.edit}
      onClick={open}
    >
      <SvgIcon image={Assets.icons.svg.edit} size={24} />
    </button>
  );
}

/** The first row of each column: the status dot, the service and the edit icon. */
export function ScheduleTitleHeaderPreview({ expanded }: { readonly expanded: boolean }) {
  const tr = useTr();
  const bloc = useBloc(ScheduleEditorBloc);
  useEditorTemplate();
  const title = bloc.state.getFieldValue(F.service, tr) ?? tr.scheduleFieldPreviewServiceNotProvided;
  return (
    <div data-schedule-title-header="" className="schedule-title-header">
      <FieldLeadingPreview field={F.status} />
      <span
        className={`schedule-title-header__title${expanded ? '' : ' schedule-title-header__title--folded'}`}
      >
        {title}
      </span>
      <EditIconButton />
    </div>
  );
}

function FieldsColumn({ fields, expanded }: { readonly fields: readonly F[]; readonly expanded: boolean }) {
  return (
    <div data-fields-column={expanded ? 'expanded' : 'collapsed'} className="schedule-fields-column">
      <ScheduleTitleHeaderPreview expanded={expanded} />
      {fields.map((field) => (
        <ScheduleFieldPreview key={field} field={field} unlimited={expanded && field === F.comment} />
      ))}
    </div>
  );
}

/** The tab under the card: half an ellipse in the card's colour, with the arrow of the fold. */
export function Tongue({
  expanded,
  label,
  onTap,
}: {
  readonly expanded: boolean;
  readonly label: string;
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      data-tongue=""
      className="schedule-tongue"
      aria-expanded={expanded}
      aria-label={label}
      onClick={onTap}
    >
      <AppIcon icon={expanded ? chevronUp : chevronDown} className="schedule-tongue__arrow" />
    </button>
  );
}

const colorOf = (s: ScheduleEditorState) => s.template?.service?.color?.value ?? 0;

/** The details page's card of the training's main fields: folded at first; a tap unfolds or folds it. */
export function FieldsPreviewSection() {
  const tr = useTr();
  const bloc = useBloc(ScheduleEditorBloc);
  const [expanded, setExpanded] = useState(false);
  const color = useBlocSelector(bloc, colorOf);
  const fields = useBlocSelector(bloc, (s) => previewFields(s, expanded, tr));
  const toggle = () => setExpanded((e) => !e);
  return (
    <div data-fields-preview="" className="schedule-fields-preview">
      {/* A tap anywhere on the card folds or unfolds it; the tab below is the control for keys and readers. */}
      <div className="schedule-fields-preview__card" onClick={toggle}>
        <PreviewSideLineDecoration
          color={new Color(color)}
          child={<FieldsColumn fields={fields} expanded={expanded} />}
        />
      </div>
      <Tongue
        expanded={expanded}
        label={expanded ? tr.scheduleEditorActions.fold : tr.scheduleEditorActions.unfold}
        onTap={toggle}
      />
    </div>
  );
}
