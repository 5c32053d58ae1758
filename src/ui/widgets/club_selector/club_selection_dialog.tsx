import { useState } from 'react';
import { IonIcon, IonRippleEffect } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { showAppModalBottomSheet } from '@/ui/widgets/bottom_sheets/app_modal_bottom_sheet';
import { SheetCloseButton } from '@/ui/widgets/bottom_sheets/sheet_close_button';
import { useOverlayFrame, type OverlayContext } from '@/ui/widgets/navigation/app_overlay_host';
import { AppCardList } from '@/ui/widgets/uikit/app_card_list';
import { AppRaisedButton } from '@/ui/widgets/uikit/app_raised_button';
import '@/ui/widgets/bottom_sheets/bottom_sheets.css';
import './club_selector.css';

/** A club row with the line after it. */
const ROW_WITH_LINE_HEIGHT = 57;
/** The all-clubs row. */
const ALL_CLUBS_ROW_HEIGHT = 56;
const HEADER_HEIGHT = 66;
/** "Apply" with the space around it. */
const FOOTER_HEIGHT = 80;
/** The largest share of the screen height the sheet takes. */
const MAX_SCREEN_SHARE = 0.8;

/** The sheet's height for `count` clubs: its rows scroll beyond 0.8 of the screen height. */
export function clubSelectionDialogHeight(
  count: number,
  allClubsAllowed: boolean,
  screenHeight: number,
): number {
  const content =
    count * ROW_WITH_LINE_HEIGHT +
    HEADER_HEIGHT +
    FOOTER_HEIGHT +
    (allClubsAllowed ? ALL_CLUBS_ROW_HEIGHT : 0);
  return Math.min(content, MAX_SCREEN_SHARE * screenHeight);
}

/** The choice the sheet opens with: all clubs when allowed and chosen, else the selected club. */
export function initialClubChoice(
  selectedIndex: number,
  allClubsAllowed: boolean,
  allClubsSelected: boolean,
): number | undefined {
  return allClubsAllowed && allClubsSelected ? undefined : selectedIndex;
}

export interface ClubSelectionDialogProps {
  readonly titles: readonly string[];
  /** The position of the selected club in `titles`. */
  readonly selectedIndex: number;
  /** Whether the sheet offers the all-clubs row. */
  readonly allClubsAllowed: boolean;
  /** Whether all clubs is the current choice. */
  readonly allClubsSelected: boolean;
  /** "Apply": a position in `titles`, or nothing for all clubs. */
  readonly onApply: (value: number | undefined) => void;
  /** The close icon: leaves without a choice. */
  readonly onClose: () => void;
  /** The sheet's height; 0.8 of the window's height at most when absent. */
  readonly height?: number;
}

export interface ClubSelectionDialogShowOptions {
  readonly titles: readonly string[];
  readonly selectedIndex: number;
  readonly allClubsAllowed: boolean;
  readonly allClubsSelected: boolean;
  /** Called with the applied choice (a position, or nothing for all clubs) before the sheet closes. */
  readonly onSelected: (value: number | undefined) => void;
}

/**
 * The club choice in a sheet: a header with the close icon, the rows (an all-clubs row first when
 * allowed, then one radio row per club) and "Apply". Nothing leaves the sheet before "Apply".
 */
export function ClubSelectionDialog({
  titles,
  selectedIndex,
  allClubsAllowed,
  allClubsSelected,
  onApply,
  onClose,
  height,
}: ClubSelectionDialogProps) {
  const tr = useTr();
  const frame = useOverlayFrame();
  const [selected, setSelected] = useState<number | undefined>(() =>
    initialClubChoice(selectedIndex, allClubsAllowed, allClubsSelected),
  );
  const allChosen = selected === undefined;
  const rowCount = titles.length + (allClubsAllowed ? 1 : 0);
  const sheetHeight = height ?? clubSelectionDialogHeight(titles.length, allClubsAllowed, window.innerHeight);

  const row = (index: number) => {
    if (allClubsAllowed && index === 0) {
      return (
        <button
          type="button"
          role="checkbox"
          aria-checked={allChosen}
          className="app-choice-sheet-row club-selection-row ion-activatable"
          data-club-row="all"
          onClick={() => setSelected(allChosen ? selectedIndex : undefined)}
        >
          <span className="club-selection-row-title">{tr.scheduleLocationAllClubs}</span>
          <span
            aria-hidden="true"
            className={`club-selection-mark club-selection-mark-check${allChosen ? ' checked' : ''}`}
          >
            {allChosen && <IonIcon icon={checkmark} className="club-selection-check-icon" />}
          </span>
          <IonRippleEffect />
        </button>
      );
    }
    const club = allClubsAllowed ? index - 1 : index;
    const checked = selected === club;
    return (
      <button
        type="button"
        role="radio"
        aria-checked={checked}
        className="app-choice-sheet-row club-selection-row ion-activatable"
        data-club-row={club}
        onClick={() => setSelected(club)}
      >
        <span className="club-selection-row-title">{titles[club]}</span>
        <span
          aria-hidden="true"
          className={`club-selection-mark club-selection-mark-radio${checked ? ' checked' : ''}`}
        >
          {checked && <span />}
        </span>
        {allChosen && <span className="club-selection-veil" data-club-veil="" />}
        <IonRippleEffect />
      </button>
    );
  };

  return (
    <div className="app-choice-sheet" data-club-selection-dialog="" style={{ height: sheetHeight }}>
      <div className="app-choice-sheet-header">
        <h2 id={frame?.labelId} className="app-sheet-title club-selection-title">
          {tr.scheduleClubSelectionDialogTitle}
        </h2>
        <SheetCloseButton onClose={onClose} />
      </div>
      <div className="app-choice-sheet-list">
        <AppCardList itemCount={rowCount} itemBuilder={row} />
      </div>
      <AppRaisedButton
        child={tr.commonActionApply}
        enabled
        className="club-selection-apply"
        onPressed={() => onApply(selected)}
      />
    </div>
  );
}

/**
 * Opens the club choice as a sheet from the bottom, over the whole application, that a tap beside
 * it does not close; completes when the sheet has closed. "Apply" hands the choice to
 * `onSelected` and closes the sheet; the close icon closes it and calls nothing.
 */
ClubSelectionDialog.show = async function show(
  context: OverlayContext,
  { titles, selectedIndex, allClubsAllowed, allClubsSelected, onSelected }: ClubSelectionDialogShowOptions,
): Promise<void> {
  await showAppModalBottomSheet<void>(
    context,
    (closeSheet) => (
      <ClubSelectionDialog
        titles={titles}
        selectedIndex={selectedIndex}
        allClubsAllowed={allClubsAllowed}
        allClubsSelected={allClubsSelected}
        onApply={(value) => {
          onSelected(value);
          closeSheet();
        }}
        onClose={() => closeSheet()}
      />
    ),
    { isScrollControlled: true, isDismissible: false, useRootNavigator: true },
  );
};
