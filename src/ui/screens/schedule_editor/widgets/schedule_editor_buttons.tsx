/*
 * Supplies the action buttons of the training pages: saving, and the menu for cancelling or
 * rescheduling. Whether a button appears is worked out from the editor's state by small selectors,
 * so the buttons follow the template as it changes. Saving goes to the bloc as an event, while the
 * menu's choices go to the handlers of the navigation hook.
 */
import { IonButton } from '@ionic/react';
import { close, ellipsisHorizontal, ellipsisVertical } from 'ionicons/icons';
import { ScheduleTemplateFieldType as F } from '@/domain/models/schedule/schedule_template_field_type';
import { useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { Assets } from '@/ui/resources/gen/assets.gen';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import {
  AdaptivePopupMenuButton,
  type AdaptivePopupMenuItem,
} from '@/ui/widgets/adaptive/adaptive_popup_menu_button';
import { isApplePlatform } from '@/ui/widgets/adaptive/adaptive_platform';
import { SvgIcon } from '@/ui/widgets/svg_icon';
import { AppIcon } from '@/ui/widgets/uikit/app_icon';
import { ScheduleEditorBloc } from '../bloc/schedule_editor_bloc';
import { ScheduleEditorCommitted } from '../bloc/schedule_editor_event';
import type { ScheduleEditorState } from '../bloc/schedule_editor_state';
import { useScheduleEditingMenu } from '../navigation/use_schedule_field_tap';
import { useEditorSelector } from './use_editor_template';
import './schedule_editor_buttons.css';

/**
 * Both save buttons share this icon and send the same event without data, so nothing here tells
 * the bloc whether a training is being created or changed; the test id is the only difference.
 */
function SaveIcon({ testId }: { readonly testId: string }) {
  const tr = useTr();
  const bloc = useBloc(ScheduleEditorBloc);
  return (
    <IonButton
      data-testid={testId}
      aria-label={tr.commonActionSave}
      onClick={() => bloc.add(new ScheduleEditorCommitted())}
    >
      <SvgIcon image={Assets.icons.svg.save} size={24} />
    </IonButton>
  );
}

/** The creating page's save: creates the training (checked when it is sent). */
export function CreateIconButton() {
  // Shown without any condition, unlike the details page's save.
  return <SaveIcon testId="schedule-create" />;
}

/**
 * Without a template the first part falls back to false and the button stays hidden. A changed
 * template with isLoading true also gives false, so a second commit can't be tapped while the
 * first is running.
 */
const showsSave = (s: ScheduleEditorState) => (s.template?.isChangedFromSource ?? false) && !s.isLoading;

/** The details page's save: there while the training differs from the saved one and nothing runs. */
export function SaveButton() {
  return useEditorSelector(showsSave) ? <SaveIcon testId="schedule-save" /> : null;
}

type MenuEntry = 'cancel' | 'reschedule';

/**
 * The order of the pushes is the order in the menu. A missing template yields an empty list,
 * because the optional calls give undefined.
 */
const entriesOf = (s: ScheduleEditorState): readonly MenuEntry[] => {
  const t = s.template;
  const entries: MenuEntry[] = [];
  if (t?.isFieldEditable(F.cancelReason)) entries.push('cancel');
  // Rescheduling is allowed exactly when the date field is editable; there is no separate flag for
  // it.
  if (t?.isFieldEditable(F.date)) entries.push('reschedule');
  return entries;
};

/** The details page's menu: "Cancel" and "Reschedule", each while the training allows it; none without either. */
export function EditingPopupButton() {
  const tr = useTr();
  const entries = useEditorSelector(entriesOf);
  const menu = useScheduleEditingMenu();
  // Stops before the menu button is drawn, so an empty menu can't be opened.
  if (entries.length === 0) return null;
  // Anything other than 'cancel' is treated as reschedule, here and in onSelected below. A third
  // MenuEntry would need its own branch in both places.
  const items = (): readonly AdaptivePopupMenuItem<MenuEntry>[] =>
    entries.map((entry) =>
      entry === 'cancel'
        ? {
            value: entry,
            title: tr.scheduleEditorCancel,
            icon: <AppIcon icon={close} className="schedule-menu-cancel-icon" />,
          }
        : {
            value: entry,
            title: tr.scheduleEditorMove,
            icon: <SvgIcon image={Assets.icons.svg.replyMirrored} size={24} />,
          },
    );
  return (
    <div className="schedule-menu-button">
      <AdaptivePopupMenuButton<MenuEntry>
        label={tr.scheduleEditorActions.menu}
        icon={
          <AppIcon
            icon={isApplePlatform() ? ellipsisHorizontal : ellipsisVertical}
            className="schedule-menu-icon"
          />
        }
        itemsBuilder={items}
        onSelected={(entry) => void (entry === 'cancel' ? menu.cancel() : menu.reschedule())}
      />
    </div>
  );
}
