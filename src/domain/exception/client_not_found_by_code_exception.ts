import { deepEqual } from '@/project_utils/src/value_equality';
import type { Translations } from '@/ui/resources/i18n/translations';
import { TranslatedAppException } from './translated_app_exception';

/** No client of the club has the card code that was looked up. */
export class ClientNotFoundByCodeException extends TranslatedAppException {
  /** @param cardCode the card code looked up (`code` is already every AppException's error code) */
  constructor(readonly cardCode: string) {
    super();
  }

  composeMessage(translations: Translations): string {
    return translations.clientNotFoundByCode({ code: this.cardCode });
  }

  override equals(other: unknown): boolean {
    return super.equals(other) && deepEqual(this.cardCode, (other as ClientNotFoundByCodeException).cardCode);
  }
}
