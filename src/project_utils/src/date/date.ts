import { DateTime } from '@/project_utils/src/date/date_time';

/**
 * A calendar day: a date-time at 00:00 of its day, local or UTC, usable wherever a date-time is.
 * Month and day values out of range roll over (day 0 is the last day of the previous month).
 */
export class Date extends DateTime {
  constructor(year: number, month = 1, day = 1, kind: 'local' | 'utc' = 'local') {
    const probe = kind === 'utc' ? DateTime.utc(year, month, day) : DateTime.local(year, month, day);
    super(probe.epochMs, 0, kind === 'utc');
  }

  /** UTC midnight of that day. */
  static override utc(year: number, month = 1, day = 1): Date {
    return new Date(year, month, day, 'utc');
  }

  /** The year, month and day of `dateTime` in its own kind; the time of day is dropped. */
  static from(dateTime: DateTime): Date {
    if (dateTime instanceof Date) return dateTime;
    const f = dateTime.fields;
    return new Date(f.year, f.month, f.day, dateTime.isUtc ? 'utc' : 'local');
  }

  /** A copy with the month and/or day replaced (rolling over), as a calendar day again. */
  copyWith(change: { month?: number; day?: number } = {}): Date {
    return new Date(
      this.year,
      change.month ?? this.month,
      change.day ?? this.day,
      this.isUtc ? 'utc' : 'local',
    );
  }

  /** "yyyy-MM-dd". */
  toJson(): string {
    return dateToJson(this);
  }
}

/** The calendar day of any date-time, keeping its kind. */
export function clipTime(dateTime: DateTime): Date {
  return Date.from(dateTime);
}

function dateToJson(d: DateTime): string {
  const y = d.year;
  const year = y >= 0 && y <= 9999 ? String(y).padStart(4, '0') : String(y);
  return `${year}-${String(d.month).padStart(2, '0')}-${String(d.day).padStart(2, '0')}`;
}
