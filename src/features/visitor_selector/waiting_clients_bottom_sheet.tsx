/*
 * Shows the waiting list of the edited training in a modal bottom sheet from which clients can be
 * added. The sheet creates a selector bloc, then a clients list beneath it that is built from the
 * selector's favourites flag. The body reads the selector's state for the title and for each
 * client tile, and closes the overlay when the listeners report that the selector has finished.
 */
import { getIt } from '@/internal/di/service_locator';
import { BlocProvider, useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { useBlocState } from '@/project_utils/src/bloc/use_bloc_selector';
import { ClientsViewRefreshRequested } from '@/features/clients_view/ui/bloc/clients_view_event';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import type { Translations } from '@/ui/resources/i18n/translations';
import { showAppModalBottomSheet } from '@/ui/widgets/bottom_sheets/app_modal_bottom_sheet';
import { BaseBottomSheet } from '@/ui/widgets/bottom_sheets/base_bottom_sheet';
import { useOverlayClose, type OverlayContext } from '@/ui/widgets/navigation/app_overlay_host';
import {
  ScheduleVisitorSelectorBody,
  ScheduleVisitorSelectorListeners,
  VisitorSelectorInitializer,
  WaitingClientTile,
} from './schedule_visitor_selector_views';
import { WaitingClientsBlocKey } from './waiting_clients_bloc';
import { WaitingVisitorsBloc } from './visitor_selector_bloc';
import { VisitorsListProvider } from './visitors_list_provider';

/** The sheet's title: the free places, and no count for a training without a capacity. */
export function waitingSheetTitle(tr: Translations, capacityLeft: number): string {
  // Only a negative number means no capacity, so a full training still shows its count: 3 gives
  // the free-places text with n = 3, 0 gives it with n = 0, and -1 gives the plain title.
  return capacityLeft < 0 ? tr.waitingClientsSheet.title : tr.freePlaces({ n: capacityLeft });
}

/** The edited training's waiting list: a client may be added from it like from the club's list. */
export function WaitingClientsBottomSheet() {
  // The nesting order matters: the list provider takes its flag from the nearest selector's state,
  // so the selector has to be provided outside it.
  return (
    <BlocProvider create={() => getIt.get(WaitingVisitorsBloc)}>
      <VisitorsListProvider
        create={(showFavorite) => {
          const list = getIt.getWith(WaitingClientsBlocKey, showFavorite);
          // The load is requested before the list is handed over, so no widget below has to ask
          // for the first one.
          list.add(ClientsViewRefreshRequested.instance);
          return list;
        }}
      >
        <WaitingClientsSheetBody />
      </VisitorsListProvider>
    </BlocProvider>
  );
}

/**
 * Kept apart from WaitingClientsBottomSheet because `useBloc` looks upwards in the tree: called in
 * the component that renders the provider, it would run above that provider and not find the
 * sheet's own bloc.
 */
function WaitingClientsSheetBody() {
  const tr = useTr();
  const close = useOverlayClose();
  // Subscribes the body to the selector's state, so the free places in the title are drawn again
  // when that state changes.
  const state = useBlocState(useBloc(WaitingVisitorsBloc));
  return (
    <BaseBottomSheet title={waitingSheetTitle(tr, state.capacityLeft)}>
      <VisitorSelectorInitializer>
        <ScheduleVisitorSelectorListeners onFinish={() => close()}>
          <div className="waiting-clients-sheet-list">
            <ScheduleVisitorSelectorBody
              builder={(client, s) => (
                <WaitingClientTile
                  client={client}
                  alreadyRegistered={s.clientIsAlreadyRegistered(client)}
                  addingAllowed={s.visitorSelectingAllowed}
                />
              )}
            />
          </div>
        </ScheduleVisitorSelectorListeners>
      </VisitorSelectorInitializer>
    </BaseBottomSheet>
  );
}

/** Opens the waiting list with the toolkit's defaults; completes when it is closed. */
export async function showWaitingClientsBottomSheet(overlays: OverlayContext): Promise<void> {
  await showAppModalBottomSheet<void>(overlays, () => <WaitingClientsBottomSheet />);
}
