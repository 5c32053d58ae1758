/*
 * Checks the scheme that says which registration fields are required and with what limits. Absent
 * fields are undefined in the object but are written as null, so the output holds the full set of
 * keys.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadException } from '@/json/json_reader';
import {
  ClientRegistrationScheme,
  clientRegistrationSchemeKeys,
} from '@/domain/models/client_registration/client_registration_scheme';
import { WIRE_KEYS } from '../../../support/client_wire_keys';

describe('registration scheme', () => {
  it('reads {} with every field absent and writes all keys as null', () => {
    const s = ClientRegistrationScheme.fromJson({});
    // Array comparison includes order, so the declared keys must match the wire list in sequence
    // as well as in content.
    expect(clientRegistrationSchemeKeys).toEqual(WIRE_KEYS);
    expect(WIRE_KEYS.every((k) => s[k as keyof ClientRegistrationScheme] === undefined)).toBe(true);
    expect(s.toJson()).toEqual(Object.fromEntries(WIRE_KEYS.map((k) => [k, null])));
  });

  // Limits are truncated, 50.7 to 50, and a limit given as null is written back as null.
  it.each([
    [{ birthday: { required: true, minAge: 18 } }, 'birthday', { required: true, minAge: 18 }],
    [{ lastName: { required: false, maxLength: 50.7 } }, 'lastName', { required: false, maxLength: 50 }],
    [{ email: { required: true, maxLength: null } }, 'email', { required: true, maxLength: null }],
    [{ gender: { required: true } }, 'gender', { required: true }],
    [{ note: null }, 'note', null],
  ])('reads %j', (json, key, written) => {
    expect(ClientRegistrationScheme.fromJson(json).toJson()[key]).toEqual(written);
  });

  it.each([
    [{ phone: {} }],
    [{ phone: { required: null } }],
    [{ birthday: { required: 'yes' } }],
    [{ card: true }],
    [{ birthday: { required: true, minAge: '18' } }],
  ])('fails the whole scheme on %j', (json) => {
    // A valid firstName stands beside each bad rule, which shows that a faulty rule is not simply
    // dropped.
    expect(() => ClientRegistrationScheme.fromJson({ firstName: { required: true }, ...json })).toThrow(
      JsonReadException,
    );
  });
});
