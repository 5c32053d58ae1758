/*
 * Shows one client's visit for editing and turns the user's actions into events for a
 * VisitorInfoBloc. The page makes that bloc for the current client id and asks it for data at
 * once; the view then draws its state as loading, error or content. Two effects come back from the
 * bloc: one opens the basis selection and feeds the answer in as another event, the other closes
 * the page. Answers that arrive later, from the selection step or the comment sheet, are passed on
 * only while the element they are anchored to is still in the document.
 */
import { useRef } from 'react';
import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { getIt } from '@/internal/di/service_locator';
import { BlocProvider, useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { useEffectListener } from '@/project_utils/src/bloc/effect_listener';
import { useBlocState } from '@/project_utils/src/bloc/use_bloc_selector';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { useAppNavigator } from '@/ui/router/app_navigator';
import { Routes } from '@/ui/router/app_routes';
import type { PageProps } from '@/ui/router/page_table';
import { useOverlayContext } from '@/ui/widgets/navigation/app_overlay_host';
import { usePageShown } from '@/ui/widgets/navigation/use_page_shown';
import { PersonOverview } from '@/ui/widgets/person_overview/person_overview';
import { ErrorState } from '@/ui/widgets/state_management/error_state';
import { LoadingState } from '@/ui/widgets/state_management/loading_state';
import { ShowErrorSafeListener } from '@/ui/widgets/state_management/show_error_safe_listener';
import { AppBarBackButton } from '@/ui/widgets/uikit/app_bar_back_button';
import { AppCardContainer } from '@/ui/widgets/uikit/app_card_container';
import { AppFab } from '@/ui/widgets/uikit/app_fab';
import { AppRaisedButton } from '@/ui/widgets/uikit/app_raised_button';
import { ClientIdProvider } from '../client_id_provider';
import { showCommitEditingDialog } from '../widgets/comment_editing_dialog';
import { VisitorBasis } from '../widgets/visitor_basis';
import { VisitorCommentTile } from '../widgets/visitor_comment_tile';
import { VisitorInfoBloc, VisitorInfoBlocKey } from './visitor_info_bloc';
import { VisitorInfoChooseBasis, VisitorInfoEvent, VisitorInfoFinish } from './visitor_info_event';
import type { VisitorInfoStateContent } from './visitor_info_state';
import '../visitor_basis_selector.css';

/** The visitor's step: the client, the basis and the comment, with "Save" once one of them changed. */
export function VisitorInfoStepPage({ pop }: PageProps<'VisitorInfoStepRoute'>) {
  // Used as the provider's key as well as the bloc's parameter, so a different client remounts the
  // subtree with a bloc of its own instead of carrying over the edits made for the previous one.
  const clientId = useBloc(ClientIdProvider).value;
  return (
    <BlocProvider
      key={clientId}
      create={() => {
        const bloc = getIt.getWith(VisitorInfoBlocKey, clientId);
        // The first load is requested here, as the bloc is made. Nothing in the view below sends
        // this event, so without it the view would have no data to wait for.
        bloc.add(VisitorInfoEvent.dataRequested());
        return bloc;
      }}
    >
      <ShowErrorSafeListener blocType={VisitorInfoBloc}>
        <VisitorInfoView close={() => pop()} />
      </ShowErrorSafeListener>
    </BlocProvider>
  );
}

function VisitorInfoView({ close }: { readonly close: () => void }) {
  const tr = useTr();
  const bloc = useBloc(VisitorInfoBloc);
  const state = useBlocState(bloc);
  const navigator = useAppNavigator();
  // Attached to the scroll container, which is rendered in the loading, error and data states
  // alike, so a change of state does not disconnect it; only the removal of the page does.
  const anchor = useRef<HTMLDivElement>(null);
  useEffectListener(bloc, VisitorInfoChooseBasis, () => {
    // An answer of undefined sends no event, so the basis chosen before stays as it is.
    void navigator.push(Routes.basisSelectionStep()).then((basis) => {
      // The step comes back while the flow's transition still hides it: being there is enough.
      if (basis !== undefined && anchor.current?.isConnected === true)
        bloc.add(VisitorInfoEvent.basisChanged(basis));
    });
  });
  // The save button only sends the commit event. The page closes when the bloc emits this effect,
  // so it stays open until then.
  useEffectListener(bloc, VisitorInfoFinish, () => close());
  // Only the data state has a handler, so loading and error give no result and fall back to false,
  // which hides the save button in both.
  const commitShown = state.whenOrNull({ data: (c) => c.isCommitAllowed }) ?? false;
  return (
    <IonPage data-testid="page-VisitorInfoStepRoute" data-route="VisitorInfoStepRoute">
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <AppBarBackButton onBack={close} />
          </IonButtons>
          <IonTitle>{tr.scheduleVisitorVisitorInfoScreenTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="visitor-basis-selector-content" scrollY={false}>
        <div ref={anchor} className="visitor-basis-selector-scroll">
          {state.when({
            loading: () => (
              <div className="visitor-basis-selector-centred">
                <LoadingState />
              </div>
            ),
            // The error takes the place of the whole content, and its button leaves the page
            // through the same callback as the back button in the toolbar.
            error: (e) => (
              <div data-visitor-info-error="" className="visitor-basis-selector-centred">
                <ErrorState exception={e} />
                <AppRaisedButton
                  className="visitor-basis-selector-back"
                  enabled
                  child={tr.scheduleDialogClose}
                  onPressed={close}
                />
              </div>
            ),
            // The list gets the flag too, because its class has to change together with the footer
            // that is drawn below it.
            data: (content) => <VisitorInfoContent content={content} commitShown={commitShown} />,
          })}
        </div>
        {commitShown && (
          <div className="visitor-basis-selector-footer">
            <AppFab
              enabled
              child={tr.commonActionSave}
              onPressed={() => bloc.add(VisitorInfoEvent.commit())}
            />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}

function VisitorInfoContent({
  content,
  commitShown,
}: {
  readonly content: VisitorInfoStateContent;
  readonly commitShown: boolean;
}) {
  const bloc = useBloc(VisitorInfoBloc);
  const navigator = useAppNavigator();
  const overlays = useOverlayContext();
  const visitor = content.scheduleItemVisitor;
  // This anchor is on the list, which exists only in the data state, unlike the view's own anchor
  // on the scroll container.
  const [anchor, isShown] = usePageShown<HTMLDivElement>();
  const editComment = async () => {
    const comment = await showCommitEditingDialog(content.editableComment, overlays);
    // An undefined comment means there is nothing to change, while one with empty text is still
    // sent, which lets the user clear it. Unlike the basis answer, this one also requires
    // isShown(), as no page transition is expected to hide the page when the sheet closes.
    if (comment !== undefined && anchor.current?.isConnected === true && isShown())
      bloc.add(VisitorInfoEvent.commentChanged(comment));
  };
  return (
    <div
      ref={anchor}
      data-visitor-info=""
      className={`visitor-basis-selector-list${commitShown ? ' visitor-basis-selector-list--above-button' : ''}`}
    >
      <AppCardContainer
        className="visitor-info-person"
        child={
          // The header opens the client's card; its own photo and buttons keep their taps.
          <div
            data-visitor-info-person=""
            onClick={(event) => {
              // Clicks on buttons inside the header bubble up to this handler. Looking for the
              // closest button also catches a tap on an icon nested in one: such a tap stops here,
              // while a tap on plain text goes on to the client's details. The instanceof test is
              // needed because an event target is not necessarily an Element, and only elements
              // have closest().
              if (event.target instanceof Element && event.target.closest('button') !== null) return;
              void navigator.push(
                Routes.clientDetails({ clientId: visitor.source.id, isThereTemplateInProcess: true }),
              );
            }}
          >
            <PersonOverview
              person={visitor.source.person}
              ageSummary={content.ageSummary}
              callAllowed={false}
              canViewClientBirthday={content.canViewClientBirthday}
            />
          </div>
        }
      />
      <VisitorBasis
        basis={content.selectedBasis}
        onTap={() => bloc.add(VisitorInfoEvent.basisChangingRequested())}
      />
      {content.isCommentEditingAllowed && (
        <VisitorCommentTile comment={content.editableComment} onTap={() => void editComment()} />
      )}
    </div>
  );
}
