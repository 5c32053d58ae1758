import { HomeBloc } from '@/features/home/home_bloc';
import { HomeLocationChanged } from '@/features/home/home_event';
import { useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { useBlocSelector } from '@/project_utils/src/bloc/use_bloc_selector';
import { ClubSelectorV2 } from '@/ui/widgets/club_selector/club_selector_v2';

export interface ScheduleClubSelectorProps {
  /** Whether the schedule shows the day of all the employee's clubs. */
  readonly showAllLocations: boolean;
  /** Switches the schedule between all clubs and the home page's club. */
  readonly onToggleAllLocations: () => void;
}

/**
 * A schedule's app bar title: the club switcher with the all-clubs choice. All clubs chosen
 * turns them on; the home page's club chosen while all are shown returns to it; another club
 * turns all clubs off and becomes the home page's club, which every tab follows.
 */
export function ScheduleClubSelector({ showAllLocations, onToggleAllLocations }: ScheduleClubSelectorProps) {
  const home = useBloc(HomeBloc);
  const titles = useBlocSelector(home, (s) => s.locationTitleList);
  const selectedIndex = useBlocSelector(home, (s) => s.selectedLocationIndex);
  const onSelected = (value: number | undefined) => {
    if (value === undefined) {
      if (!showAllLocations) onToggleAllLocations();
      return;
    }
    if (value === home.state.selectedLocationIndex) {
      if (showAllLocations) onToggleAllLocations();
      return;
    }
    if (showAllLocations) onToggleAllLocations();
    home.add(new HomeLocationChanged(value));
  };
  return (
    <ClubSelectorV2
      titles={titles}
      selectedIndex={selectedIndex}
      allClubsAllowed
      allClubsSelected={showAllLocations}
      onSelected={onSelected}
    />
  );
}
