// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ClientNotFoundByCodeException } from '@/domain/exception/client_not_found_by_code_exception';
import { TranslatedAppException } from '@/domain/exception/translated_app_exception';
import { VisitorActionException } from '@/domain/exception/visitor_action_exception';
import { LocationClientLightweight } from '@/domain/models/client/location_client';
import { Person } from '@/domain/models/client/person';
import { LocationServiceType } from '@/domain/models/location/location_service_type';
import { PersonGender } from '@/domain/models/person_gender';
import { TemplateValidation } from '@/domain/models/schedule/template_validation';
import { VisitorAddedResult, VisitorVisitedResult } from '@/domain/models/visitor/visitor_action_result';
import { AppException, ErrorCode, ErrorType } from '@/project_utils/src/exception/app_exception';
import { stringsAz } from '@/ui/resources/i18n/strings_az';
import { stringsEn } from '@/ui/resources/i18n/strings_en';
import { stringsEs } from '@/ui/resources/i18n/strings_es';
import { stringsRu } from '@/ui/resources/i18n/strings_ru';
import type { Translations } from '@/ui/resources/i18n/translations';
import {
  saveFailureText,
  scheduleFailureText,
  visitorActionExceptionOf,
  visitorActionResultText,
} from '@/ui/screens/schedule_editor/navigation/schedule_failure_text';
import { club, item, newTemplate, savedTemplate } from '../../../../domain/schedule/fixtures';

/**
 * The casts give the language tables the common type that the functions under test take.
 */
const en = stringsEn as Translations;
const ru = stringsRu as Translations;

/** A translated failure whose own text is given. */
class Told extends TranslatedAppException<unknown> {
  /**
   * The code is optional, so a case can combine a text with a code and see which of the two is
   * shown.
   */
  constructor(
    private readonly text: string,
    code = ErrorCode.unspecified,
  ) {
    super(ErrorType.internal, code);
  }
  /**
   * Returns the text untouched, even a blank one, which leaves it to the code under test to notice
   * that nothing readable was given.
   */
  composeMessage(): string {
    return this.text;
  }
}

/**
 * An optional raw message lets a case check that the text of the code wins over it.
 */
const coded = (code: ErrorCode, message?: string) =>
  new AppException({ type: ErrorType.internal, code, message });
/**
 * The validation is handed over as both the first and the last argument, with no message of its
 * own between them.
 */
const checked = (validation: TemplateValidation) => AppException.invalidParam(validation, null, validation);

// The cases fix which source of text wins. A translated text comes before the code, the code
// before the message, and a failed check before the message; without an own message the cause's is
// used, and at the end a fixed default. For example, Told('  ', ErrorCode.addingVisitorNotAllowed)
// has only spaces as its text, so the permission text of its code is shown.
describe('the failure text', () => {
  it.each<[string, AppException, string]>([
    ['a translated failure, before its code', new Told('Told', ErrorCode.addingVisitorAlreadyAdded), 'Told'],
    [
      'a translated failure of the app',
      new ClientNotFoundByCodeException('04A1'),
      en.clientNotFoundByCode({ code: '04A1' }),
    ],
    [
      'a blank translated text gives way to the code',
      new Told('  ', ErrorCode.addingVisitorNotAllowed),
      'You do not have permission to add clients',
    ],
    [
      'the code, before the message',
      coded(ErrorCode.addingVisitorAlreadyAdded, 'raw'),
      'This client is already registered for the class',
    ],
    [
      'the code "already visited"',
      coded(ErrorCode.addingVisitorAlreadyVisited),
      'The client’s visit has already been noted',
    ],
    [
      'the failed check, before the message',
      checked(TemplateValidation.serviceNotSet),
      'Service is not specified',
    ],
    [
      'the failed check of the time',
      checked(TemplateValidation.timeSlotNotSet),
      'Date and time are not specified',
    ],
    ['the failed check of the client', checked(TemplateValidation.visitorNotSet), 'Client is not specified'],
    ['the message', new AppException({ message: 'Server says no' }), 'Server says no'],
    ['the cause’s message', new AppException({ cause: new AppException({ message: 'Deep' }) }), 'Deep'],
    ['no message at all', new AppException(), 'No message provided'],
  ])('%s', (_name, e, expected) => {
    expect(scheduleFailureText(e, en)).toBe(expected);
  });

  it('is in the user language', () => {
    // The expected text is read from the Russian table, so rewording a translation does not break
    // the test; what is checked is that the passed table is used for both checks and codes.
    expect(scheduleFailureText(checked(TemplateValidation.serviceNotSet), ru)).toBe(
      ru.scheduleValidationResult({ result: TemplateValidation.serviceNotSet }),
    );
    expect(scheduleFailureText(coded(ErrorCode.addingVisitorAlreadyAdded), ru)).toBe(
      ru.createScheduleAddingVisitorAlreadyAdded,
    );
  });
});

