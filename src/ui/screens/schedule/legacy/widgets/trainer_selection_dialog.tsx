import { useState, type CSSProperties } from 'react';
import { IonIcon, IonRippleEffect } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import type { LocationProfile } from '@/domain/models/employee/location_profile';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { useColors } from '@/ui/resources/theme/app_theme_context';
import { showAppModalBottomSheet } from '@/ui/widgets/bottom_sheets/app_modal_bottom_sheet';
import { SheetCloseButton } from '@/ui/widgets/bottom_sheets/sheet_close_button';
import { useOverlayFrame, type OverlayContext } from '@/ui/widgets/navigation/app_overlay_host';
import { PersonAvatar } from '@/ui/widgets/person_avatar';
import { AppCardList } from '@/ui/widgets/uikit/app_card_list';
import { AppRaisedButton } from '@/ui/widgets/uikit/app_raised_button';
import { EdgeInsets } from '@/ui/widgets/uikit/edge_insets';
import { readableOn } from '@/ui/widgets/uikit/readable_color';
import { toggledTrainer, trainerOptionsOf, trainerSelectionDialogHeight } from './trainer_selection';
import '@/ui/widgets/bottom_sheets/bottom_sheets.css';
import './trainer_selection_dialog.css';

export interface TrainerSelectionDialogProps {
  /** The signed-in employee's profile in the selected club, with the subordinates. */
  readonly profile: LocationProfile;
  /** The employee ids chosen so far; none means every trainer. */
  readonly selected: readonly string[];
  /** "Apply": the chosen ids, in the order they were chosen. */
  readonly onApply: (trainerIds: readonly string[]) => void;
  /** The close icon: leaves without a choice. */
  readonly onClose: () => void;
  /** The sheet's height; from the window's height when absent. */
  readonly height?: number;
}

export interface TrainerSelectionDialogShowOptions {
  readonly profile: LocationProfile;
  readonly selected: readonly string[];
  /** Called with the applied ids before the sheet closes. */
  readonly onSelected: (trainerIds: readonly string[]) => void;
}

/**
 * The choice of the trainers whose trainings the schedule shows: the employee and the
 * subordinates, each with a check box, under "Select all", which stands for no restriction.
 * Nothing leaves the sheet before "Apply".
 */
export function TrainerSelectionDialog({
  profile,
  selected,
  onApply,
  onClose,
  height,
}: TrainerSelectionDialogProps) {
  const tr = useTr();
  const colors = useColors();
  const frame = useOverlayFrame();
  const [options] = useState(() => trainerOptionsOf(profile));
  const [chosen, setChosen] = useState<ReadonlySet<string>>(() => new Set(selected));
  const sheetHeight = height ?? trainerSelectionDialogHeight(options.length, window.innerHeight);
  // The ticks are drawn in the accent, shaded where it would not read on the rows.
  const markColor = readableOn(colors.accent, colors.surface, 3);

  const checkBox = (checked: boolean) => (
    <span aria-hidden="true" className={`trainer-selection-check${checked ? ' checked' : ''}`}>
      {checked && <IonIcon icon={checkmark} />}
    </span>
  );

  const row = (index: number) => {
    if (index === 0) {
      const all = chosen.size === 0;
      return (
        <button
          type="button"
          role="checkbox"
          aria-checked={all}
          className="app-choice-sheet-row trainer-selection-row ion-activatable"
          data-trainer-row="all"
          onClick={() => setChosen(new Set())}
        >
          <span className="trainer-selection-row-title">
            {tr.scheduleTrainerFilterDialogOptionSelectAllTitle}
          </span>
          {checkBox(all)}
          <IonRippleEffect />
        </button>
      );
    }
    const option = options[index - 1];
    const checked = chosen.has(option.id);
    return (
      <button
        type="button"
        role="checkbox"
        aria-checked={checked}
        className="app-choice-sheet-row trainer-selection-row ion-activatable"
        data-trainer-row={option.id}
        onClick={() => setChosen((current) => toggledTrainer(current, option.id))}
      >
        <PersonAvatar url={option.thumbnailImage ?? ''} radius={20} />
        <span className="trainer-selection-row-title">{option.fullName}</span>
        {checkBox(checked)}
        <IonRippleEffect />
      </button>
    );
  };

  return (
    <div
      className="app-choice-sheet"
      data-trainer-selection-dialog=""
      style={{ height: sheetHeight, '--trainer-selection-mark': markColor.toCss() } as CSSProperties}
    >
      <div className="app-choice-sheet-header">
        <h2 id={frame?.labelId} className="app-sheet-title trainer-selection-title">
          {tr.scheduleTrainerFilterDialogTitle}
        </h2>
        <SheetCloseButton onClose={onClose} />
      </div>
      <div className="app-choice-sheet-list">
        <AppCardList itemCount={options.length + 1} itemBuilder={row} />
      </div>
      <AppRaisedButton
        child={tr.commonActionApply}
        enabled
        padding={EdgeInsets.all(16)}
        onPressed={() => onApply([...chosen])}
      />
    </div>
  );
}

/**
 * Opens the trainer choice as a sheet from the bottom, over the whole application, that a tap
 * beside it does not close; completes when the sheet has closed. "Apply" hands the ids to
 * `onSelected` and closes the sheet; the close icon closes it and calls nothing.
 */
TrainerSelectionDialog.show = async function show(
  context: OverlayContext,
  { profile, selected, onSelected }: TrainerSelectionDialogShowOptions,
): Promise<void> {
  await showAppModalBottomSheet<void>(
    context,
    (closeSheet) => (
      <TrainerSelectionDialog
        profile={profile}
        selected={selected}
        onApply={(trainerIds) => {
          onSelected(trainerIds);
          closeSheet();
        }}
        onClose={() => closeSheet()}
      />
    ),
    { isScrollControlled: true, isDismissible: false, useRootNavigator: true },
  );
};
