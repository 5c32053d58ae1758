import type { ReactNode } from 'react';
import type { ClientsViewBloc } from '@/features/clients_view/ui/bloc/clients_view_bloc';
import { ClientsViewFavoriteEnabled } from '@/features/clients_view/ui/bloc/clients_view_event';
import { ProxyBlocProvider } from '@/ui/widgets/state_management/proxy_bloc_provider';
import { VisitorSelectorBloc } from './visitor_selector_bloc';
import type { VisitorSelectorState } from './visitor_selector_state';

const favoritesSupported = (s: VisitorSelectorState) => s.isFavoritesSupported;

/**
 * The clients list under the nearest visitor selector, made by `create` for whether the selector
 * supports favourites, and told when that changes.
 */
export function VisitorsListProvider({
  create,
  children,
}: {
  readonly create: (showFavorite: boolean) => ClientsViewBloc;
  readonly children?: ReactNode;
}) {
  return (
    <ProxyBlocProvider
      blocType={VisitorSelectorBloc}
      selector={favoritesSupported}
      create={create}
      onChanged={(list, supported) => list.add(new ClientsViewFavoriteEnabled(supported))}
    >
      {children}
    </ProxyBlocProvider>
  );
}