// The reason is the same text as for any other failure, set in brackets behind a title. The title
// depends on whether the training passed in is new or saved, not on the failure.
describe('a failed save', () => {
  it('is a failed creation for a new training and a failed save for a saved one', () => {
    const failure = checked(TemplateValidation.serviceNotSet);
    expect(saveFailureText(failure, newTemplate(LocationServiceType.personal, club()), en)).toBe(
      'Failed to create a class (Service is not specified)',
    );
    expect(saveFailureText(new AppException({ message: 'Gone' }), savedTemplate(item(), club()), en)).toBe(
      'Failed to save a class (Gone)',
    );
  });

  it('carries the failed visitors of a batch in its cause', () => {
    const batch = new VisitorActionException([
      { message: 'No pass', person: new Person({ fullName: 'Vera' }) },
    ]);
    // toBe demands the very same exception object, with its list of visitors intact. A failure
    // without such a cause gives undefined, which lets a caller choose between the visitors'
    // dialog and a plain message.
    expect(visitorActionExceptionOf(new AppException({ cause: batch }))).toBe(batch);
    expect(visitorActionExceptionOf(new AppException({ message: 'plain' }))).toBeUndefined();
  });
});

describe('what a scanned card did', () => {
  // The full name and the short name differ on purpose: the results below start with "Ivanova
  // Anna", which shows that the full name is used.
  const person = (gender?: PersonGender) => new Person({ fullName: 'Ivanova Anna', name: 'Anna', gender });
  const client = (gender?: PersonGender) =>
    new LocationClientLightweight({ id: 'c1', person: person(gender) });
  // Typing the tables by string allows the lookup by the language name that each case receives.
  const tables = { ru: stringsRu, az: stringsAz, en: stringsEn, es: stringsEs } as unknown as Record<
    string,
    Translations
  >;

  // Runs once per key of the table, so a language added there is tested without further changes.
  it.each(Object.keys(tables))(
    'takes the form of the client’s gender in %s, the male one when not told',
    (lang) => {
      const tr = tables[lang];
      const added = (g?: PersonGender) => visitorActionResultText(new VisitorAddedResult(client(g)), tr);
      const visited = (g?: PersonGender) => visitorActionResultText(new VisitorVisitedResult(client(g)), tr);
      // Both sides take the wording from the same table, so this checks that the gender is passed
      // on as the context and that the full name stands in front, whatever the language says.
      expect(added(PersonGender.female)).toBe(
        `Ivanova Anna ${tr.addedToClass({ context: PersonGender.female })}`,
      );
      expect(added(PersonGender.male)).toBe(
        `Ivanova Anna ${tr.addedToClass({ context: PersonGender.male })}`,
      );
      // A missing gender is compared with the male result itself, so the two must be the same text
      // in each language, including those with one form for both.
      expect(added(undefined)).toBe(added(PersonGender.male));
      expect(visited(PersonGender.female)).toBe(
        `Ivanova Anna ${tr.markedAsArrived({ context: PersonGender.female })}`,
      );
      expect(visited(undefined)).toBe(visited(PersonGender.male));
    },
  );

  // Literal texts pin the actual words, which the test above cannot do because it reads its
  // expectation from the translations. The added message is checked in its female form and the
  // arrival message in its male form.
  it('reads the female forms in Russian', () => {
    expect(visitorActionResultText(new VisitorAddedResult(client(PersonGender.female)), ru)).toBe(
      'Ivanova Anna добавлена в занятие',
    );
    expect(visitorActionResultText(new VisitorVisitedResult(client(PersonGender.male)), ru)).toBe(
      'Ivanova Anna отмечен как прибыл',
    );
    expect(visitorActionResultText(new VisitorAddedResult(client()), en)).toBe('Ivanova Anna added to class');
  });
});
