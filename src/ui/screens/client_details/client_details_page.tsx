/*
 * Shows the client card and runs its two actions. The page makes the bloc from the route's
 * arguments; its state picks a spinner, an error with retry, or the list of sections. Once data
 * has arrived, three history fetchers are provided around that body and stay there through later
 * reloads. The purchase and booking buttons push other pages, wait for their answers and then
 * refresh the card or move on to the schedule, checking after each wait that the card still
 * exists.
 */
import { useMemo, useState, type ReactElement } from 'react';
import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { getIt } from '@/internal/di/service_locator';
import { BlocProvider, useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { MultiBlocProvider } from '@/project_utils/src/bloc/multi_bloc_provider';
import { useBlocState } from '@/project_utils/src/bloc/use_bloc_selector';
import { useMountedRef } from '@/project_utils/src/ui/use_mounted_ref';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { Routes } from '@/ui/router/app_routes';
import { useAppNavigator } from '@/ui/router/app_navigator';
import type { PageProps } from '@/ui/router/page_table';
import { showAppModalBottomSheet } from '@/ui/widgets/bottom_sheets/app_modal_bottom_sheet';
import { useOverlayContext } from '@/ui/widgets/navigation/app_overlay_host';
import type { PurchaseParams } from '@/ui/widgets/navigation/purchase_params';
import { usePageShown } from '@/ui/widgets/navigation/use_page_shown';
import type { ScheduleCreatingFromClientParams } from '@/ui/widgets/navigation/schedule_creating_from_client_params';
import { PersonOverview } from '@/ui/widgets/person_overview/person_overview';
import { ErrorState } from '@/ui/widgets/state_management/error_state';
import { LoadingState } from '@/ui/widgets/state_management/loading_state';
import {
  MaybeMapNullableBuilder,
  type NullableBuilder,
} from '@/ui/widgets/state_management/nullable_builder';
import { AppBarBackButton } from '@/ui/widgets/uikit/app_bar_back_button';
import { AppRaisedButton } from '@/ui/widgets/uikit/app_raised_button';
import { Section } from '@/ui/widgets/uikit/app_section_list_2';
import { VisitorPreviewDialog } from '@/ui/widgets/visitor_preview_dialog/visitor_preview_dialog';
import { ClientDetailsBloc, ClientDetailsBlocKey } from './bloc/client_details_bloc';
import { ClientDetailsDataRequested } from './bloc/client_details_event';
import { ClientDetailsParams } from './bloc/client_details_params';
import type { ClientDetailsUIModel } from './bloc/client_details_ui_model';
import {
  ClientSlotsFetcherKey,
  EntranceFetcherKey,
  PurchasesFetcher,
  PurchasesFetcherKey,
} from './fetcher/client_details_fetcher';
import { AccountsSection, AdminNotesSection, BasesSection, NotesSection } from './widgets/card_sections';
import { entrancesSection, nearestSlotsSection, purchasesSection } from './widgets/history_sections';
import './client_details_page.css';

/**
 * A client's card in the current club: the header, the client's passes, notes, accounts and
 * history, and the ways to sell to the client and to book a personal training.
 */
export function ClientDetailsPage({ args, pop }: PageProps<'ClientDetailsRoute'>) {
  // Keeps the same params object between renders while both arguments are unchanged.
  const params = useMemo(
    () =>
      new ClientDetailsParams({
        clientId: args.clientId,
        isThereTemplateInProcess: args.isThereTemplateInProcess,
      }),
    [args.clientId, args.isThereTemplateInProcess],
  );
  // A changed key makes React discard this subtree and build a new one, so another client gets a
  // new bloc, and the state kept below, such as hadData, starts over.
  return (
    <BlocProvider key={params.key} create={() => getIt.getWith(ClientDetailsBlocKey, params)}>
      <ClientDetailsView clientId={params.clientId} onBack={() => pop()} />
    </BlocProvider>
  );
}

/**
 * The toolbar sits outside StateHandler, so the back button is there during loading and after a
 * failure too.
 */
function ClientDetailsView({ clientId, onBack }: { readonly clientId: string; readonly onBack: () => void }) {
  const tr = useTr();
  return (
    <IonPage data-testid="page-ClientDetailsRoute" data-route="ClientDetailsRoute">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <AppBarBackButton onBack={onBack} />
          </IonButtons>
          <IonTitle>{tr.clientDetailsScreenTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="client-details-content">
        <StateHandler clientId={clientId} />
      </IonContent>
    </IonPage>
  );
}

function StateHandler({ clientId }: { readonly clientId: string }) {
  const bloc = useBloc(ClientDetailsBloc);
  const state = useBlocState(bloc);
  // The history lists are made once the card first has its data, and live as long as the page.
  const [hadData, setHadData] = useState(false);
  // Setting state while rendering is allowed for a component's own state; React then renders it
  // again at once. The !hadData guard stops this from looping.
  if (state.model !== undefined && !hadData) setHadData(true);
  const body = state.when<ReactElement>({
    loading: () => (
      <div className="client-details-centred">
        <LoadingState />
      </div>
    ),
    error: (e) => (
      <div className="client-details-centred">
        <ErrorState exception={e} retry={() => bloc.add(ClientDetailsDataRequested.instance)} />
      </div>
    ),
    data: (model) => <DataState model={model} />,
  });
  // Before the first data the body stands alone, so a card that fails at once makes no history
  // fetchers. Later, saving a note takes the state from data to loading, but hadData is true and
  // the providers stay mounted: the lists survive the reload. The model check covers the render in
  // which data is there but hadData is still false, since the purchase button looks up its
  // fetcher.
  if (!hadData && state.model === undefined) return body;
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider key="entrances" create={() => getIt.getWith(EntranceFetcherKey, clientId)} />,
        <BlocProvider key="slots" create={() => getIt.getWith(ClientSlotsFetcherKey, clientId)} />,
        <BlocProvider key="purchases" create={() => getIt.getWith(PurchasesFetcherKey, clientId)} />,
      ]}
    >
      {body}
    </MultiBlocProvider>
  );
}

