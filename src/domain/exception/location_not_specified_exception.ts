import { TranslatedAppException } from './translated_app_exception';

type Texts = { readonly schedule: { readonly locationNotSpecified: string } };

/** A request that needs a club was made without one. */
export class LocationNotSpecifiedException extends TranslatedAppException<Texts> {
  static readonly instance = new LocationNotSpecifiedException();

  composeMessage(t: Texts): string {
    return t.schedule.locationNotSpecified;
  }
}
