import type { Date } from '@/project_utils/src/date/date';

/** A period of calendar days, both ends included. */
export class DateRange {
  constructor(
    readonly start: Date,
    readonly end: Date,
  ) {
    Object.freeze(this);
  }

  /** The ends lie in one year. */
  get sameYear(): boolean {
    return this.start.year === this.end.year;
  }

  /** The ends lie in one month of one year. */
  get sameMonth(): boolean {
    return this.sameYear && this.start.month === this.end.month;
  }

  /** The ends are one calendar day. */
  get sameDay(): boolean {
    return this.sameMonth && this.start.day === this.end.day;
  }

  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof DateRange && this.start.equals(other.start) && this.end.equals(other.end))
    );
  }

  /** "2025-03-01 00:00:00.000 - 2025-03-31 00:00:00.000". */
  toString(): string {
    return `${this.start.toString()} - ${this.end.toString()}`;
  }
}
