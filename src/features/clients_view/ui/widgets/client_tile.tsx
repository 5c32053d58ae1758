import { memo, useDeferredValue, useMemo, type ReactNode } from 'react';
import { star, starOutline } from 'ionicons/icons';
import type { LocationClientLightweightUI } from '@/domain/models/client/location_client';
import type { Person } from '@/domain/models/client/person';
import { useBloc } from '@/project_utils/src/bloc/bloc_provider';
import { useBlocSelector } from '@/project_utils/src/bloc/use_bloc_selector';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { useAppNavigator } from '@/ui/router/app_navigator';
import { Routes } from '@/ui/router/app_routes';
import { clientPhoneLine } from '@/ui/widgets/client_phone_line';
import { PersonAvatar } from '@/ui/widgets/person_avatar';
import { LoadingState } from '@/ui/widgets/state_management/loading_state';
import { AppIcon } from '@/ui/widgets/uikit/app_icon';
import { AppSearchHighlightText } from '@/ui/widgets/uikit/app_search_highlight_text';
import { InkWell } from '@/ui/widgets/uikit/ink_well';
import { ClientsViewBloc } from '../bloc/clients_view_bloc';
import { ClientsViewFavoriteToggled } from '../bloc/clients_view_event';
import { FavoriteStateUI } from '../bloc/favorite_state_ui';
import './section_clients_view.css';

export interface ClientTileProps {
  readonly client: LocationClientLightweightUI;
  /** Views before the favourite control; none on the clients tab. */
  readonly trailing?: readonly ReactNode[];
  /** Replaces opening the client card. */
  readonly onTap?: () => void;
  /** Handed to the client card: a training is being edited behind it. */
  readonly isThereTemplateInProcess?: boolean;
}

function avatarOf(person: Person): string | undefined {
  try {
    return person.thumbnailImage();
  } catch {
    return undefined;
  }
}

/**
 * One client of the list: photo, name with the search highlighted, phone, the caller's trailing
 * views and the favourite star. A tap opens the client card unless the caller acts itself. The
 * row follows only its own favourite state, and its name the search text.
 */
export const ClientTile = memo(function ClientTile({
  client,
  trailing = [],
  onTap,
  isThereTemplateInProcess = false,
}: ClientTileProps) {
  const tr = useTr();
  const bloc = useBloc(ClientsViewBloc);
  const navigator = useAppNavigator();
  const favorite = useBlocSelector(bloc, (s) => s.favoriteState(client));
  const { person } = client;
  const phone = useMemo(() => clientPhoneLine(person, tr), [person, tr]);
  const open =
    onTap ??
    (() => void navigator.push(Routes.clientDetails({ clientId: client.id, isThereTemplateInProcess })));
  return (
    <div className="client-tile" data-client-tile={client.id}>
      <InkWell onTap={open} className="client-tile__main">
        <PersonAvatar url={avatarOf(person)} radius={20} />
        <span className="client-tile__texts">
          <ClientTileTitle fullName={person.fullName} />
          <span className="client-tile__subtitle">{phone}</span>
        </span>
      </InkWell>
      {(trailing.length > 0 || favorite !== FavoriteStateUI.dontShow) && (
        <span className="client-tile__trailing">
          {trailing}
          <FavoriteControl client={client} state={favorite} />
        </span>
      )}
    </div>
  );
});

/**
 * The name with the search highlighted: the one part of the row that follows the typing. The
 * key typed is drawn in the field first; the names follow it in a render of their own.
 */
function ClientTileTitle({ fullName }: { readonly fullName: string }) {
  const bloc = useBloc(ClientsViewBloc);
  const filter = useBlocSelector(bloc, (s) => s.filter);
  const query = useDeferredValue(filter.toLowerCase());
  return useMemo(
    () => <AppSearchHighlightText text={fullName} query={query} className="client-tile__title" />,
    [fullName, query],
  );
}

function FavoriteControl({
  client,
  state,
}: {
  readonly client: LocationClientLightweightUI;
  readonly state: FavoriteStateUI;
}) {
  switch (state) {
    case FavoriteStateUI.dontShow:
      return null;
    case FavoriteStateUI.loading:
      return (
        <span className="client-tile__favorite-progress">
          <LoadingState />
        </span>
      );
    case FavoriteStateUI.favorite:
    case FavoriteStateUI.notFavorite:
      return <FavoriteButton client={client} isFavorite={state === FavoriteStateUI.favorite} />;
  }
}

function FavoriteButton({
  client,
  isFavorite,
}: {
  readonly client: LocationClientLightweightUI;
  readonly isFavorite: boolean;
}) {
  const tr = useTr();
  const bloc = useBloc(ClientsViewBloc);
  return (
    <InkWell
      onTap={() => bloc.add(new ClientsViewFavoriteToggled(client))}
      aria-label={isFavorite ? tr.clientsTab.favoriteRemove : tr.clientsTab.favoriteAdd}
      aria-pressed={isFavorite}
      data-favorite={isFavorite ? 'on' : 'off'}
      className={`client-tile__star${isFavorite ? ' client-tile__star--on' : ''}`}
    >
      {/* The star in the text's colour; the other drawing draws itself anew into the same element. */}
      <AppIcon icon={isFavorite ? star : starOutline} className="client-tile__star-icon" />
    </InkWell>
  );
}
