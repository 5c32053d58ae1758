/*
 * Checks the short form of a training used in schedule lists, both as it is read from JSON and as
 * it is written back. Some missing fields get a default while others stay undefined, and unknown
 * statuses, kinds and booking conditions fall back instead of failing. Wrongly typed or malformed
 * values throw. The names of the trainers come from one of two fields, and a summary is built from
 * them.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadException } from '@/json/json_reader';
import { LocationServiceBookingType } from '@/domain/models/location/location_service_booking_type';
import { LocationServiceType } from '@/domain/models/location/location_service_type';
import { ScheduleItemStatus } from '@/domain/models/schedule/schedule_item_status';
import { SchedulePreview } from '@/domain/models/schedule/schedule_preview';
import { DateTime } from '@/project_utils/src/date/date_time';
import { preview } from '../../../support/schedule_preview_json';

describe('SchedulePreview', () => {
  it('reads the defaults of a minimal preview', () => {
    const p = preview();
    expect(p.startDateTime.equals(DateTime.local(2024, 3, 5, 10, 0))).toBe(true);
    expect(p).toMatchObject({
      durationMinutes: 45,
      status: ScheduleItemStatus.awaiting,
      serviceType: LocationServiceType.group,
      bookingStatus: LocationServiceBookingType.basisNotNeeded,
      locationTitle: '',
      roomTitleLegacy: '',
      guests: [],
      trainersLegacy: [],
      visitors: [],
      notPaid: false,
    });
    // Unlike the fields above, these stay undefined when absent, so a reader can tell an unknown
    // capacity from 0 and an unstated bookingOpened from false.
    expect([p.bookingOpened, p.capacity, p.employeesWithIds, p.room, p.color]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // The end is derived: 10:00 plus the default 45 minutes.
    expect(p.endDateTime.equals(DateTime.local(2024, 3, 5, 10, 45))).toBe(true);
  });

  it.each([
    [{ status: 'paused' }, ScheduleItemStatus.awaiting],
    [{ status: null }, ScheduleItemStatus.awaiting],
    [{ status: 'finished' }, ScheduleItemStatus.finished],
  ])('reads status of %j', (json, status) => {
    expect(preview(json).status).toBe(status);
  });

  it.each([
    [
      { type: 'rental', bookingCondition: 'basis_needed' },
      LocationServiceType.rental,
      LocationServiceBookingType.basisNeeded,
    ],
    [
      { type: 'boxing', bookingCondition: 'maybe' },
      LocationServiceType.group,
      LocationServiceBookingType.basisNotNeeded,
    ],
  ])('reads kind and booking condition of %j', (json, type, booking) => {
    expect([preview(json).serviceType, preview(json).bookingStatus]).toEqual([type, booking]);
  });

  // If employeesWithIds is present it wins even when empty, so the second row shows no trainer
  // although employees names Carl. The summary is the first name and the number of the others:
  // three names give 'Carl +2'.
  it.each([
    [
      {
        employeesWithIds: [
          { id: 'a', title: 'Anna' },
          { id: 'b', title: 'Boris' },
        ],
        employees: ['Carl'],
      },
      ['Anna', 'Boris'],
      'Anna +1',
    ],
    [{ employeesWithIds: [], employees: ['Carl'] }, [], ''],
    [{ employees: ['Carl'] }, ['Carl'], 'Carl'],
    [{ employees: ['Carl', 'Dina', 'Emil'] }, ['Carl', 'Dina', 'Emil'], 'Carl +2'],
  ])('takes trainers from %j', (json, trainers, summary) => {
    expect([preview(json).trainers, preview(json).trainersSummary]).toEqual([trainers, summary]);
  });

  // One bad element fails the entire guest list, and a room needs its title here, while a full
  // service would simply read no rooms.
  it.each([
    [{ id: 1 }],
    [{ serviceTitle: undefined }],
    [{ duration: '60' }],
    [{ startDateTime: 'tomorrow' }],
    [{ guests: ['a', 1] }],
    [{ room: { id: 'r1' } }],
    [{ color: '#GG0000' }],
  ])('fails on %j', (json) => {
    expect(() => preview(json)).toThrow(JsonReadException);
  });

  it('reads back what it writes (the start comes back as the same instant)', () => {
    // The empty employeesWithIds is there on purpose: it must come back as an empty list and not
    // as absent, since the two choose trainers differently.
    const p = preview({
      color: '#1E88E5',
      room: { id: 'r1', title: 'Hall' },
      employeesWithIds: [],
      bookingOpened: true,
    });
    const back = SchedulePreview.fromJson(JSON.parse(JSON.stringify(p.toJson())));
    expect(back.startDateTime.isAtSameMomentAs(p.startDateTime)).toBe(true);
    // The start may come back in another form of the same instant, so it was compared as a moment
    // above. Here it is replaced by the original, which lets equals judge the remaining fields.
    expect(back.copyWith({ startDateTime: p.startDateTime }).equals(p)).toBe(true);
  });
});
