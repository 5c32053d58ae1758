/*
 * Checks how the client part of a creation request turns into JSON and how its copies behave. The
 * first test covers values whose wire form differs from their form in memory; the second covers
 * copyWith together with equals.
 */
import { describe, expect, it } from 'vitest';
import { CreateClientBodyClient } from '@/data/request_bodies/create_client_body_client';
import { CountryPhone } from '@/domain/models/authentication/country_phone';
import { Date } from '@/project_utils/src/date/date';
import { PersonGender } from '@/domain/models/person_gender';
import { pinDeviceZone } from '../../support/device_zone';

const country = (code: number) => new CountryPhone({ isoCode: 'XX', code, mask: '', title: '' });

describe('client creation body', () => {
  it('writes phones, days and the gender in their wire forms', () => {
    // New York lies behind UTC, so midnight UTC of 17 May is still 16 May there. Converting the
    // birthday to device time would write the wrong day.
    pinDeviceZone('America/New_York');
    const json = new CreateClientBodyClient({
      phone: [country(7), '12345'],
      additionalPhone: [country(375), '29'],
      birthday: Date.utc(1990, 5, 17),
      passportDate: new Date(2010, 1, 2),
      gender: PersonGender.female,
    }).toJson();
    // The country's code and the local number are joined without a plus sign or separator: 7 and
    // '12345' give '712345'.
    expect([json.phone, json.additionalPhone]).toEqual(['712345', '37529']);
    expect([json.birthday, json.passportDate, json.gender]).toEqual(['1990-05-17', '2010-01-02', 0]);
    expect(new CreateClientBodyClient({ gender: PersonGender.male }).toJson().gender).toBe(1);
  });

  it('clears a field passed as none and keeps the others', () => {
    const body = new CreateClientBodyClient({ lastName: 'Lee', firstName: 'Ann', phone: [country(7), '1'] });
    // A key present with undefined clears the field, while an absent key such as firstName keeps
    // its value, so copyWith has to look at presence and not just at the value.
    const cleared = body.copyWith({ lastName: undefined });
    expect([cleared.lastName, cleared.firstName]).toEqual([undefined, 'Ann']);
    expect(body.copyWith().equals(body)).toBe(true);
    // The array and the country are new objects here, so equals has to compare their content and
    // not their identity.
    expect(body.copyWith({ phone: [country(7), '1'] }).equals(body)).toBe(true);
    expect(body.copyWith({ phone: [country(8), '1'] }).equals(body)).toBe(false);
  });
});
