import { Date } from '@/project_utils/src/date/date';
import type { DateTime } from '@/project_utils/src/date/date_time';
import { DatesRelation } from '@/project_utils/src/date/dates_relation';

export interface Age {
  readonly months: number;
  readonly years: number;
}

export interface BirthdayRelation {
  readonly days: number;
  readonly relation: DatesRelation;
}

export interface BirthdayResult {
  readonly age: Age;
  readonly relation?: BirthdayRelation;
}

/** Gregorian leap years; years before 1582 never count. */
function isLeapYear(year: number): boolean {
  if (year < 1582) return false;
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** The birthday in `year`; 29 February rolls over to 1 March in a year without it. */
function birthdayIn(birth: DateTime, year: number): Date {
  return Date.utc(year, birth.month, birth.day);
}

/** Where the club's present day comes from (the data layer's location helper). */
export interface ClubToday {
  /** The present day in the club's time zone. */
  getClubNowDate(locationId: string): Date;
}

/** A client's age and how near the birthday is, in the club's time. */
export class BirthdayUseCase {
  constructor(
    private readonly locationId: string,
    private readonly locationHelper: ClubToday,
  ) {}

  call(birthDate: DateTime | null | undefined): BirthdayResult | undefined {
    if (!birthDate) return undefined;
    const clubToday = this.locationHelper.getClubNowDate(this.locationId);
    const today = Date.utc(clubToday.year, clubToday.month, clubToday.day);
    return { age: this.age(birthDate, today), relation: this.relation(birthDate, today) };
  }

  private age(birth: DateTime, today: Date): Age {
    let years = today.year - birth.year;
    let last = birthdayIn(birth, birth.year + years);
    if (last.isAfter(today)) {
      years -= 1;
      last = birthdayIn(birth, birth.year + years);
    }
    const days = today.daySinceEpoch - last.daySinceEpoch;
    return {
      months: years * 12 + Math.trunc(days / 30.4375),
      years: years + Math.trunc(days / (isLeapYear(today.year) ? 366 : 365)),
    };
  }

  /**
   * Within six days before or after today, measured against the nearest of last, this and next
   * year's birthday, so 2 January is three days ahead on 30 December.
   */
  private relation(birth: DateTime, today: Date): BirthdayRelation | undefined {
    const candidates = [today.year - 1, today.year, today.year + 1].map(
      (year) => birthdayIn(birth, year).daySinceEpoch - today.daySinceEpoch,
    );
    const d = candidates.reduce((best, c) => (Math.abs(c) < Math.abs(best) ? c : best));
    if (d >= 1 && d <= 6) return { days: d, relation: DatesRelation.inFuture };
    if (d === 0) return { days: 0, relation: DatesRelation.now };
    if (d >= -6 && d <= -1) return { days: -d, relation: DatesRelation.inPast };
    return undefined;
  }
}
