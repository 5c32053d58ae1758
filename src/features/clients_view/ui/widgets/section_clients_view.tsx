import { useCallback, useRef, type ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { LocationClientLightweightUI } from '@/domain/models/client/location_client';
import { useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { useBlocSelector } from '@/project_utils/src/bloc/use_bloc_selector';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { SectionErrorState, SectionLoadingState } from '@/ui/widgets/state_management/section_states';
import { ShowErrorSafeListener } from '@/ui/widgets/state_management/show_error_safe_listener';
import { AppCardMessage } from '@/ui/widgets/uikit/app_card_message';
import { AppCardTabLayout } from '@/ui/widgets/uikit/app_card_tab_layout';
import { AppListFilter } from '@/ui/widgets/uikit/app_list_filter';
import { useScrollViewPlace } from '@/ui/widgets/uikit/use_scroll_view_place';
import { MIN_SEARCH_LENGTH } from '../../domain/clients_use_case';
import { ClientsViewBloc } from '../bloc/clients_view_bloc';
import {
  ClientsViewFilterChanged,
  ClientsViewRefreshRequested,
  ClientsViewShowOnlyFavoriteChanged,
} from '../bloc/clients_view_event';
import type { ClientsViewState } from '../bloc/clients_view_state';
import './section_clients_view.css';

export interface SectionClientsViewProps {
  /** The row of one client. */
  readonly itemBuilder: (client: LocationClientLightweightUI) => ReactNode;
}

/**
 * The clients list of the nearest {@link ClientsViewBloc}, as segments of the scroll view it
 * stands in: the switch between all clients and favourites (where favourites are supported), the
 * search field and the list, whose rows are drawn only near the view. A failed change of a
 * favourite shows in the message bar.
 */
export function SectionClientsView({ itemBuilder }: SectionClientsViewProps) {
  const bloc = useBloc(ClientsViewBloc);
  const showFavorite = useBlocSelector(bloc, (s) => s.showFavorite);
  return (
    <ShowErrorSafeListener bloc={bloc}>
      {showFavorite && <FavoriteSwitcher />}
      <AppListFilter
        initialValue=""
        horizontalPadding={0}
        onChanged={(text) => bloc.add(new ClientsViewFilterChanged(text))}
      />
      <ClientsSection itemBuilder={itemBuilder} />
    </ShowErrorSafeListener>
  );
}

function FavoriteSwitcher() {
  const tr = useTr();
  const bloc = useBloc(ClientsViewBloc);
  const onlyFavorite = useBlocSelector(bloc, (s) => s.onlyFavorite);
  return (
    <div className="clients-view-switcher">
      <AppCardTabLayout
        titles={[tr.clientsFavoriteToggleNotActiveTitle, tr.clientsFavoriteToggleActiveTitle]}
        selectedIndex={onlyFavorite ? 1 : 0}
        onTap={(i) => bloc.add(new ClientsViewShowOnlyFavoriteChanged(i === 1))}
      />
    </div>
  );
}

function ClientsSection({ itemBuilder }: SectionClientsViewProps) {
  const tr = useTr();
  const bloc = useBloc(ClientsViewBloc);
  const fetchingState = useBlocSelector(
    bloc,
    (s) => s.fetchingState,
    (a, b) => a === b,
  );
  return fetchingState.when<ReactNode>({
    loading: () => <SectionLoadingState />,
    doNotShow: () => null,
    error: (e) => (
      <SectionErrorState
        exception={e}
        title={tr.clientsLoadingIssue}
        retry={() => bloc.add(ClientsViewRefreshRequested.instance)}
      />
    ),
    data: (clients) =>
      clients.length === 0 ? (
        <EmptyListMessage />
      ) : (
        <VirtualClientRows clients={clients} itemBuilder={itemBuilder} />
      ),
  });
}

/** Which text tells that the list is empty: the first rule that holds. */
export function emptyListText(
  state: Pick<ClientsViewState, 'filter' | 'onlyFavorite' | 'showFavorite'>,
  tr: ReturnType<typeof useTr>,
): string {
  if (state.filter.length >= MIN_SEARCH_LENGTH) return tr.commonSearchNoResults;
  if (state.onlyFavorite) return tr.clientsEmptyFavoriteList;
  if (state.showFavorite) return tr.clientsEmptyList;
  return tr.clientsEmptyNotAllowedList;
}

function EmptyListMessage() {
  const tr = useTr();
  const bloc = useBloc(ClientsViewBloc);
  const text = useBlocSelector(bloc, (s) => emptyListText(s, tr));
  return <AppCardMessage message={text} detail="" />;
}

/**
 * Every row's height (its stylesheet keeps the name and the phone on one line each): rows of
 * a known height need no measuring, which would move the scroll position while it scrolls.
 */
export const CLIENT_ROW_PX = 64;

const rowSize = () => CLIENT_ROW_PX;

function rowClass(index: number, count: number): string {
  let name = 'clients-view-row';
  if (index === 0) name += ' clients-view-row--first';
  if (index === count - 1) name += ' clients-view-row--last';
  return name;
}

/** The list's rows on one card; only those near the view are in the document. */
function VirtualClientRows({
  clients,
  itemBuilder,
}: {
  readonly clients: readonly LocationClientLightweightUI[];
  readonly itemBuilder: (client: LocationClientLightweightUI) => ReactNode;
}) {
  const list = useRef<HTMLDivElement>(null);
  // Where the list starts in the scrolled content; only which rows count as near the view
  // depends on it. Until it is known (after the first frame) the list counts as at the top.
  const place = useScrollViewPlace(list);
  const scroller = place.scroller;
  const offset = place.offset ?? 0;
  // The list's measurements are worked out again whenever the key function changes: it is kept
  // for as long as the list, or every scroll step would measure the thousand rows anew.
  const itemKey = useCallback((i: number) => clients[i].id, [clients]);
  const rows = useVirtualizer({
    count: clients.length,
    getScrollElement: () => scroller,
    estimateSize: rowSize,
    getItemKey: itemKey,
    overscan: 8,
    // The rows near the view are rendered in a task of their own after the scrolled frame,
    // not inside it: a scroll step's frame then costs its drawing alone. The rows drawn beyond
    // the view cover a step's distance until they come.
    useFlushSync: false,
    scrollMargin: offset,
    // Before the scroll box is known (and where nothing is laid out) the first screenful stands.
    initialRect: { width: 0, height: 900 },
  });
  // The card is drawn by the rows themselves: a card as tall as the whole list, clipped to its
  // corners, would have to be painted anew in full for every key typed.
  return (
    <div
      ref={list}
      role="list"
      data-card=""
      className="clients-view-list"
      style={{ height: rows.getTotalSize() }}
    >
      {rows.getVirtualItems().map((row) => (
        <div
          key={row.key}
          role="listitem"
          data-index={row.index}
          className={rowClass(row.index, clients.length)}
          style={{ transform: `translateY(${row.start - offset}px)` }}
        >
          {itemBuilder(clients[row.index])}
        </div>
      ))}
    </div>
  );
}
