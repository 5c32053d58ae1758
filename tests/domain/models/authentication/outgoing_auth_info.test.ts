/*
 * Checks that a pending outgoing sign-in survives being stored and read back. The `info` helper
 * varies only the type, so the cases share every other field.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadException } from '@/json/json_reader';
import { AuthenticationMethodType } from '@/domain/models/authentication/authentication_method_type';
import { OutgoingAuthInfo } from '@/domain/models/authentication/outgoing_auth_info';
import { country } from '../../../support/country_json';

describe('country phones and pending outgoing sign-ins', () => {
  const info = (type: string) => ({
    type,
    phone: '9123456789',
    selectedCountry: country,
    requestId: 'r1',
    outgoingId: '+70000000000',
    issuedAt: '2024-03-05 10:00:00.000',
  });

  it('stores a pending sign-in and reads it back equal', () => {
    const stored = OutgoingAuthInfo.fromJson(info('outgoing_call'));
    // Going through JSON text drops whatever JSON cannot hold, so the later equality check covers
    // a real storage round trip.
    const json = JSON.parse(JSON.stringify(stored.toJson()));
    expect(json.type).toBe('outgoing_call');
    expect(json.selectedCountry).toEqual({ ...country, code: 7 });
    expect(OutgoingAuthInfo.fromJson(json).equals(stored)).toBe(true);
    expect(OutgoingAuthInfo.fromJson(info('')).type).toBe(AuthenticationMethodType.unknown);
  });

  // Reading is stricter here than in `AuthenticationMethod`, which takes 'pigeon' or a missing
  // method as unknown.
  it.each([['pigeon'], [undefined]])('fails a stored sign-in of type %s', (type) => {
    expect(() => OutgoingAuthInfo.fromJson(info(type as string))).toThrow(JsonReadException);
  });
});
