/*
 * Checks the wire forms of genders and phones. A phone is sent as the calling code followed by the
 * digits of the number, and a null phone stays null.
 */
import { describe, expect, it } from 'vitest';
import { PhoneFieldPropsConverter } from '@/data/converters/phone_field_props_converter';
import { PersonGenderConverter } from '@/data/converters/person_gender_converter';
import { PersonGender } from '@/domain/models/person_gender';

describe('symbols, genders and phones', () => {
  it('writes genders and phone numbers', () => {
    expect(PersonGenderConverter.toJson(PersonGender.male)).toBe(1);
    expect(PersonGenderConverter.toJson(PersonGender.female)).toBe(0);
    expect(PhoneFieldPropsConverter.toJsonStatic([{ code: 7 }, '12'])).toBe('712');
    expect(PhoneFieldPropsConverter.toJsonStatic([{ code: 375 }, '29'])).toBe('37529');
    expect(PhoneFieldPropsConverter.toJsonStatic(null)).toBeNull();
  });

  // Brackets, spaces and hyphens are dropped: 7 with '(912) 345-67-89' becomes '79123456789'. An
  // empty number leaves the calling code alone, so 375 gives '375'.
  it.each([
    [7, '(912)3456789', '79123456789'],
    [7, '(912) 345-67-89', '79123456789'],
    [994, '50 123 45 67', '994501234567'],
    [375, '', '375'],
  ])('sends the digits alone of a masked number: +%i %s', (code, number, wire) => {
    expect(PhoneFieldPropsConverter.toJsonStatic([{ code }, number])).toBe(wire);
  });
});
