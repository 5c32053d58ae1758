import type { ReactNode } from 'react';
import { ClientFinderBloc } from '@/features/clients_view/ui/bloc/client_finder/client_finder_bloc';
import { ClientFinderNfcStopSession } from '@/features/clients_view/ui/bloc/client_finder/client_finder_event';
import { useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { useTopRouteListener } from '@/ui/router/top_route';

/**
 * Stops card reading as soon as the clients tab is no longer on top: a client card, the
 * registration or the scanner over it, or another tab. Coming back does not start it again.
 */
export function ClientsRouteObserver({ children }: { readonly children?: ReactNode }) {
  const finder = useBloc(ClientFinderBloc);
  useTopRouteListener((name) => {
    if (name !== 'ClientsRoute') finder.add(ClientFinderNfcStopSession.instance);
  });
  return children;
}
