import { DateTime } from '@/project_utils/src/date/date_time';
import { clipTime, type Date } from '@/project_utils/src/date/date';
import { TimeZoneDateTime } from '@/domain/models/time_zone_date_time';
import { ClubLocation } from '@/domain/models/location/club_location';
import type { EmployeePermission } from '@/domain/models/employee/employee_permission';
import type { LocationProfile } from '@/domain/models/employee/location_profile';

/** The current device-local date-time; replaced by a fixed one in tests. */
export type Clock = () => DateTime;

export const systemClock: Clock = () => DateTime.now();

/**
 * The signed-in employee's clubs as last loaded from the server, and what follows from them:
 * the employee's profile and rights in a club, and a club's clock. It only reads the list it is
 * given and never fails: a club that is not in the list answers as the empty club.
 */
export class LocationHelper {
  /**
   * @param locations the club list held in memory since the last load, read on every call
   * @param clock the device clock
   */
  constructor(
    private readonly locations: () => readonly ClubLocation[],
    private readonly clock: Clock = systemClock,
  ) {}

  /** The first listed club with this id; the empty club when none has it. */
  getCachedLocation(locationId: string): ClubLocation {
    return this.locations().find((l) => l.id === locationId) ?? ClubLocation.empty;
  }

  /** The signed-in employee's own profile in the club. */
  getCurrentEmployee(locationId: string): LocationProfile {
    return this.getCachedLocation(locationId).employee;
  }

  /** Whether the club grants the employee the right; false for a club that is not listed. */
  checkEmployeePermission(locationId: string, permission: EmployeePermission): boolean {
    return this.getCurrentEmployee(locationId).allowed(permission);
  }

  /** The clubs, in list order, in which the employee holds the right. */
  locationsWhere(permission: EmployeePermission): readonly ClubLocation[] {
    return Object.freeze(this.locations().filter((l) => l.employee.allowed(permission)));
  }

  /** The device's present local time. */
  now(): DateTime {
    return this.clock();
  }

  /**
   * The club's present wall-clock time as a local date-time of the device: the present instant
   * read at the club's offset, its fields taken as the device's local time. It is read from the
   * instant itself, so the device's own changes of offset do not move it.
   */
  getClubNowTime(locationId: string): DateTime {
    const clubOffsetSeconds = this.getCachedLocation(locationId).timezone.offsetSeconds;
    const f = this.clock()
      .toUtc()
      .addMs(clubOffsetSeconds * 1000).fields;
    const local = DateTime.local(
      f.year,
      f.month,
      f.day,
      f.hour,
      f.minute,
      f.second,
      f.millisecond,
      f.microsecond,
    );
    // Historical zones may have offsets with seconds' fractions; only whole seconds count.
    const deviceOffsetSeconds = local.deviceOffsetMinutes * 60;
    return local.addMs((deviceOffsetSeconds - Math.trunc(deviceOffsetSeconds)) * 1000);
  }

  /** The club's present calendar day. */
  getClubNowDate(locationId: string): Date {
    return clipTime(this.getClubNowTime(locationId));
  }

  /** The date-time paired with the club's zone for the server; no zone without a club id. */
  toServerDateTime(dateTime: DateTime, locationId?: string): TimeZoneDateTime {
    return new TimeZoneDateTime(
      locationId === undefined ? undefined : this.getCachedLocation(locationId).timezone,
      dateTime,
    );
  }

  maybeToServerDateTime(dateTime: DateTime | undefined, locationId: string): TimeZoneDateTime | undefined {
    return dateTime === undefined ? undefined : this.toServerDateTime(dateTime, locationId);
  }
}

/** The club lookups bound to one club, for loaders that work in a single club. */
export class LocationHelperWrapper {
  constructor(
    readonly helper: LocationHelper,
    readonly locationId: string,
  ) {}

  getCachedLocation(): ClubLocation {
    return this.helper.getCachedLocation(this.locationId);
  }

  getCurrentEmployee(): LocationProfile {
    return this.helper.getCurrentEmployee(this.locationId);
  }

  checkEmployeePermission(permission: EmployeePermission): boolean {
    return this.helper.checkEmployeePermission(this.locationId, permission);
  }
}
