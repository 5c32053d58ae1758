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
});
