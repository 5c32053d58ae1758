/*
 * Pins the wire format of client registration in both directions: the scheme that says which
 * fields are asked for, and the body that sends the answers. Both use the same keys, and a field
 * without a value is written as null, not left out. Reading is strict, so one malformed field
 * rejects the whole scheme.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadException } from '@/data/converters/json_reader';
import { CreateClientBody } from '@/data/request_bodies/create_client_body';
import { CreateClientBodyClient } from '@/data/request_bodies/create_client_body_client';
import { CountryPhone } from '@/domain/models/authentication/country_phone';
import {
  ClientRegistrationScheme,
  clientRegistrationSchemeKeys,
} from '@/domain/models/client_registration/client_registration_scheme';
import { Date } from '@/domain/models/date';
import { PersonGender } from '@/domain/models/person_gender';
import { pinDeviceZone } from '../support/device_zone';

/**
 * The order counts: the tests compare this list as an array with the scheme's keys and with the
 * keys of the written body.
 */
const WIRE_KEYS = [
  'phone',
  'lastName',
  'firstName',
  'middleName',
  'birthday',
  'gender',
  'email',
  'card',
  'passportSeries',
  'passportNumber',
  'passportDate',
  'passportPlace',
  'residencePlace',
  'additionalPhone',
  'carNumber',
  'promoCode',
  'note',
];

/**
 * Only the calling code matters to the written phone, so the other properties are fillers.
 */
const country = (code: number) => new CountryPhone({ isoCode: 'XX', code, mask: '', title: '' });

describe('registration scheme', () => {
  it('reads {} with every field absent and writes all keys as null', () => {
    const s = ClientRegistrationScheme.fromJson({});
    expect(clientRegistrationSchemeKeys).toEqual(WIRE_KEYS);
    expect(WIRE_KEYS.every((k) => s[k as keyof ClientRegistrationScheme] === undefined)).toBe(true);
    expect(s.toJson()).toEqual(Object.fromEntries(WIRE_KEYS.map((k) => [k, null])));
  });

  // Each row is read and written back. A fractional maxLength is truncated, 50.7 becoming 50, and
  // an explicit null limit stays in the output as null.
  it.each([
    [{ birthday: { required: true, minAge: 18 } }, 'birthday', { required: true, minAge: 18 }],
    [{ lastName: { required: false, maxLength: 50.7 } }, 'lastName', { required: false, maxLength: 50 }],
    [{ email: { required: true, maxLength: null } }, 'email', { required: true, maxLength: null }],
    [{ gender: { required: true } }, 'gender', { required: true }],
    [{ note: null }, 'note', null],
  ])('reads %j', (json, key, written) => {
    expect(ClientRegistrationScheme.fromJson(json).toJson()[key]).toEqual(written);
  });

  // Every bad field is joined to a valid firstName, to show that the valid part is not returned
  // alone. Numbers in quotes are not converted: minAge '18' fails.
  it.each([
    [{ phone: {} }],
    [{ phone: { required: null } }],
    [{ birthday: { required: 'yes' } }],
    [{ card: true }],
    [{ birthday: { required: true, minAge: '18' } }],
  ])('fails the whole scheme on %j', (json) => {
    expect(() => ClientRegistrationScheme.fromJson({ firstName: { required: true }, ...json })).toThrow(
      JsonReadException,
    );
  });
});

describe('client creation body', () => {
  it('writes every wire key, null when unset, and leaves out agreement and location', () => {
    // location and agreement are set on purpose, so that their absence from the written keys
    // proves something.
    const body = new CreateClientBody({
      client: new CreateClientBodyClient({ firstName: 'Ann', location: 'club-1', agreement: true }),
    });
    const json = body.toJson().client as Record<string, unknown>;
    expect(Object.keys(json)).toEqual(WIRE_KEYS);
    expect(json).toEqual({ ...Object.fromEntries(WIRE_KEYS.map((k) => [k, null])), firstName: 'Ann' });
  });

  it('writes phones, days and the gender in their wire forms', () => {
    // New York is behind UTC, where midnight UTC on 17 May is still the evening of 16 May. A
    // conversion to local time while writing would therefore send the wrong birthday.
    pinDeviceZone('America/New_York');
    const json = new CreateClientBodyClient({
      phone: [country(7), '12345'],
      additionalPhone: [country(375), '29'],
      birthday: Date.utc(1990, 5, 17),
      passportDate: new Date(2010, 1, 2),
      gender: PersonGender.female,
    }).toJson();
    // The calling code goes straight before the number: 7 and '12345' give '712345'.
    expect([json.phone, json.additionalPhone]).toEqual(['712345', '37529']);
    expect([json.birthday, json.passportDate, json.gender]).toEqual(['1990-05-17', '2010-01-02', 0]);
    // Female is written as 0, so a truthiness check on the gender would lose it; male is checked
    // beside it.
    expect(new CreateClientBodyClient({ gender: PersonGender.male }).toJson().gender).toBe(1);
  });

  it('clears a field passed as none and keeps the others', () => {
    const body = new CreateClientBodyClient({ lastName: 'Lee', firstName: 'Ann', phone: [country(7), '1'] });
    // A key present with the value undefined clears the field, whereas a missing key keeps it, so
    // copyWith has to tell the two apart.
    const cleared = body.copyWith({ lastName: undefined });
    expect([cleared.lastName, cleared.firstName]).toEqual([undefined, 'Ann']);
    expect(body.copyWith().equals(body)).toBe(true);
    // The country here is a new object, so equality has to compare the phone pair by value and not
    // by reference.
    expect(body.copyWith({ phone: [country(7), '1'] }).equals(body)).toBe(true);
    expect(body.copyWith({ phone: [country(8), '1'] }).equals(body)).toBe(false);
  });
});
