import { TranslatedAppException } from '@/domain/exception/translated_app_exception';
import { VisitorActionException } from '@/domain/exception/visitor_action_exception';
import { PersonGender } from '@/domain/models/person_gender';
import type { ScheduleTemplate } from '@/domain/models/schedule/schedule_template';
import { TemplateValidation } from '@/domain/models/schedule/template_validation';
import { VisitorAddedResult, type VisitorActionResult } from '@/domain/models/visitor/visitor_action_result';
import { ErrorCode, type AppException } from '@/project_utils/src/exception/app_exception';
import { nullIfBlank } from '@/project_utils/src/list_extension';
import type { Translations } from '@/ui/resources/i18n/translations';

const VALIDATIONS: ReadonlySet<unknown> = new Set(Object.values(TemplateValidation));

/** The failed check before a save, when the failure is one. */
function validationOf(e: AppException): TemplateValidation | undefined {
  const validation = e.details?.['validation'];
  return VALIDATIONS.has(validation) ? (validation as TemplateValidation) : undefined;
}

function codeText(e: AppException, tr: Translations): string | undefined {
  switch (e.code) {
    case ErrorCode.addingVisitorNotAllowed:
      return tr.createScheduleAddingVisitorNotAllowed;
    case ErrorCode.addingVisitorAlreadyAdded:
      return tr.createScheduleAddingVisitorAlreadyAdded;
    case ErrorCode.addingVisitorAlreadyVisited:
      return tr.createScheduleAddingVisitorAlreadyVisited;
    default:
      return undefined;
  }
}

/**
 * The text of a failure on the training pages, by the first rule that gives a text that is not
 * blank: a translated failure's own text, the text of its refusal code, the text of the check
 * that failed before the save, then its message.
 */
export function scheduleFailureText(e: AppException, tr: Translations): string {
  const translated = e instanceof TranslatedAppException ? e.translatedMessage(tr) : undefined;
  const validation = validationOf(e);
  return (
    nullIfBlank(translated) ??
    nullIfBlank(codeText(e, tr)) ??
    nullIfBlank(validation === undefined ? undefined : tr.scheduleValidationResult({ result: validation })) ??
    e.message
  );
}

/** A failed save or creation: its title and the failure's text in parentheses. */
export function saveFailureText(
  e: AppException,
  template: ScheduleTemplate | undefined,
  tr: Translations,
): string {
  const title =
    template?.source === undefined ? tr.dialogCreateScheduleErrorTitle : tr.dialogSaveScheduleErrorTitle;
  return `${title} (${scheduleFailureText(e, tr)})`;
}

/** The batch failures a failure carries, when it carries them. */
export function visitorActionExceptionOf(e: AppException | undefined): VisitorActionException | undefined {
  return e?.cause instanceof VisitorActionException ? e.cause : undefined;
}

/** What a scanned card or code did, in the form of the client's gender (the male one when not told). */
export function visitorActionResultText(result: VisitorActionResult, tr: Translations): string {
  const person = result.client.person;
  const context = person.gender === PersonGender.female ? PersonGender.female : PersonGender.male;
  const done =
    result instanceof VisitorAddedResult ? tr.addedToClass({ context }) : tr.markedAsArrived({ context });
  return `${person.fullName} ${done}`;
}
