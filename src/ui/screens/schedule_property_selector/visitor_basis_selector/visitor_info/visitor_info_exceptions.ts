import { TranslatedAppException } from '@/domain/exception/translated_app_exception';

type Texts = {
  readonly schedule: { readonly serviceAndDateTimeNotSelected: string; readonly dateTimeNotSelected: string };
};

/** Why a visitor's basis cannot be chosen yet: the training lacks what the passes depend on. */
export abstract class VisitorInfoExceptions extends TranslatedAppException<Texts> {
  /** The training has no service yet. */
  static readonly serviceAndDateTimeNotSelected: VisitorInfoExceptions =
    new (class ServiceAndDateTimeNotSelected extends VisitorInfoExceptions {
      composeMessage(texts: Texts): string {
        return texts.schedule.serviceAndDateTimeNotSelected;
      }
    })();

  /** The training has a service but no start yet. */
  static readonly dateTimeNotSelected: VisitorInfoExceptions =
    new (class DateTimeNotSelected extends VisitorInfoExceptions {
      composeMessage(texts: Texts): string {
        return texts.schedule.dateTimeNotSelected;
      }
    })();
}
