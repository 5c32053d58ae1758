import { IonRippleEffect } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { useOverlayContext } from '@/ui/widgets/navigation/app_overlay_host';
import { AppIcon } from '@/ui/widgets/uikit/app_icon';
import { ClubAvatar } from './club_avatar';
import { ClubSelectionDialog } from './club_selection_dialog';
import './club_selector.css';

export interface ClubSelectorV2Props {
  /** The club titles in list order. */
  readonly titles: readonly string[];
  /** The position of the selected club in `titles`. */
  readonly selectedIndex: number;
  /** The applied choice: a position, or nothing for all clubs. */
  readonly onSelected: (value: number | undefined) => void;
  /** Whether the sheet offers the all-clubs row. */
  readonly allClubsAllowed: boolean;
  /** Whether all clubs is the current choice. */
  readonly allClubsSelected: boolean;
}

/** What the switcher shows: "All clubs" while all clubs is chosen, else the selected club's title. */
export function clubSelectorLabel(
  allClubsLabel: string,
  titles: readonly string[],
  selectedIndex: number,
  allClubsSelected: boolean,
): string {
  return allClubsSelected ? allClubsLabel : (titles[selectedIndex] ?? '');
}

/**
 * The club switcher of an app bar: the club's avatar, the caption "Club" over the club's title,
 * and a downward arrow. A tap opens the club choice; what is applied there goes to `onSelected`.
 */
export function ClubSelectorV2({
  titles,
  selectedIndex,
  onSelected,
  allClubsAllowed,
  allClubsSelected,
}: ClubSelectorV2Props) {
  const tr = useTr();
  const overlays = useOverlayContext();
  const label = clubSelectorLabel(tr.scheduleLocationAllClubs, titles, selectedIndex, allClubsSelected);
  return (
    <button
      type="button"
      className="club-selector ion-activatable"
      data-club-selector=""
      aria-haspopup="dialog"
      onClick={() =>
        void ClubSelectionDialog.show(overlays, {
          titles,
          selectedIndex,
          allClubsAllowed,
          allClubsSelected,
          onSelected,
        })
      }
    >
      <ClubAvatar label={label} />
      <span className="club-selector-texts">
        <span className="club-selector-caption">{tr.scheduleLocationSelectClub}</span>
        <span className="club-selector-label">{label}</span>
      </span>
      <AppIcon icon={chevronDown} className="club-selector-arrow" />
      <IonRippleEffect />
    </button>
  );
}
