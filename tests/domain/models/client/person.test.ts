/*
 * Checks how a person is read, written, searched for contacts and turned into display names.
 * Reading is strict about types, but absent fields fall back to the values of `Person.empty`.
 * Birth dates keep the day and time as written, whatever zone the device is in.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadException } from '@/json/json_reader';
import { Person } from '@/domain/models/client/person';
import { PersonContactType } from '@/domain/models/client/person_contact';
import { PersonGender } from '@/domain/models/person_gender';
import { DateTime } from '@/project_utils/src/date/date_time';
import { pinDeviceZone } from '../../../support/device_zone';
import { phone } from '../../../support/person_contacts';

describe('persons', () => {
  it('reads the empty person and writes all eight keys', () => {
    const p = Person.fromJson({});
    expect(p.equals(Person.empty)).toBe(true);
    expect(p.toJson()).toEqual({
      surname: '',
      name: '',
      fullName: '',
      patronymic: '',
      birthdate: null,
      gender: null,
      contacts: [],
      images: {},
    });
  });

  it('reads the birth date as the wall-clock time in any zone', () => {
    // The zone is pinned because the result depends on it. Converting the instant would move
    // midnight at +03:00 to 17:00 on 16 May in New York; the reader drops the offset and keeps 17
    // May.
    pinDeviceZone('America/New_York');
    const p = Person.fromJson({ birthdate: '1990-05-17T00:00:00+03:00', gender: 'female' });
    expect(p.birthDate!.equals(DateTime.local(1990, 5, 17))).toBe(true);
    expect(p.gender).toBe(PersonGender.female);
    // Writing adds the device's own offset, which is -0400 in New York in May, so the original
    // +03:00 does not come back.
    expect(p.toJson().birthdate).toBe('1990-05-17T00:00:00-0400');
  });

  // One contact lacking its value or code fails the whole person, even when the contact before it
  // is good.
  it.each([
    [{ gender: 'unknown' }],
    [{ surname: 1 }],
    [{ contacts: 'phone' }],
    [
      {
        contacts: [
          { code: 'phone', title: 'Mobile', value: '1' },
          { code: 'phone', title: 'Home' },
        ],
      },
    ],
    [{ contacts: [{ title: 'Mobile', value: '1' }] }],
    [{ images: [] }],
    [{ birthdate: 'yesterday' }],
  ])('fails on %j', (json) => {
    expect(() => Person.fromJson(json)).toThrow(JsonReadException);
  });

  it('finds the first phone and the avatar', () => {
    const p = new Person({ contacts: [phone('1'), phone('2')], images: { profilePhoto: 'a.png' } });
    expect(p.getContactByType(PersonContactType.phone)?.value).toBe('1');
    expect(p.getContactByType(PersonContactType.email)).toBeUndefined();
    expect(p.thumbnailImage()).toBe('a.png');
    expect(new Person({ images: { profilePhoto: null } }).thumbnailImage()).toBeUndefined();
    expect(new Person().thumbnailImage()).toBeUndefined();
    // The constructor does not check `images`. A photo that is not a text only fails when it is
    // asked for, and as a `TypeError`, not a `JsonReadException`.
    expect(() => new Person({ images: { profilePhoto: 1 } }).thumbnailImage()).toThrow(TypeError);
  });

  // Blank parts are left out so that no double spaces appear: 'Ann', spaces and 'Petrovna' give
  // 'Ann Petrovna'. `nameSurname` ignores the patronymic.
  it.each([
    ['Ann', '  ', 'Petrovna', 'Ann', 'Ann Petrovna'],
    [' ', '', '\t', '', ''],
    ['Ann', 'Lee', '', 'Ann Lee', 'Ann Lee'],
  ])('joins names %j %j %j', (name, surname, patronymic, nameSurname, full) => {
    const p = new Person({ name, surname, patronymic });
    expect([p.nameSurname, p.clientFullName]).toEqual([nameSurname, full]);
  });
});
