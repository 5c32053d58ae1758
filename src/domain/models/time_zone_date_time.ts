import type { DateTime } from '@/project_utils/src/date/date_time';
import { deepEqual } from '@/project_utils/src/value_equality';
import { offsetText, wallClockText } from '@/json/time_zone_converter';

/** The part of a club's time zone record that writing a club date-time uses. */
export interface TimezoneOffset {
  readonly offset: string;
}

/** A date-time that belongs to a club; written with the club's own offset. Never read. */
export class TimeZoneDateTime {
  constructor(
    readonly timezone: TimezoneOffset | undefined,
    readonly dateTime: DateTime,
  ) {}

  toJson(): string {
    return TimeZoneDateTimeConverter.toJson(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TimeZoneDateTime &&
      deepEqual(this.timezone, other.timezone) &&
      this.dateTime.equals(other.dateTime)
    );
  }

  toString(): string {
    return `TimeZoneDateTime(timezone: ${this.timezone === undefined ? 'null' : String(this.timezone)}, dateTime: ${this.dateTime})`;
  }
}

/**
 * The club's offset text exactly as the server sent it; without a club, the offset of the
 * instant the value names (the device's for a local value, "+00:00" for UTC).
 */
export const TimeZoneDateTimeConverter = {
  toJson(value: TimeZoneDateTime): string {
    const text = wallClockText(value.dateTime);
    if (value.timezone) return text + value.timezone.offset;
    return text + offsetText(value.dateTime.timeZoneOffsetMinutes, true);
  },
};
