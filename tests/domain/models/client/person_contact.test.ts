/*
 * Checks how contacts with unfamiliar codes are read and how phone numbers are masked for display.
 */
import { describe, expect, it } from 'vitest';
import { Person } from '@/domain/models/client/person';
import { PersonContactType } from '@/domain/models/client/person_contact';
import { PhoneParseException } from '@/domain/exception/phone_parse_exception';
import { phone } from '../../../support/person_contacts';

describe('persons', () => {
  it('reads a contact of another code as unknown, masked to the empty text', () => {
    const p = Person.fromJson({
      gender: null,
      contacts: [{ code: 'fax', title: 'Fax', value: '123456789' }],
    });
    expect(p.gender).toBeUndefined();
    expect(p.contacts[0].code).toBe(PersonContactType.unknown);
    expect(p.contacts[0].comment).toBeUndefined();
    expect(p.contacts[0].maskedValue()).toBe('');
  });
});

describe('masked phones', () => {
  // Only digits count: the first is the country part, the next three the area, and the last two
  // stay visible. So 380501234567 splits into 3, 805 and eight digits, six of them starred. With
  // '123456' just two are left, so no star appears.
  it.each([
    ['+7 (912) 345-67-89', '+7 (912) *****89'],
    ['8 912 3456789', '+8 (912) *****89'],
    ['123456', '+1 (234) 56'],
    ['+380 50 123 45 67', '+3 (805) ******67'],
  ])('%s masks to %s', (value, masked) => {
    expect(phone(value).maskedValue()).toBe(masked);
  });

  // Five digits are too few, while the six of '123456' are enough.
  it.each([[''], ['12345'], ['abc'], ['+7 (9']])('%j raises PhoneParseException', (value) => {
    expect(() => phone(value).maskedValue()).toThrow(PhoneParseException);
  });
});
