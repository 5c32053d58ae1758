/*
 * Shows a page that computes a list of clubs and hands the tapped one back through `pop`. The
 * outer component provides a cubit made from the route's params; the inner view starts the
 * calculation once mounted, and the handler's builder turns the loaded clubs into rows. A tap
 * travels back up through `onSelected`, the back arrow through `onBack`.
 */
import { useEffect } from 'react';
import { IonButtons, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import type { ClubLocation } from '@/domain/models/location/club_location';
import { getIt } from '@/internal/di/service_locator';
import { BlocProvider, useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import type { PageProps } from '@/ui/router/page_table';
import { EmptyState } from '@/ui/widgets/state_management/empty_state';
import { OneActionCubitHandler } from '@/ui/widgets/state_management/one_action_cubit_handler';
import { AppBarBackButton } from '@/ui/widgets/uikit/app_bar_back_button';
import { Section } from '@/ui/widgets/uikit/app_section_list_2';
import { InkWell } from '@/ui/widgets/uikit/ink_well';
import { ScreenSectionView } from '@/ui/widgets/uikit/screen_section_view';
import { LocationSelectorCubit, LocationSelectorCubitKey } from './location_selector_cubit';
import './location_selector_screen.css';

/**
 * The clubs in which the employee holds the params' right, as a full page: a tap on a club
 * closes the page with that club; leaving otherwise answers nothing.
 */
export function LocationSelectorScreen({ args, pop }: PageProps<'LocationSelectorRoute'>) {
  return (
    <BlocProvider create={() => getIt.getWith(LocationSelectorCubitKey, args.params)}>
      <LocationSelectorView onSelected={(club) => pop(club)} onBack={() => pop()} />
    </BlocProvider>
  );
}

interface LocationSelectorViewProps {
  readonly onSelected: (club: ClubLocation) => void;
  /** The back arrow: the page closes without a club. */
  readonly onBack: () => void;
}

/**
 * Has to render below the `BlocProvider`: `useBloc` takes the cubit from a provider above the
 * calling component, so the same call in the screen itself would miss it.
 */
function LocationSelectorView({ onSelected, onBack }: LocationSelectorViewProps) {
  const tr = useTr();
  const cubit = useBloc(LocationSelectorCubit);
  // `void` drops the promise, since an effect may return only a cleanup function or nothing.
  // `calculate` turns a failed computation into the `error` state, and if the effect runs again,
  // only the latest run's result is emitted.
  useEffect(() => void cubit.calculate(), [cubit]);
  return (
    <IonPage data-testid="page-LocationSelectorRoute" data-route="LocationSelectorRoute">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <AppBarBackButton onBack={onBack} />
          </IonButtons>
          <IonTitle>{tr.locationSelectorScreenTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <ScreenSectionView
        slivers={[
          <OneActionCubitHandler
            key="clubs"
            cubitType={LocationSelectorCubit}
            dataBuilder={(clubs) => <ClubsSection clubs={clubs} onSelected={onSelected} />}
          />,
        ]}
      />
    </IonPage>
  );
}

function ClubsSection({
  clubs,
  onSelected,
}: {
  readonly clubs: readonly ClubLocation[];
  readonly onSelected: (club: ClubLocation) => void;
}) {
  // An empty list is a successful result, not a failure, so it reaches this builder and needs its
  // own view.
  if (clubs.length === 0) return Section.single({ child: <EmptyState /> });
  return Section.fromList({
    items: clubs,
    itemBuilder: (club) => (
      <InkWell onTap={() => onSelected(club)} data-location-id={club.id} className="location-selector-club">
        <span className="location-selector-club-title">{club.title}</span>
      </InkWell>
    ),
  });
}
