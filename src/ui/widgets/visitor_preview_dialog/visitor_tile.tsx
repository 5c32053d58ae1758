/*
 * Renders one client as a row from the client object passed in; it keeps no state and loads no
 * client data itself. The thumbnail address, the name and the phone line are all worked out from
 * `client.person` on each render.
 */
import type { LocationClientLightweightUI } from '@/domain/models/client/location_client';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { clientPhoneLine } from '@/ui/widgets/client_phone_line';
import { PersonAvatar } from '@/ui/widgets/person_avatar';
import './visitor_preview_dialog.css';

/** A client's header: the photo in a circle, the full name and the phone under it. */
export function VisitorTile({ client }: { readonly client: LocationClientLightweightUI }) {
  // clientPhoneLine is called as a plain function, so the translations are fetched here and handed
  // to it.
  const tr = useTr();
  return (
    <div data-visitor-preview-tile="" className="visitor-preview-tile">
      <PersonAvatar url={client.person.thumbnailImage()} radius={20} />
      <div className="visitor-preview-tile__texts">
        <span className="visitor-preview-tile__name">{client.person.fullName}</span>
        <span className="visitor-preview-tile__phone">{clientPhoneLine(client.person, tr)}</span>
      </div>
    </div>
  );
}