/** A view that builds nothing when `shown` is false. */
function optional(shown: boolean, build: () => ReactElement): NullableBuilder {
  // build runs only when the view is shown, so a hidden button's element is not even created.
  return { maybeBuild: () => (shown ? build() : null) };
}

/**
 * The array order is the order on the page. Entries are builders, not elements, because a section
 * may turn out to have nothing to show; the flags passed in come straight from the model.
 */
function DataState({ model }: { readonly model: ClientDetailsUIModel }) {
  const tr = useTr();
  const { client } = model;
  const sections: NullableBuilder[] = [
    {
      maybeBuild: () =>
        Section.single({
          child: (
            <PersonOverview
              person={client.person}
              ageSummary={model.ageSummary}
              callAllowed={model.callAllowed}
              canViewClientBirthday={model.canViewClientBirthday}
            />
          ),
        }),
    },
    new BasesSection(client.bases, model.canViewClientServicesBlock),
    new AdminNotesSection(client.administratorNotes, model.canViewAdministratorNotes),
    new NotesSection(model.canLeaveClientNotes, model.notesNotOfEmployee, model.noteOfEmployee),
    new AccountsSection(client.accounts, model.canViewClientDepositBalanceBlock),
    optional(model.showCreatePurchaseButton, () => <PurchaseButton params={model.purchaseParams} />),
    nearestSlotsSection(tr, model.masterEmployee),
    optional(model.showSlotCreatingButton, () => (
      <SlotCreatingButton params={model.slotCreatingParams} askComment={model.getCommentForClient} />
    )),
    entrancesSection(tr),
    purchasesSection(tr, model.canViewCostInPurchases),
  ];
  return (
    <div data-client-details="" className="client-details-sections">
      {MaybeMapNullableBuilder.maybeBuild(sections)}
    </div>
  );
}

