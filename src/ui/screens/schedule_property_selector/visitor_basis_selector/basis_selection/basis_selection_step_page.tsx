/*
 * Shows what the client can pay with and hands the chosen basis back through `pop`. The outer
 * component reads the client id and sets up the bloc, the view draws the bloc's state, and the
 * lists send a tapped index back as an event. The bloc answers with a finish state, on which the
 * view's listener closes the page with the basis. The back button calls `pop` without one, so
 * leaving and choosing give different results.
 */
import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import type { LocationBasis } from '@/domain/models/location/location_basis';
import { getIt } from '@/internal/di/service_locator';
import { BlocProvider, useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { useBlocListener } from '@/project_utils/src/bloc/bloc_listener';
import { useBlocState } from '@/project_utils/src/bloc/use_bloc_selector';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import type { PageProps } from '@/ui/router/page_table';
import { BasisTile } from '@/ui/widgets/basis_tile/basis_tile';
import { NomenclatureTile } from '@/ui/widgets/nomenclature_tile';
import { ErrorState } from '@/ui/widgets/state_management/error_state';
import { LoadingState } from '@/ui/widgets/state_management/loading_state';
import { AppBarBackButton } from '@/ui/widgets/uikit/app_bar_back_button';
import { Section } from '@/ui/widgets/uikit/app_section_list_2';
import { SectionTitle } from '@/ui/widgets/uikit/section_title';
import { ClientIdProvider } from '../client_id_provider';
import { BasisSelectionBloc, BasisSelectionBlocKey } from './basis_selection_bloc';
import { BasisSelectionEvent } from './basis_selection_event';
import { BasisSelectionFinish, type BasisSelectionStateContent } from './basis_selection_state';
import '../visitor_basis_selector.css';

/** The client's passes for the training and the items the client may buy; a tap answers the choice. */
export function BasisSelectionStepPage({ pop }: PageProps<'BasisSelectionStepRoute'>) {
  // Needs a `ClientIdProvider` higher in the tree; `VisitorBaseSelectorPage` puts one around the
  // nested navigator.
  const clientId = useBloc(ClientIdProvider).value;
  return (
    <BlocProvider
      key={clientId}
      create={() => {
        // The id is the factory's parameter as well as the provider's key, so a change of client
        // creates a bloc for the new one instead of reusing lists loaded for another.
        const bloc = getIt.getWith(BasisSelectionBlocKey, clientId);
        bloc.add(BasisSelectionEvent.dataRequested());
        return bloc;
      }}
    >
      <BasisSelectionView pop={pop} />
    </BlocProvider>
  );
}

function BasisSelectionView({ pop }: { readonly pop: (basis?: LocationBasis) => void }) {
  const tr = useTr();
  const bloc = useBloc(BasisSelectionBloc);
  const state = useBlocState(bloc);
  // Closing is a side effect, so it sits in a listener and not in the rendering below. The last
  // function picks out the finish state; the check inside the callback is still needed for
  // TypeScript to know that `next` has a basis.
  useBlocListener(
    bloc,
    (next) => {
      if (next instanceof BasisSelectionFinish) pop(next.basis);
    },
    (_previous, next) => next instanceof BasisSelectionFinish,
  );
  return (
    <IonPage data-testid="page-BasisSelectionStepRoute" data-route="BasisSelectionStepRoute">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <AppBarBackButton onBack={() => pop()} />
          </IonButtons>
          <IonTitle>{tr.scheduleVisitorBasisSelectionScreenTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="visitor-basis-selector-content" scrollY={false}>
        <div className="visitor-basis-selector-scroll">
          {state.maybeWhen({
            data: (content) => <BasisLists content={content} />,
            // A retry adds the same event as the first load, and the bloc emits loading before it
            // calls the repository again, so the error gives way to the indicator.
            error: (e) => (
              <div className="visitor-basis-selector-centred">
                <ErrorState exception={e} retry={() => bloc.add(BasisSelectionEvent.dataRequested())} />
              </div>
            ),
            // Covers finish as well as loading: after a tap the indicator replaces the lists while
            // the page closes.
            orElse: () => (
              <div className="visitor-basis-selector-centred">
                <LoadingState />
              </div>
            ),
          })}
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * An empty list leaves out its whole section, title included. The index given to a tile goes to
 * the bloc unchanged, so the lists must not be sorted or filtered here: a tap on the third pass
 * sends `basisSelected(2)`, which the bloc reads as `basisList[2]`.
 */
function BasisLists({ content }: { readonly content: BasisSelectionStateContent }) {
  const tr = useTr();
  const bloc = useBloc(BasisSelectionBloc);
  return (
    <div data-basis-lists="" className="visitor-basis-selector-list">
      {content.basisList.length > 0 && (
        <Section
          title={<SectionTitle title={tr.clientDetailsBasisListTitle} />}
          itemCount={content.basisList.length}
          itemBuilder={(i) => (
            <BasisTile
              basis={content.basisList[i]!}
              onTap={() => bloc.add(BasisSelectionEvent.basisSelected(i))}
            />
          )}
        />
      )}
      {content.nomenclatures.length > 0 && (
        <Section
          title={<SectionTitle title={tr.clientDetailsNomenclatureListTitle} />}
          itemCount={content.nomenclatures.length}
          itemBuilder={(i) => (
            <NomenclatureTile
              item={content.nomenclatures[i]!}
              onTap={() => bloc.add(BasisSelectionEvent.nomenclatureSelected(i))}
            />
          )}
        />
      )}
    </div>
  );
}
