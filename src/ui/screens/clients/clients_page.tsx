/*
 * Builds the clients tab and supplies the objects it runs on. The providers create the finder, the
 * tab's rights and the client list, whose favourites follow those rights. Inside them, one
 * listener opens the card of a client the finder has fetched, and the screen shows the search, the
 * list and the add button. The choice of club is not held here: both the selector and a finished
 * registration send events to the home page's bloc.
 */
import type { ReactNode } from 'react';
import { IonContent, IonHeader, IonIcon, IonPage, IonToolbar } from '@ionic/react';
import { add } from 'ionicons/icons';
import { ClientFinderBloc } from '@/features/clients_view/ui/bloc/client_finder/client_finder_bloc';
import { ClientFinderClientFetched } from '@/features/clients_view/ui/bloc/client_finder/client_finder_event';
import { ClientsViewBlocKey } from '@/features/clients_view/ui/bloc/clients_view_bloc';
import {
  ClientsViewFavoriteEnabled,
  ClientsViewRefreshRequested,
} from '@/features/clients_view/ui/bloc/clients_view_event';
import { ClientFindingViaBarcodeButton } from '@/features/clients_view/ui/widgets/client_finding_via_barcode_button';
import { ClientFindingViaNfcButton } from '@/features/clients_view/ui/widgets/client_finding_via_nfc_button';
import { ClientTile } from '@/features/clients_view/ui/widgets/client_tile';
import { SectionClientsView } from '@/features/clients_view/ui/widgets/section_clients_view';
import { HomeBloc } from '@/features/home/home_bloc';
import { HomeLocationChanged, HomeLocationChangedById } from '@/features/home/home_event';
import { getIt } from '@/internal/di/service_locator';
import { BlocProvider, useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { useEffectListener } from '@/project_utils/src/bloc/effect_listener';
import { useBlocSelector } from '@/project_utils/src/bloc/use_bloc_selector';
import { useMountedRef } from '@/project_utils/src/ui/use_mounted_ref';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { useAppNavigator } from '@/ui/router/app_navigator';
import { Routes } from '@/ui/router/app_routes';
import type { PageProps } from '@/ui/router/page_table';
import { useUntilPageOnTop } from '@/ui/router/top_route';
import { ClubSelectorV2 } from '@/ui/widgets/club_selector/club_selector_v2';
import { ProxyBlocProvider } from '@/ui/widgets/state_management/proxy_bloc_provider';
import { ShowErrorSafeListener } from '@/ui/widgets/state_management/show_error_safe_listener';
import { ClientsCubit } from './clients_cubit';
import { ClientsRouteObserver } from './clients_route_observer';
import type { ClientsState } from './clients_state';
import './clients_page.css';

/**
 * The clients tab: the clients of the home page's club with the search and the favourites, the
 * finder by NFC card or scanned code in the app bar and, for an employee who may register
 * clients somewhere, the add button.
 */
export function ClientsPage(_props: PageProps<'ClientsRoute'>) {
  // The nesting order matters: the listeners look up the finder and the screen looks up the
  // rights, so both must sit below the providers.
  return (
    <Providers>
      <Listeners>
        <ClientsRouteObserver>
          <ClientsScreen />
        </ClientsRouteObserver>
      </Listeners>
    </Providers>
  );
}

/**
 * Kept outside the component so that the selector is the same function on every render.
 */
const favoritesSupported = (s: ClientsState) => s.isFavoritesSupported;

function Providers({ children }: { readonly children: ReactNode }) {
  // The cubit's provider has to enclose the proxy, which selects its flag from that cubit. The
  // finder depends on neither and could sit at any level.
  return (
    <BlocProvider create={() => getIt.get(ClientFinderBloc)}>
      <BlocProvider create={() => getIt.get(ClientsCubit)}>
        <ProxyBlocProvider
          blocType={ClientsCubit}
          selector={favoritesSupported}
          create={(showFavorite) => {
            // The list is created with the current favourites flag and asked for its first load
            // straight away. A later change of the flag is sent to this same list as an event, so
            // no new list is made here for it.
            const list = getIt.getWith(ClientsViewBlocKey, showFavorite);
            list.add(ClientsViewRefreshRequested.instance);
            return list;
          }}
          onChanged={(list, showFavorite) => list.add(new ClientsViewFavoriteEnabled(showFavorite))}
        >
          {children}
        </ProxyBlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/** The finder's failures in the message bar, and the card of the client it found. */
function Listeners({ children }: { readonly children: ReactNode }) {
  const finder = useBloc(ClientFinderBloc);
  const navigator = useAppNavigator();
  // Reacts to an effect and not to state, so finding the same client a second time can open the
  // card again. The card opens with no template in process.
  useEffectListener(finder, ClientFinderClientFetched, ({ client }) => {
    void navigator.push(Routes.clientDetails({ clientId: client.id, isThereTemplateInProcess: false }));
  });
  return <ShowErrorSafeListener bloc={finder}>{children}</ShowErrorSafeListener>;
}

function ClientsScreen() {
  const clients = useBloc(ClientsCubit);
  // Selects one flag instead of the whole state, so a change in the favourites right alone does
  // not concern this screen. The flag controls both the button and the extra class on the body,
  // which must change together.
  const canCreate = useBlocSelector(clients, (s) => s.canCreateClient);
  return (
    <IonPage data-testid="page-ClientsRoute" data-route="ClientsRoute">
      <IonHeader>
        <IonToolbar>
          <div className="clients-app-bar">
            <div className="clients-app-bar-title">
              <ClientsClubSelector />
            </div>
            <ClientFindingViaNfcButton />
            <ClientFindingViaBarcodeButton />
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent className="clients-content">
        <div className={canCreate ? 'clients-body clients-body--with-add' : 'clients-body'}>
          <SectionClientsView itemBuilder={(client) => <ClientTile client={client} />} />
        </div>
        {canCreate && (
          <div slot="fixed" className="clients-add-corner">
            <AddClientButton />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}

/** The app bar's title: the home page's club, without the all-clubs choice. */
function ClientsClubSelector() {
  // Titles and the selected index come from the same home state, and the index refers to a
  // position in that list of titles.
  const home = useBloc(HomeBloc);
  const titles = useBlocSelector(home, (s) => s.locationTitleList);
  const selectedIndex = useBlocSelector(home, (s) => s.selectedLocationIndex);
  // The index is compared with undefined and not tested for truth, because 0 is a valid choice:
  // the first club. As the all-clubs choice is off, undefined is simply ignored.
  return (
    <ClubSelectorV2
      titles={titles}
      selectedIndex={selectedIndex}
      allClubsAllowed={false}
      allClubsSelected={false}
      onSelected={(i) => i !== undefined && home.add(new HomeLocationChanged(i))}
    />
  );
}

/**
 * Registers a client; once registered, the home page switches to the new client's club and the
 * client's card opens.
 */
function AddClientButton() {
  const tr = useTr();
  const home = useBloc(HomeBloc);
  const navigator = useAppNavigator();
  // Registration leaves this page for a while, and the page may be gone when the awaited steps
  // finish. The ref lets the handler notice that.
  const mounted = useMountedRef();
  const untilOnTop = useUntilPageOnTop();
  const register = async () => {
    // The push resolves with the creating page's result. Undefined means no client was registered,
    // and the handler then stops without touching the home page.
    const created = await navigator.push(Routes.clientsCreating());
    if (created === undefined || !mounted.current) return;
    // Sent before the card opens, so that the home page is already asked to switch to the new
    // client's club, given here by id and not by index.
    home.add(new HomeLocationChangedById(created.locationId));
    // Holds the next push back until this page is on top again, so the card is opened from the
    // clients tab and not over the closing registration page.
    await untilOnTop();
    // Checked a second time because the wait above is another gap in which the page can be
    // unmounted.
    if (!mounted.current) return;
    void navigator.push(
      Routes.clientDetails({ clientId: created.clientId, isThereTemplateInProcess: false }),
    );
  };
  // The button shows only an icon that is hidden from screen readers, so the label has to give it
  // its name.
  return (
    <button
      type="button"
      className="clients-add-button ion-activatable"
      aria-label={tr.clientsTab.addClient}
      data-clients-add=""
      onClick={() => void register()}
    >
      <IonIcon aria-hidden="true" icon={add} className="clients-add-button__icon" />
    </button>
  );
}
