/*
 * Covers the two values of the sign-in form, the contact and the code: how each judges itself, how
 * the contact is cleaned for sending, and when two inputs count as equal. An untouched input keeps
 * the status pure even while it already carries an error.
 */
import { describe, expect, it } from 'vitest';
import { CountryPhone } from '@/domain/models/authentication/country_phone';
import { FormInputStatus } from '@/ui/screens/login/models/form_input';
import { LoginCode, LoginCodeError } from '@/ui/screens/login/models/login_code';
import { LoginContact, LoginPhoneError } from '@/ui/screens/login/models/login_contact';
import { PhoneFormat } from '@/ui/screens/login/models/phone_format';

const russia = new CountryPhone({ isoCode: 'ru', code: 7, mask: '(000)0000000', title: 'Россия' });

describe('login form inputs', () => {
  // The length given to a code is a minimum: with 4, three digits are short, while five are still
  // valid.
  it.each<[LoginContact | LoginCode, FormInputStatus, unknown]>([
    [LoginContact.pure(), FormInputStatus.pure, LoginPhoneError.empty],
    [LoginContact.dirty(''), FormInputStatus.invalid, LoginPhoneError.empty],
    [LoginContact.dirty('1'), FormInputStatus.valid, undefined],
    [LoginCode.pure('', 4), FormInputStatus.pure, LoginCodeError.empty],
    [LoginCode.dirty('123', 4), FormInputStatus.invalid, LoginCodeError.short],
    [LoginCode.dirty('1234', 4), FormInputStatus.valid, undefined],
    [LoginCode.dirty('12345', 4), FormInputStatus.valid, undefined],
  ])('%s is %s', (input, status, error) => {
    expect(input.status).toBe(status);
    expect(input.error).toBe(error);
    expect(input.isInvalid).toBe(status === FormInputStatus.invalid);
  });

  it('strips brackets and blanks only and puts the dialling code in front', () => {
    // The hyphen stays, so '(999) 12-3' becomes 99912-3, and 799912-3 with the dialling code.
    // Without a format nothing is put in front.
    const contact = LoginContact.dirty('(999) 12-3', PhoneFormat.phoneByCountry(russia));
    expect(contact.source).toBe('99912-3');
    expect(contact.full).toBe('799912-3');
    expect(LoginContact.dirty('12').full).toBe('12');
  });

  it('compares inputs by value and untouchedness only', () => {
    const contact = LoginContact.pure('5');
    // Neither the format nor the expected code length takes part in the comparison, but the kind
    // of input does.
    expect(contact.equals(LoginContact.pure('5', PhoneFormat.phoneByCountry(russia)))).toBe(true);
    expect(contact.equals(LoginContact.dirty('5'))).toBe(false);
    expect(LoginCode.dirty('1', 4).equals(LoginCode.dirty('1', 6))).toBe(true);
    expect(LoginCode.dirty('1').equals(LoginContact.dirty('1'))).toBe(false);
    // Copying marks the input as touched, even when only the format changes and the value stays 5.
    const moved = contact.copyWith({ format: PhoneFormat.phoneByCountry(russia) });
    expect([moved.value, moved.pure, moved.format]).toEqual([
      '5',
      false,
      new PhoneFormat('7', '(000)0000000'),
    ]);
  });
});
