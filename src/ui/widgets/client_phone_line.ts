import { TranslatedAppException } from '@/domain/exception/translated_app_exception';
import type { Person } from '@/domain/models/client/person';
import { PersonContactType } from '@/domain/models/client/person_contact';
import type { Translations } from '@/ui/resources/i18n/translations';

/**
 * The phone line under a client's name: the first phone masked, "No phone" without one, and the
 * failure's text when the stored number cannot be shown.
 */
export function clientPhoneLine(person: Person, tr: Translations): string {
  const phone = person.getContactByType(PersonContactType.phone);
  if (phone === undefined) return tr.clientDetailsContactNoPhone;
  try {
    return phone.maskedValue();
  } catch (error) {
    if (error instanceof TranslatedAppException) return error.translatedMessage(tr);
    throw error;
  }
}
