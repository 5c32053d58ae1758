/*
 * Turns a tap on a field's row, or a choice in the details menu, into an editor event, a message
 * or nothing. The tap handler asks `fieldTapAction` what the row does and carries that out,
 * opening a page, a sheet or the message bar. Selectors opened as plain pages write their own
 * choice, so the code here waits for them and sends nothing. Cancel reasons, typed texts and the
 * menu's commit reach the editor as events from here.
 */
import type { ScheduleTemplateFieldType } from '@/domain/models/schedule/schedule_template_field_type';
import { useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { useAppNavigator } from '@/ui/router/app_navigator';
import { Routes } from '@/ui/router/app_routes';
import { useOverlayContext } from '@/ui/widgets/navigation/app_overlay_host';
import { useNavigatorExtension } from '@/ui/widgets/navigation/navigator_extension';
import { ScheduleEditorBloc } from '../bloc/schedule_editor_bloc';
import {
  ScheduleEditorCommitted,
  ScheduleEditorFieldChanged,
  ScheduleEditorTrainingCancellingCalled,
} from '../bloc/schedule_editor_event';
import { fieldTapAction } from './schedule_field_tap';
import { inputSheetOptions, showInputSheet } from './schedule_input_sheets';

/** A tap on a row of the field list: completes once the page or sheet it opened is dealt with. */
export function useScheduleFieldTap(): (field: ScheduleTemplateFieldType) => Promise<void> {
  const bloc = useBloc(ScheduleEditorBloc);
  const tr = useTr();
  const navigator = useAppNavigator();
  const overlays = useOverlayContext();
  const { showSnackBar } = useNavigatorExtension();
  return async (field) => {
    // Read at the moment of the tap, not at render, so the action and the sheet's opening text
    // come from one current template.
    const template = bloc.state.template;
    const action = fieldTapAction(template, field, tr);
    switch (action.kind) {
      case 'open':
        await navigator.push(action.route);
        return;
      case 'cancelReason': {
        const reason = await navigator.push(action.route);
        // No reason means no event, and the training stays as it was. The `false` leaves the
        // saving to a later step; the menu's `cancel` below passes `true`.
        if (reason !== undefined) bloc.add(new ScheduleEditorTrainingCancellingCalled(reason, false));
        return;
      }
      case 'sheet': {
        const options = inputSheetOptions(action.sheet, template, tr);
        // One handler serves all the sheets because `options.field` names the target: "12" typed
        // in the capacity sheet is sent as the text "12" for the capacity field, not parsed here.
        await showInputSheet(overlays, options, (text) =>
          bloc.add(new ScheduleEditorFieldChanged(options.field, text)),
        );
        return;
      }
      case 'blocked':
        showSnackBar(action.message);
        return;
      case 'none':
        return;
    }
  };
}

/** The details page's menu: cancel with a reason (saved at once), or move to another time (then saved). */
export function useScheduleEditingMenu(): { cancel: () => Promise<void>; reschedule: () => Promise<void> } {
  const bloc = useBloc(ScheduleEditorBloc);
  const navigator = useAppNavigator();
  return {
    cancel: async () => {
      const reason = await navigator.push(Routes.cancelReasonSelector());
      if (reason !== undefined) bloc.add(new ScheduleEditorTrainingCancellingCalled(reason, true));
    },
    reschedule: async () => {
      await navigator.push(Routes.scheduleTimeSlotSelector());
      // The commit has to follow the awaited push: sent earlier, it would reach the editor before
      // the selector had written the new time.
      bloc.add(new ScheduleEditorCommitted());
    },
  };
}
