import { deepEqual } from '@/project_utils/src/value_equality';
import { TranslatedAppException } from './translated_app_exception';

/** The texts the failure is told in. */
type Texts = { clientNotFoundByCode(args: { code: string }): string };

/** No client of the club has the card code that was looked up. */
export class ClientNotFoundByCodeException extends TranslatedAppException<Texts> {
  /** @param cardCode the card code looked up (`code` is already every AppException's error code) */
  constructor(readonly cardCode: string) {
    super();
  }

  composeMessage(translations: Texts): string {
    return translations.clientNotFoundByCode({ code: this.cardCode });
  }

  override equals(other: unknown): boolean {
    return super.equals(other) && deepEqual(this.cardCode, (other as ClientNotFoundByCodeException).cardCode);
  }
}
