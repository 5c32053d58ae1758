/*
 * Checks how a service and its rooms are read from JSON. Kind and booking condition fall back to
 * group and basisNotNeeded when absent, null or unknown, and unreadable rooms become an empty
 * list. A missing or non-text id, a malformed color or a capacity given as text makes the entire
 * read throw instead.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadException } from '@/json/json_reader';
import { LocationService } from '@/domain/models/location/location_service';
import { LocationServiceType } from '@/domain/models/location/location_service_type';
import { LocationServiceBookingType } from '@/domain/models/location/location_service_booking_type';

const room = { id: 'r1', title: 'Hall' };
/**
 * Extra fields are spread last, so a test can also replace the id or title given here.
 */
const service = (extra: object = {}) => LocationService.fromJson({ id: 's1', title: 'Yoga', ...extra });

describe('services and rooms', () => {
  it.each([
    [{}, LocationServiceType.group, LocationServiceBookingType.basisNotNeeded],
    [
      { type: 'boxing', bookingCondition: 'maybe' },
      LocationServiceType.group,
      LocationServiceBookingType.basisNotNeeded,
    ],
    [
      { type: null, bookingCondition: null },
      LocationServiceType.group,
      LocationServiceBookingType.basisNotNeeded,
    ],
    [
      { type: 'personal', bookingCondition: 'basis_needed' },
      LocationServiceType.personal,
      LocationServiceBookingType.basisNeeded,
    ],
    [
      { type: 'rental', bookingCondition: 'temporarily_allowed' },
      LocationServiceType.rental,
      LocationServiceBookingType.temporarilyAllowed,
    ],
  ])('reads type and booking condition of %j', (json, type, booking) => {
    const s = service(json);
    expect([s.type, s.bookingType]).toEqual([type, booking]);
  });

  it('reads defaults and truncates numbers', () => {
    // Fractions are cut, not rounded: 12.9 gives 12. Text is not converted, so the capacity '5'
    // further down throws.
    const s = service({ duration: 60.0, capacity: 12.9, color: '#1E88E5' });
    expect([s.duration, s.capacity, s.guestCapacity, s.isSplit, s.assistantAllowed]).toEqual([
      60,
      12,
      0,
      false,
      false,
    ]);
    expect(s.description).toBeUndefined();
    // Six hex digits get a full alpha byte in front: 1E88E5 becomes 0xff1e88e5.
    expect(s.color?.value).toBe(0xff1e88e5);
    expect(service().duration).toBe(0);
  });

  it.each([
    [[room], 1],
    [room, 1],
    ['Hall', 0],
    [[{ id: 'r1' }], 0],
    [[room, 'x'], 0],
    [null, 0],
  ])('reads rooms %j as %i room(s) and the service still reads', (rooms, count) => {
    // A lone room object counts as a list of one, but a single bad element empties the list: a
    // good room followed by 'x' gives 0, not 1.
    expect(service({ rooms }).rooms).toHaveLength(count);
  });

  it.each([
    [{ title: 'Yoga' }],
    [{ id: 1, title: 'Yoga' }],
    [{ id: 's1', title: 'Yoga', color: '#GG0000' }],
    [{ id: 's1', title: 'Yoga', capacity: '5' }],
  ])('fails on %j', (json) => {
    // Read directly, because the helper above would fill in the id that the first row leaves out.
    expect(() => LocationService.fromJson(json)).toThrow(JsonReadException);
  });
});
