/*
 * Puts the form's validators through a table of values and verdicts, where a verdict is a
 * FormException and undefined means valid. The small factories text, phone and date build a
 * validator from a scheme property, and the date rules get a fixed clock, so the results do not
 * depend on the day of the run. The tests after the table cover the requirement flag, the
 * translated messages and the birth date that a minimum age leads to.
 */
import { describe, expect, it } from 'vitest';
import type { ClientPhone } from '@/data/request_bodies/create_client_body_client';
import {
  AgeLimitNotPassedFormException,
  FormExceptions,
  MaxLengthExceededFormException,
  type FormException,
} from '@/domain/exception/form_exception';
import { CountryPhone } from '@/domain/models/authentication/country_phone';
import {
  ClientRegistrationSchemePropertyDate as DateProp,
  ClientRegistrationSchemePropertyGender as GenderProp,
  ClientRegistrationSchemePropertyString as TextProp,
} from '@/domain/models/client_registration/client_registration_scheme';
import { PersonGender } from '@/domain/models/person_gender';
import { DateTime } from '@/project_utils/src/date/date_time';
import {
  ClientValidatorCheckBox,
  ClientValidatorDate,
  ClientValidatorGender,
  ClientValidatorPhone,
  ClientValidatorRequired,
  ClientValidatorString,
  type ClientValidator,
} from '@/ui/screens/clients_creating/domain/client_validator';
import { en, ru } from '../../../support/translation_tables';

const ru7 = new CountryPhone({ isoCode: 'ru', code: 7, mask: '(000)0000000', title: 'Russia' });
/**
 * Leaving maxLength out sets no length limit, so those rows test the requirement alone.
 */
const text = (isRequired: boolean, maxLength?: number) =>
  new ClientValidatorString(new TextProp({ isRequired, maxLength }));
const phone = (isRequired: boolean, maxLength?: number) =>
  new ClientValidatorPhone(new TextProp({ isRequired, maxLength }));
/**
 * A phone value is the pair of country format and typed text, so an empty number still comes with
 * its country.
 */
const tel = (number: string): ClientPhone => [ru7, number];

/** Noon of 15 June 2026, local time: the clock of the date rules. */
const now = DateTime.local(2026, 6, 15, 12, 0);
/** 29 February 2024 at noon, for the age of a day that is not in every year. */
const leapNow = DateTime.local(2024, 2, 29, 12, 0);
/**
 * The clock is passed as a function and can be swapped for leapNow; minAge left out means that no
 * age rule applies.
 */
const date = (minAge?: number, isRequired = false, clock = now) =>
  new ClientValidatorDate(new DateProp({ isRequired, minAge }), () => clock);

/**
 * These verdicts carry no parameter and can be shared, while the length and age exceptions are
 * built with their limit in the row.
 */
const empty = FormExceptions.empty;
const outOfRange = FormExceptions.dateOutOfRange;
const incorrect = FormExceptions.incorrectPhone;

