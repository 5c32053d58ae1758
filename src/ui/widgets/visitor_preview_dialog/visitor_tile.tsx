import { PersonContactType } from '@/domain/models/client/person_contact';
import type { LocationClientLightweightUI } from '@/domain/models/client/location_client';
import { TranslatedAppException } from '@/domain/exception/translated_app_exception';
import type { Translations } from '@/ui/resources/i18n/translations';
import { useTr } from '@/ui/resources/i18n/translation_provider';
import { PersonAvatar } from '@/ui/widgets/person_avatar';
import './visitor_preview_dialog.css';

/**
 * The phone line under a client's name: the masked number, "No phone" without one, and the
 * failure's text when the stored number cannot be shown.
 */
export function clientPhoneLine(client: LocationClientLightweightUI, tr: Translations): string {
  const contact = client.person.getContactByType(PersonContactType.phone);
  if (contact === undefined) return tr.clientDetailsContactNoPhone;
  try {
    return contact.maskedValue();
  } catch (error) {
    if (error instanceof TranslatedAppException) return error.translatedMessage(tr);
    throw error;
  }
}

/** A client's header: the photo in a circle, the full name and the phone under it. */
export function VisitorTile({ client }: { readonly client: LocationClientLightweightUI }) {
  const tr = useTr();
  return (
    <div data-visitor-preview-tile="" className="visitor-preview-tile">
      <PersonAvatar url={client.person.thumbnailImage()} radius={20} />
      <div className="visitor-preview-tile__texts">
        <span className="visitor-preview-tile__name">{client.person.fullName}</span>
        <span className="visitor-preview-tile__phone">{clientPhoneLine(client, tr)}</span>
      </div>
    </div>
  );
}
