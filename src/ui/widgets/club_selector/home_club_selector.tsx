import { HomeBloc } from '@/features/home/home_bloc';
import { HomeLocationChanged } from '@/features/home/home_event';
import { useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { useBlocSelector } from '@/project_utils/src/bloc/use_bloc_selector';
import { ClubSelectorV2 } from './club_selector_v2';

/** The app bar's switcher of the home page's club, without "all clubs"; its choice goes to the home page. */
export function HomeClubSelector() {
  const home = useBloc(HomeBloc);
  const titles = useBlocSelector(home, (s) => s.locationTitleList);
  const selectedIndex = useBlocSelector(home, (s) => s.selectedLocationIndex);
  return (
    <ClubSelectorV2
      titles={titles}
      selectedIndex={selectedIndex}
      allClubsAllowed={false}
      allClubsSelected={false}
      onSelected={(value) => {
        if (value !== undefined) home.add(new HomeLocationChanged(value));
      }}
    />
  );
}
