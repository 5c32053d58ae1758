/*
 * Builds the domain objects the schedule tests share, with fixed default values that a test
 * overrides only where its case needs it. Small builders feed larger ones: a person goes into
 * clients and clubs, and an item goes into a saved template. Both template builders fall back to
 * the same fixed clock, so results do not depend on when the tests run.
 */
import { Person } from '@/domain/models/client/person';
import { LocationClientLightweight } from '@/domain/models/client/location_client';
import { EmployeePermission } from '@/domain/models/employee/employee_permission';
import { LocationProfile } from '@/domain/models/employee/location_profile';
import { ClubLocation, Franchise, LocationTimezone } from '@/domain/models/location/club_location';
import { LocationService } from '@/domain/models/location/location_service';
import { LocationServiceType } from '@/domain/models/location/location_service_type';
import { ScheduleItem } from '@/domain/models/schedule/schedule_item';
import {
  ScheduleTemplate,
  type ScheduleTemplateOptions,
  type TemplateClock,
} from '@/domain/models/schedule/schedule_template';
import { ScheduleTemplateVisitor } from '@/domain/models/schedule/schedule_template_visitor';
import { Visitor } from '@/domain/models/visitor/visitor';
import { DateTime } from '@/project_utils/src/date/date_time';

export const P = EmployeePermission;

export function person(fullName: string): Person {
  return new Person({ fullName, name: fullName });
}

/**
 * Only the listed rights enter the permission map, each as true; the others are absent rather than
 * false. By default the employee has no rights at all.
 */
export function club(
  rights: readonly EmployeePermission[] = [],
  id = 'club1',
  offsetSeconds = 0,
): ClubLocation {
  return new ClubLocation({
    id,
    title: `Club ${id}`,
    franchise: new Franchise({ title: 'F' }),
    timezone: new LocationTimezone({ name: 'Z', offset: '+00:00', offsetSeconds }),
    employee: new LocationProfile({
      id: 'me',
      person: person('Me'),
      permissions: new Map(rights.map((r) => [r, true] as const)),
    }),
    assistants: [],
  });
}

/**
 * Extra keys replace the defaults, and a key given as undefined replaces its default too.
 */
export function service(extra: Record<string, unknown> = {}): LocationService {
  return LocationService.fromJson({
    id: 's1',
    title: 'Yoga',
    type: 'group',
    duration: 60,
    capacity: 10,
    ...extra,
  });
}

export function client(id: string, fullName = id): LocationClientLightweight {
  return new LocationClientLightweight({ id, person: person(fullName) });
}

/**
 * The booking id and the client id differ on purpose of the data: savedVisitor('x') has booking
 * b-x for client x.
 */
export function savedVisitor(id: string, extra: Record<string, unknown> = {}): Visitor {
  return Visitor.fromJson({
    id: `b-${id}`,
    client: { id, person: { fullName: id } },
    visitStatus: 'awaiting',
    paymentStatus: 'confirmed',
    ...extra,
  });
}

/**
 * The merge is shallow. Passing a service replaces the whole nested object, so its type, duration
 * and capacity must be repeated if the case relies on them.
 */
export function item(extra: Record<string, unknown> = {}): ScheduleItem {
  return ScheduleItem.fromJson({
    id: 't1',
    service: { id: 's1', title: 'Yoga', type: 'group', duration: 60, capacity: 10 },
    startDateTime: '2024-03-05T10:00:00+03:00',
    duration: 60,
    capacity: 10,
    status: 'awaiting',
    employees: [{ id: 'e1', person: { fullName: 'Anna' } }],
    ...extra,
  });
}

/** A clock fixed at one device time; the club's time is the same unless told otherwise. */
export function fixedClock(now: DateTime, clubNow: DateTime = now): TemplateClock {
  return { now: () => now, getClubNowTime: () => clubNow };
}

/**
 * One hour before the default item's start at 10:00.
 */
export const defaultClock = fixedClock(DateTime.local(2024, 3, 5, 9, 0));

/** A new training's template. */
export function newTemplate(
  serviceType: LocationServiceType,
  location: ClubLocation | undefined,
  options: Partial<ScheduleTemplateOptions> & { slotId?: string } = {},
): ScheduleTemplate {
  // The date carries no time of day; the start comes from the slot id. Options are spread after
  // the default clock, so a clock given by the test wins.
  return ScheduleTemplate.create(DateTime.local(2024, 3, 5), location, serviceType, options.slotId, {
    clock: defaultClock,
    ...options,
  });
}

/** A saved training's template, as the template repository builds it. */
export function savedTemplate(
  source: ScheduleItem,
  location: ClubLocation | undefined,
  clock: TemplateClock = defaultClock,
): ScheduleTemplate {
  // The 10:00 slot matches the default item's start, so an item with another start needs a
  // matching slot here. Only the first assistant is carried over.
  return ScheduleTemplate.create(source.startDateTime, location, source.service.type, '10:00', {
    clock,
    source,
    sourceId: source.id,
    status: source.status,
    cancellationReason: source.cancellationReason,
    employee: source.primaryTrainer,
    assistant: source.assistants[0],
    service: source.service,
    room: source.room,
    comment: source.comment,
    visitors: source.visitors.map((v) => ScheduleTemplateVisitor.fromVisitor(v)),
  });
}