// Each row: the rule, the validator, the value, the verdict (undefined: valid).
const rows: readonly [string, ClientValidator<any>, unknown, FormException | undefined][] = [
  ['required club missing', ClientValidatorRequired.instance, undefined, empty],
  ['required club given', ClientValidatorRequired.instance, { id: 'c' }, undefined],
  ['agreement unticked', ClientValidatorCheckBox.instance, false, empty],
  ['agreement missing', ClientValidatorCheckBox.instance, undefined, empty],
  ['agreement ticked', ClientValidatorCheckBox.instance, true, undefined],
  ['required text of blanks', text(true), '   ', empty],
  ['required text missing', text(true), undefined, empty],
  ['optional text of blanks', text(false), '   ', undefined],
  ['optional text missing', text(false), undefined, undefined],
  ['text at maxLength', text(true, 5), 'abcde', undefined],
  ['text over maxLength', text(false, 5), 'abcdef', new MaxLengthExceededFormException(5)],
  ['text over maxLength counted in UTF-16', text(false, 2), '😀', undefined],
  ['e-mail has no format rule', text(true, 100), 'not an address', undefined],
  ['required phone empty', phone(true), tel(''), empty],
  ['optional phone empty', phone(false), tel(''), undefined],
  ['optional phone missing', phone(false), undefined, undefined],
  ['phone typed in part', phone(false), tel('(912)345'), incorrect],
  ['phone filling the mask', phone(true), tel('(912)3456789'), undefined],
  // The mask limits what is typed; maxLength bounds the 11 digits sent, not the 12 characters shown.
  ['phone with maxLength shorter than its mask', phone(true, 11), tel('(912)3456789'), undefined],
  [
    'phone whose digits exceed maxLength',
    phone(true, 10),
    tel('(912)3456789'),
    new MaxLengthExceededFormException(10),
  ],
  [
    'gender not chosen, optional',
    new ClientValidatorGender(new GenderProp({ isRequired: false })),
    undefined,
    undefined,
  ],
  [
    'gender not chosen, required',
    new ClientValidatorGender(new GenderProp({ isRequired: true })),
    undefined,
    empty,
  ],
  [
    'gender chosen',
    new ClientValidatorGender(new GenderProp({ isRequired: true })),
    PersonGender.female,
    undefined,
  ],
  ['date missing, required', date(undefined, true), undefined, empty],
  ['date on 1 January 1900', date(), DateTime.local(1900, 1, 1), undefined],
  ['date on 31 December 1899', date(), DateTime.local(1899, 12, 31), outOfRange],
  ['date today', date(), DateTime.local(2026, 6, 15), undefined],
  ['date tomorrow', date(), DateTime.local(2026, 6, 16), outOfRange],
  ['birthday exactly 18 years back', date(18), DateTime.local(2008, 6, 15, 12, 0), undefined],
  ['birthday the day after', date(18), DateTime.local(2008, 6, 16), new AgeLimitNotPassedFormException(18)],
  // On 29 February the limit of a common year rolls over to 1 March.
  ['born 1 March, 18 on 29 February', date(18, false, leapNow), DateTime.local(2006, 3, 1, 12, 0), undefined],
  [
    'born 2 March, not yet 18',
    date(18, false, leapNow),
    DateTime.local(2006, 3, 2),
    new AgeLimitNotPassedFormException(18),
  ],
];

describe('the validators of the registration form', () => {
  // The order of the rules shows in the rows. Blank text counts as missing, so it fails when
  // required and passes when optional. Length is counted in UTF-16 units: the emoji has two and
  // fits a limit of 2. A phone is measured by its digits with the code, so '(912)3456789' gives
  // 79123456789, eleven digits, which passes 11 and fails 10. Dates run from 1 January 1900 to the
  // current day, both included. With minAge 18 and the clock at 15 June 2026, a birthday on 15
  // June 2008 passes and 16 June 2008 fails.
  it.each(rows)('%s', (_, validator, value, verdict) => {
    const result = validator.call(value);
    // Verdicts are compared with equals because the parameterised ones are separate objects. An
    // unexpected undefined makes the optional call yield undefined, which fails toBe(true), and
    // the second argument prints what came back.
    if (verdict === undefined) expect(result).toBeUndefined();
    else expect(result?.equals(verdict), String(result)).toBe(true);
  });

  it('take their requirement from the scheme; the club and the consent are always required', () => {
    expect(text(true).isRequired).toBe(true);
    expect(phone(false).isRequired).toBe(false);
    expect(date(undefined, true).isRequired).toBe(true);
    // Neither of these takes a scheme property, so a club's settings cannot make the club or the
    // consent optional.
    expect(ClientValidatorRequired.instance.isRequired).toBe(true);
    expect(ClientValidatorCheckBox.instance.isRequired).toBe(true);
  });

  it('tell their verdicts in the language shown', () => {
    // The limit held by the exception is put into the translated text, here the 5.
    expect(new MaxLengthExceededFormException(5).translatedMessage(ru)).toBe(
      'Максимальная длина 5 превышена',
    );
    expect(new AgeLimitNotPassedFormException(18).translatedMessage(en)).toBe('Minimum Age: 18');
    expect(empty.translatedMessage(ru)).toBe('Обязательное поле');
    expect(incorrect.translatedMessage(en)).toBe('Incorrect Number');
    expect(outOfRange.translatedMessage(en)).toBe('Out of range.');
  });

  it('give the date of the minimum age', () => {
    // The years are taken off the clock and the time of day stays: noon on 15 June 2026 becomes
    // noon on 15 June 2008.
    expect(date(18).birthDateOfMinAge?.equals(DateTime.local(2008, 6, 15, 12, 0))).toBe(true);
    // 18 years before 29 February 2024 would be 29 February 2006, a day that does not exist, so
    // the result is 1 March.
    expect(date(18, false, leapNow).birthDateOfMinAge?.equals(DateTime.local(2006, 3, 1, 12, 0))).toBe(true);
    expect(date().birthDateOfMinAge).toBeUndefined();
  });
});