/** "Purchase": the purchase page for the client; after a sale the card and its purchases load again. */
function PurchaseButton({ params }: { readonly params: PurchaseParams }) {
  const tr = useTr();
  const navigator = useAppNavigator();
  const bloc = useBloc(ClientDetailsBloc);
  const purchases = useBloc(PurchasesFetcher);
  const mounted = useMountedRef();
  const purchase = async () => {
    // The push settles when the purchase page gives its answer; undefined means that nothing was
    // sold, and then nothing is reloaded.
    const sold = await navigator.push(Routes.purchase({ params }));
    if (sold === undefined || !mounted.current) return;
    // Not awaited, so both reloads start together. The list needs its own fetch because its
    // fetcher outlives the card's reload and would keep showing the purchases from before the
    // sale.
    void purchases.fetch();
    bloc.add(ClientDetailsDataRequested.instance);
  };
  return Section.single({
    child: (
      <div data-client-purchase="" className="client-details-action">
        <AppRaisedButton
          child={tr.clientProfilePurchaseButtonText}
          enabled
          onPressed={() => void purchase()}
        />
      </div>
    ),
  });
}

/** How long a page that was covered may take to be shown again. */
const SHOWN_AGAIN_TIMEOUT_MS = 3000;

/** Waits until `shown` answers true; false when it does not within the timeout. */
async function whenShown(shown: () => boolean): Promise<boolean> {
  // Polls every 50 ms: 3000 / 50 gives 60 checks in the loop, at nominal waits of 0 to 2950 ms.
  // The counter adds up the planned pauses, not clock time, so late timers stretch the real limit.
  for (let waited = 0; waited < SHOWN_AGAIN_TIMEOUT_MS; waited += 50) {
    if (shown()) return true;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  // One last check after the final pause, without which a page shown during those 50 ms would be
  // reported as not shown.
  return shown();
}

/**
 * "Register": asks for a booking comment first when the employee may leave one, then opens the
 * creating page for the client; the day of the training created there opens in the schedule.
 */
function SlotCreatingButton({
  params,
  askComment,
}: {
  readonly params: ScheduleCreatingFromClientParams;
  readonly askComment: boolean;
}) {
  const tr = useTr();
  const navigator = useAppNavigator();
  const overlays = useOverlayContext();
  const mounted = useMountedRef();
  // The anchor goes on the button's wrapper below, and shown is asked later, by whenShown, whether
  // the page is back in view.
  const [anchor, shown] = usePageShown<HTMLDivElement>();
  const book = async () => {
    // Starts as the prepared parameters and is replaced by a version with the comment if one is
    // asked for.
    let booking = params;
    if (askComment) {
      const comment = await showAppModalBottomSheet<string>(
        overlays,
        (close) => (
          <VisitorPreviewDialog
            client={params.client}
            onClose={() => close()}
            onCommit={(text) => close(text)}
          />
        ),
        { isDismissible: false },
      );
      // Closing the sheet gives undefined and cancels the booking. An empty string is a different
      // answer: if the dialog commits one, the booking goes on with an empty comment.
      if (comment === undefined) return;
      booking = params.addComment(comment);
    }
    // The card may have been left while the sheet was open; nothing must be pushed on its behalf
    // then.
    if (!mounted.current) return;
    const start = await navigator.push(booking.toRoute());
    // No start means that no training was created, so the employee simply stays on the card.
    if (start === undefined || !mounted.current) return;
    // The creating page answers as it starts to leave: the schedule opens once the card is back
    // on top, or the step back from that page would take the schedule with it.
    if (!(await whenShown(shown)) || !mounted.current) return;
    // The start of the new training picks the day the schedule opens on.
    await navigator.push(Routes.schedule({ dateTime: start }));
  };
  return Section.single({
    child: (
      <div ref={anchor} data-client-booking="" className="client-details-action">
        <AppRaisedButton child={tr.commonActionBook} enabled onPressed={() => void book()} />
      </div>
    ),
  });
}
