/*
 * Checks how schedule data is read from JSON, sorted and grouped. Previews and trainings are
 * parsed from small literals that are varied one field at a time, which separates the values that
 * fall back to a default from those that make reading fail. The later groups take parsed previews
 * and time slots and check the order and the buckets a day is shown in.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadException } from '@/data/converters/json_reader';
import { ScheduleItemMapper } from '@/data/mappers/schedule_item_mapper';
import { LocationServiceBookingType } from '@/domain/models/location/location_service_booking_type';
import { LocationServiceType } from '@/domain/models/location/location_service_type';
import { DaySlots } from '@/domain/models/schedule/day_slots';
import { DaySlotsPeriod } from '@/domain/models/schedule/day_slots_period';
import { Schedule } from '@/domain/models/schedule/schedule';
import { ScheduleItem } from '@/domain/models/schedule/schedule_item';
import { ScheduleItemStatus } from '@/domain/models/schedule/schedule_item_status';
import { SchedulePreview } from '@/domain/models/schedule/schedule_preview';
import { ScheduleTimeSlot } from '@/domain/models/schedule/schedule_time_slot';
import { DateTime } from '@/project_utils/src/date/date_time';
import { item } from './fixtures';

/**
 * The duration is fractional to tell truncation from rounding: 45.9 has to be read as 45, not 46.
 */
const base = {
  id: 'p1',
  locationId: 'club1',
  startDateTime: '2024-03-05T10:00:00+03:00',
  duration: 45.9,
  serviceTitle: 'Yoga',
};
/**
 * Extra keys win over the base, and undefined removes a base value as far as the reader is
 * concerned, which is how the missing-title case works.
 */
const preview = (extra: Record<string, unknown> = {}) => SchedulePreview.fromJson({ ...base, ...extra });

describe('SchedulePreview', () => {
  it('reads the defaults of a minimal preview', () => {
    const p = preview();
    expect(p.startDateTime.equals(DateTime.local(2024, 3, 5, 10, 0))).toBe(true);
    // Only the listed keys are compared, so a new field on the model does not break this check.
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
    // These stay undefined instead of getting a default, so a caller can tell "not sent" from an
    // empty or false value. A full training differs: there a missing capacity reads as 0 and a
    // missing bookingOpened as false.
    expect([p.bookingOpened, p.capacity, p.employeesWithIds, p.room, p.color]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // The end follows from the truncated duration: 10:00 plus 45 minutes.
    expect(p.endDateTime.equals(DateTime.local(2024, 3, 5, 10, 45))).toBe(true);
  });

  // An unknown or null status falls back to awaiting instead of failing, so one unexpected value
  // does not make the preview unreadable.
  it.each([
    [{ status: 'paused' }, ScheduleItemStatus.awaiting],
    [{ status: null }, ScheduleItemStatus.awaiting],
    [{ status: 'finished' }, ScheduleItemStatus.finished],
  ])('reads status of %j', (json, status) => {
    expect(preview(json).status).toBe(status);
  });

  // Unknown words fall back here as well, the kind to group and the booking condition to basis not
  // needed.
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

  // The list with ids wins whenever it is present, even when empty, so an empty one hides Carl.
  // The plain names are used only if it is absent. The summary is the first name plus the count of
  // the rest: three trainers give 'Carl +2'.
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

  // Wrong types are not converted: the text '60' is no duration, and a single number among the
  // guests fails the whole preview.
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
    // The empty trainer list is deliberate data: it has to survive writing as empty, because an
    // absent list would bring the plain names back into use.
    const p = preview({
      color: '#1E88E5',
      room: { id: 'r1', title: 'Hall' },
      employeesWithIds: [],
      bookingOpened: true,
    });
    const back = SchedulePreview.fromJson(JSON.parse(JSON.stringify(p.toJson())));
    expect(back.startDateTime.isAtSameMomentAs(p.startDateTime)).toBe(true);
    // The start read back is the same instant but need not be equal as a value, so the original is
    // put in before the remaining fields are compared.
    expect(back.copyWith({ startDateTime: p.startDateTime }).equals(p)).toBe(true);
  });
});

