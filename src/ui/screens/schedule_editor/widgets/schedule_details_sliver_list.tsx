import { Fragment } from 'react';
import { ScheduleTemplateFieldType as F } from '@/domain/models/schedule/schedule_template_field_type';
import { useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { useBlocSelector } from '@/project_utils/src/bloc/use_bloc_selector';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import type { Translations } from '@/ui/resources/i18n/translations';
import { AppListTile } from '@/ui/widgets/uikit/app_list_tile';
import { DividerLine } from '@/ui/widgets/uikit/divider_line';
import { FieldPreview } from '@/ui/widgets/uikit/field_preview';
import { FieldPreviewIosStyle } from '@/ui/widgets/uikit/field_preview_ios_style';
import { FixedHeightFieldPreview } from '@/ui/widgets/uikit/fixed_height_field_preview';
import { InkWell } from '@/ui/widgets/uikit/ink_well';
import { ScheduleEditorBloc } from '../bloc/schedule_editor_bloc';
import type { ScheduleEditorState } from '../bloc/schedule_editor_state';
import { useScheduleFieldTap } from '../navigation/use_schedule_field_tap';
import { FieldLeading } from './field_leading';
import { useEditorTemplate } from './use_editor_template';
import './schedule_details_sliver_list.css';

/** A number of minutes with its counted word ("45 minutes"); empty without a number. */
export function durationText(value: string | null, tr: Pick<Translations, 'minute'>): string {
  if (value === null) return '';
  return `${value} ${tr.minute({ n: Number(value) })}`;
}

/** What a field without a value shows in the field list. */
function emptyText(field: F, tr: Translations): string {
  switch (field) {
    case F.room:
      return tr.scheduleFieldNotSelected;
    case F.employee:
      return tr.withoutTrainer;
    default:
      return '';
  }
}

/** The text of a field's row in the field list. */
export function formFieldValue(state: ScheduleEditorState, field: F, tr: Translations): string {
  const value = state.getFieldValue(field, tr);
  if (field === F.duration) return durationText(value, tr);
  return value === null || value === '' ? emptyText(field, tr) : value;
}

export interface ScheduleFormFieldProps {
  readonly field: F;
  /** The comment's row is taller. */
  readonly isComment?: boolean;
}

/** One row of the field list: its leading, its title over its value, and the arrow when it may be changed. */
export function ScheduleFormField({ field, isComment = false }: ScheduleFormFieldProps) {
  const tr = useTr();
  const bloc = useBloc(ScheduleEditorBloc);
  // The row follows the template; the state's text of the field is read from it.
  const template = useEditorTemplate();
  const value = formFieldValue(bloc.state, field, tr);
  return (
    <div data-schedule-form-field={field} className="schedule-form-field">
      <FieldLeading field={field} />
      <div className="schedule-form-field__preview">
        <FixedHeightFieldPreview
          height={isComment ? 128 : 56}
          child={
            <FieldPreviewIosStyle
              showArrow={template?.isFieldEditable(field) ?? false}
              child={<FieldPreview label={tr.scheduleFieldTitleMap({ type: field })} value={value} />}
            />
          }
        />
      </div>
    </div>
  );
}

const fieldsOf = (s: ScheduleEditorState) => s.notClientFields;

/** The field list of the editing and creating pages: one row per field, in one card. */
export function ScheduleDetailsSliverList() {
  const bloc = useBloc(ScheduleEditorBloc);
  const fields = useBlocSelector(bloc, fieldsOf);
  const onTap = useScheduleFieldTap();
  return (
    <div data-schedule-field-list="" className="schedule-field-list">
      {fields.map((field, i) => (
        <Fragment key={field}>
          {i > 0 && <DividerLine />}
          <InkWell className="schedule-field-list__row" onTap={() => void onTap(field)}>
            <AppListTile field={<ScheduleFormField field={field} isComment={field === F.comment} />} />
          </InkWell>
        </Fragment>
      ))}
    </div>
  );
}
