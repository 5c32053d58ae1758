import { TranslatedAppException } from './translated_app_exception';

/** The texts the failure is told in. */
type Texts = { readonly trainerReportView: { readonly periodInverted: string } };

/** A report asked for a period whose start comes after its end. */
export class ReportPeriodInvertedException extends TranslatedAppException<Texts> {
  static readonly instance = new ReportPeriodInvertedException();

  private constructor() {
    super(undefined, undefined, 'The start of the period is after its end');
  }

  composeMessage(translations: Texts): string {
    return translations.trainerReportView.periodInverted;
  }
}
