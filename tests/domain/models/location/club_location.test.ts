/*
 * Checks how a club is read together with its employee and assistants. Optional parts get
 * defaults, but a fault anywhere inside, even in a nested profile, fails the whole club.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadException } from '@/json/json_reader';
import { ClubLocation } from '@/domain/models/location/club_location';
import { club, profile } from '../../../support/employee_json';

describe('clubs and profiles', () => {
  it('reads a club with defaults and truncated integers', () => {
    const c = ClubLocation.fromJson(club({ assistants: null }));
    expect(c.timezone.offsetSeconds).toBe(10800);
    expect(c.assistants).toEqual([]);
    // An absent pass flag stays undefined and does not become false, so callers can tell the two
    // apart.
    expect(c.temporaryPass).toBeUndefined();
    expect(c.employee.position).toBe('');
    expect(c.employee.permissions.size).toBe(0);
    expect(ClubLocation.fromJson(club({ temporaryPass: true })).temporaryPass).toBe(true);
  });

  // Setting a key to undefined stands for leaving it out. A null canEdit fails, although null for
  // the whole permissions field is accepted, and the valid first assistant does not make up for
  // the second.
  it.each([
    ['no id', { ...club(), id: undefined }],
    ['title a number', club({ title: 1 })],
    ['no franchise', { ...club(), franchise: undefined }],
    ['offset missing', club({ timezone: { name: 'x', offsetSeconds: 0 } })],
    ['employee without person', club({ employee: { id: 'e1' } })],
    ['one failing assistant', club({ assistants: [profile(), { id: 'e2' }] })],
    ['a known right not boolean', club({ employee: profile({ permissions: { canEdit: null } }) })],
    ['permissions a list', club({ employee: profile({ permissions: [] }) })],
  ])('fails the whole club: %s', (_, json) => {
    expect(() => ClubLocation.fromJson(json)).toThrow(JsonReadException);
  });
});