describe('ScheduleItem', () => {
  it('reads the defaults of a minimal training', () => {
    // Giving undefined takes away the fixture's capacity of 10, which leaves the reader's own
    // default of 0 to be seen.
    const t = item({ employees: [], capacity: undefined });
    expect([t.room.id, t.room.title, t.capacity, t.bookingOpened, t.notPaid]).toEqual([
      '',
      '',
      0,
      false,
      false,
    ]);
    expect([t.waitingList, t.visitors, t.labels, t.assistants]).toEqual([[], [], [], []]);
    expect([t.cancellationReason, t.primaryTrainer]).toEqual([undefined, undefined]);
  });

  // The title decides whether there is a reason at all; without one, or when the value is not an
  // object, the reason counts as absent.
  it.each([
    [{ title: 'Rain', id: 'c1' }, 'Rain'],
    [{ id: 'c1' }, undefined],
    [{ id: 'c1', title: null }, undefined],
    ['Rain', undefined],
  ])('reads the cancellation reason %j', (reason, title) => {
    expect(item({ cancellationReason: reason }).cancellationReason?.title).toBe(title);
  });

  // Once a title is present the id becomes mandatory. A visitor's visit mark has no default
  // either, unlike the status of a preview.
  it('fails on a reason with a title but without an id, and on a visitor without a visit mark', () => {
    expect(() => item({ cancellationReason: { title: 'Rain' } })).toThrow(JsonReadException);
    expect(() =>
      item({ visitors: [{ id: 'b1', client: { id: 'c1', person: {} }, paymentStatus: 'confirmed' }] }),
    ).toThrow(JsonReadException);
  });

  it('gives the waiting clients in order', () => {
    const t = item({
      waitingList: [{ client: { id: 'w1', person: {} } }, { client: { id: 'w2', person: {} } }],
    });
    expect(ScheduleItemMapper.instance.waitingClients(t).map((c) => c.id)).toEqual(['w1', 'w2']);
    expect(t).toBeInstanceOf(ScheduleItem);
  });
});

describe('Schedule order', () => {
  const at = (time: string, serviceTitle: string, id = serviceTitle) =>
    preview({ id, serviceTitle, startDateTime: `2024-03-05T${time}+03:00` });

  // The start is compared first, so zumba at 09:59 leads and Boxing, one millisecond after the
  // others, comes last. Between equal starts the code units decide: Y (89), a (97), É (201). A
  // locale-aware comparison would put aerobics before Yoga.
  it('orders by start to the millisecond, then by title in code-unit order', () => {
    const day = Schedule.sorted({
      date: DateTime.local(2024, 3, 5),
      locationId: 'club1',
      items: [
        at('10:00:00.002', 'Boxing'),
        at('10:00:00.001', 'aerobics'),
        at('10:00:00.001', 'Yoga'),
        at('10:00:00.001', 'Émile'),
        at('09:59:00', 'zumba'),
      ],
    });
    expect(day.items.map((p) => p.serviceTitle)).toEqual(['zumba', 'Yoga', 'aerobics', 'Émile', 'Boxing']);
    // The sorted list is frozen, so code that wants another order has to copy it first.
    expect(Object.isFrozen(day.items)).toBe(true);
  });

  it('ignores microseconds below the millisecond', () => {
    const a = at('10:00:00.001999', 'b');
    const b = at('10:00:00.001', 'a');
    expect(Schedule.compareItems(a, b)).toBeGreaterThan(0);
  });
});

describe('DaySlots', () => {
  // Each period includes its lower bound: 06:00 is morning, 12:00 afternoon, 18:00 evening, and
  // 24:00 still counts as evening. Texts not written as two digits, colon, two digits, such as
  // 9:00 and 1200, are dropped. Periods come in day order and empty ones are left out, but slots
  // within a period keep their input order.
  it.each([
    [
      ['05:45', '06:00', '11:30', '12:00', '17:45', '18:00', '23:15', '9:00'],
      [
        [DaySlotsPeriod.night, ['05:45']],
        [DaySlotsPeriod.morning, ['06:00', '11:30']],
        [DaySlotsPeriod.afternoon, ['12:00', '17:45']],
        [DaySlotsPeriod.evening, ['18:00', '23:15']],
      ],
    ],
    [['12:30', '12:00', '13:00'], [[DaySlotsPeriod.afternoon, ['12:30', '12:00', '13:00']]]],
    [
      ['19:00', '07:00', '1200', '24:00'],
      [
        [DaySlotsPeriod.morning, ['07:00']],
        [DaySlotsPeriod.evening, ['19:00', '24:00']],
      ],
    ],
    [[], []],
  ])('groups %j', (texts, expected) => {
    const slots = DaySlots.fromLocationTimeSlots(texts.map((t) => ScheduleTimeSlot.of(t)));
    expect(slots.availableSlots).toEqual(expected);
  });

  it('writes a slot as {"slot"}', () => {
    expect(ScheduleTimeSlot.of('18:30').toJson()).toEqual({ slot: '18:30' });
  });
});
