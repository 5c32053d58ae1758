import type { ScheduleTemplate } from '@/domain/models/schedule/schedule_template';
import { ScheduleTemplateFieldType } from '@/domain/models/schedule/schedule_template_field_type';
import type { Translations } from '@/ui/resources/i18n/translations';
import { showAppModalBottomSheet } from '@/ui/widgets/bottom_sheets/app_modal_bottom_sheet';
import type { OverlayContext } from '@/ui/widgets/navigation/app_overlay_host';
import {
  AppInputBottomSheetDialog,
  type AppKeyboardType,
} from '@/ui/widgets/uikit/app_input_bottom_sheet_dialog';
import { ScheduleInputSheet } from './schedule_field_tap';

/** One input sheet: its texts, its keyboard, the text it opens with and the field its text goes to. */
export interface InputSheetOptions {
  readonly label: string;
  readonly hint?: string;
  readonly keyboardType: AppKeyboardType;
  readonly initialValue: string;
  readonly field: ScheduleTemplateFieldType;
}

/** A count the sheet opens with: none for 0 or an unknown count (0 means unlimited, or nobody). */
const countText = (n: number | undefined): string => (n === undefined || n === 0 ? '' : String(n));

/**
 * The sheet of a field: the comment opens with the training's comment; the arrived count with
 * the saved training's count (not one typed earlier in this editing); the capacity with the
 * training's capacity.
 */
export function inputSheetOptions(
  which: ScheduleInputSheet,
  template: ScheduleTemplate | undefined,
  tr: Translations,
): InputSheetOptions {
  switch (which) {
    case ScheduleInputSheet.comment:
      return {
        label: tr.scheduleEditorCommentDialogTitle,
        hint: tr.scheduleEditorCommentDialogHint,
        keyboardType: 'text',
        initialValue: template?.comment ?? '',
        field: ScheduleTemplateFieldType.comment,
      };
    case ScheduleInputSheet.totalArrived:
      return {
        label: tr.scheduleEditorTotalArrivedDialogTitle,
        keyboardType: 'number',
        initialValue: countText(template?.source?.totalArrived),
        field: ScheduleTemplateFieldType.totalArrived,
      };
    case ScheduleInputSheet.capacity:
      return {
        label: tr.scheduleEditorCapacityDialogTitle,
        hint: tr.scheduleEditorCapacityDialogHint,
        keyboardType: 'number',
        initialValue: countText(template?.capacity),
        field: ScheduleTemplateFieldType.capacity,
      };
  }
}

/** Opens the sheet; `onSave` gets the text as typed, and the sheet closes. */
export function showInputSheet(
  overlays: OverlayContext,
  options: InputSheetOptions,
  onSave: (text: string) => void,
): Promise<unknown> {
  return showAppModalBottomSheet<void>(
    overlays,
    (close) => (
      <AppInputBottomSheetDialog
        label={options.label}
        hint={options.hint}
        keyboardType={options.keyboardType}
        initialValue={options.initialValue}
        onSave={(text) => {
          onSave(text);
          close();
        }}
      />
    ),
    { isScrollControlled: true, label: options.label },
  );
}
