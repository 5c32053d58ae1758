/*
 * Draws the price list with its search field and buy button, and turns the user's input into
 * events for the bloc. State flows back down: the body reads the whole state, while the button
 * reads only two flags from it. The sale's end arrives apart from the state, as an effect, which a
 * hidden listener turns into the thank-you dialog and then into leaving the page. The pieces below
 * the provider find the same bloc through it, so they work only inside it.
 */
import { IonButtons, IonContent, IonHeader, IonPage, IonSpinner, IonTitle, IonToolbar } from '@ionic/react';
import type { Purchase } from '@/domain/models/client/purchase';
import type { LocationNomenclature } from '@/domain/models/location/location_nomenclature';
import { getIt } from '@/internal/di/service_locator';
import { BlocProvider, useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { useEffectListener } from '@/project_utils/src/bloc/effect_listener';
import { useBlocSelector, useBlocState } from '@/project_utils/src/bloc/use_bloc_selector';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import type { PageProps } from '@/ui/router/page_table';
import { useOverlayContext } from '@/ui/widgets/navigation/app_overlay_host';
import { usePageShown } from '@/ui/widgets/navigation/use_page_shown';
import { NomenclatureTile } from '@/ui/widgets/nomenclature_tile';
import { FetcherStateHandler } from '@/ui/widgets/state_management/fetcher_state_handler';
import { ShowErrorSafeListener } from '@/ui/widgets/state_management/show_error_safe_listener';
import { AppBarBackButton } from '@/ui/widgets/uikit/app_bar_back_button';
import { AppFab } from '@/ui/widgets/uikit/app_fab';
import { AppListFilter } from '@/ui/widgets/uikit/app_list_filter';
import { Section } from '@/ui/widgets/uikit/app_section_list_2';
import { PurchaseBloc, PurchaseBlocKey } from './purchase_bloc';
import { PurchaseCompleted, PurchaseEvent } from './purchase_event';
import type { PurchaseState } from './purchase_state';
import { showPurchaseCompletedDialog } from './widgets/purchase_completed_dialog';
import './purchase_page.css';

/**
 * Sells one item of the club's price list to a client on credit. Closes with the purchase once
 * its dialog is closed; back closes it with nothing.
 */
export function PurchasePage({ args, pop }: PageProps<'PurchaseRoute'>) {
  const { params } = args;
  return (
    <BlocProvider
      key={params.key}
      create={() => {
        // The first load is requested here, as the bloc is made, so it belongs to the bloc's
        // creation and not to a render. The initial state is already loading, so no empty list
        // shows before it.
        const bloc = getIt.getWith(PurchaseBlocKey, params);
        bloc.add(PurchaseEvent.dataRequested());
        return bloc;
      }}
    >
      <ShowErrorSafeListener blocType={PurchaseBloc}>
        <PurchasePageBody pop={pop} />
      </ShowErrorSafeListener>
    </BlocProvider>
  );
}

/**
 * Draws nothing visible; the hidden span exists so that the page's place in the document can be
 * checked when the dialog closes.
 */
function PurchaseCompletedListener({ pop }: { readonly pop: (purchase?: Purchase) => void }) {
  const bloc = useBloc(PurchaseBloc);
  const overlays = useOverlayContext();
  const [anchor, isShown] = usePageShown<HTMLSpanElement>();
  useEffectListener(bloc, PurchaseCompleted, (effect) => {
    // The dialog may stay open for any length of time, and the page may be removed or no longer
    // shown meanwhile. Both are checked after the dialog closes, not before, so that a late answer
    // does not pop from a page the user has already left.
    void showPurchaseCompletedDialog(overlays).then(() => {
      if (anchor.current?.isConnected === true && isShown()) pop(effect.purchase);
    });
  });
  return <span ref={anchor} hidden />;
}

function PurchasePageBody({ pop }: { readonly pop: (purchase?: Purchase) => void }) {
  const tr = useTr();
  const bloc = useBloc(PurchaseBloc);
  const state = useBlocState(bloc);
  // Ids are compared, not objects: after a reload the bloc keeps the earlier chosen object while
  // the list holds newly loaded ones, and the mark must still fall on the same item.
  const selectedId = state.selectedNomenclature?.id;
  const section = new FetcherStateHandler<readonly LocationNomenclature[]>({
    stateGetter: () => state.nomenclatures,
    errorTitle: tr.cantLoadNomenclature,
    // A retry sends the same event as the first load; the search text and a choice still in the
    // new list survive it.
    retry: () => bloc.add(PurchaseEvent.dataRequested()),
    dataBuilder: (items) =>
      Section.fromList({
        items,
        selectionProvider: (i) => items[i]!.id === selectedId,
        itemBuilder: (item) => (
          <NomenclatureTile
            item={item}
            selected={item.id === selectedId}
            onTap={() => bloc.add(PurchaseEvent.selectNomenclature(item))}
          />
        ),
      }),
  });
  return (
    <IonPage data-testid="page-PurchaseRoute" data-route="PurchaseRoute">
      <PurchaseCompletedListener pop={pop} />
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <AppBarBackButton onBack={() => pop()} />
          </IonButtons>
          <IonTitle>{tr.purchasePageTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="purchase-page-content" scrollY={false}>
        <div className="purchase-page-column">
          <div className="purchase-page-filter">
            <AppListFilter
              initialValue=""
              horizontalPadding={16}
              onChanged={(text) => bloc.add(PurchaseEvent.filterChanged(text))}
            />
          </div>
          <div data-purchase-list="" className="purchase-page-list">
            {section.maybeBuild()}
          </div>
        </div>
        <div className="purchase-page-footer">
          <PurchaseButton />
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * Packs two flags into one string, so that equal pairs compare equal by value, which a new array
 * or object per call would not. Nothing chosen gives "false:false", an item chosen gives
 * "true:false", and a running sale gives "false:true".
 */
const buttonState = (s: PurchaseState) =>
  `${s.selectedNomenclature !== undefined && !s.purchasingIsInProcess}:${s.purchasingIsInProcess}`;

function PurchaseButton() {
  const tr = useTr();
  const bloc = useBloc(PurchaseBloc);
  // Undoes the packing in the same order, enabled first and running second; the two places must
  // change together.
  const [enabled, running] = useBlocSelector(bloc, buttonState)
    .split(':')
    .map((v) => v === 'true');
  return (
    <AppFab
      enabled={enabled!}
      label={running ? tr.purchasePagePurchaseButtonText : undefined}
      onPressed={() => bloc.add(PurchaseEvent.purchaseNomenclature())}
      child={running ? <IonSpinner aria-hidden="true" /> : tr.purchasePagePurchaseButtonText}
    />
  );
}
