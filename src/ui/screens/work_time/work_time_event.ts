import type { DateTime } from '@/project_utils/src/date/date_time';

/** The screen opens for an employee in a club, on a day (fixed when the opener gave one). */
export class WorkTimeDataRequested {
  constructor(
    readonly locationId: string,
    readonly employeeId: string,
    readonly date: DateTime,
    readonly isDateFixed: boolean,
  ) {}
}

/** Another day was chosen, or the failed day is asked for again. */
export class WorkTimeDateChanged {
  constructor(readonly date: DateTime) {}
}

/** A tap on the quarter hour starting at `time` ("HH:mm"). */
export class WorkTimePointSelected {
  constructor(readonly time: string) {}
}

/** Save: the day's quarter hours as the grid shows them. */
export class WorkTimeChangeSubmitted {}

export type WorkTimeEvent =
  WorkTimeDataRequested | WorkTimeDateChanged | WorkTimePointSelected | WorkTimeChangeSubmitted;
