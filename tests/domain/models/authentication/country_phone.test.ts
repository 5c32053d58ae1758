/*
 * Checks that a country needs each field of the shared fixture and that its dialling code goes
 * before the number, as in 7 and '12' giving '712'.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadException } from '@/json/json_reader';
import { PhoneFieldPropsConverter } from '@/data/converters/phone_field_props_converter';
import { CountryPhone } from '@/domain/models/authentication/country_phone';
import { country } from '../../../support/country_json';

describe('country phones and pending outgoing sign-ins', () => {
  it('reads a country strictly and writes the dialling code before the number', () => {
    const c = CountryPhone.fromJson(country);
    expect(c.code).toBe(7);
    expect(PhoneFieldPropsConverter.toJsonStatic([c, '12'])).toBe('712');
    // The keys come from the fixture, so a key added there must be required as well.
    for (const key of Object.keys(country)) {
      expect(() => CountryPhone.fromJson({ ...country, [key]: undefined })).toThrow(JsonReadException);
    }
  });
});
