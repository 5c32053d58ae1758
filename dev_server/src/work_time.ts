import { formatDate } from './club_time';
import type { Store } from './model';
import { seededWorkTime } from './seed';

const key = (employeeId: string, clubId: string, day: number): string =>
  `${employeeId}|${clubId}|${formatDate(day)}`;

/** The 96 quarter hours of an employee's day in a club: true worked, false open, null closed. */
export function workUnits(store: Store, employeeId: string, clubId: string, day: number): (boolean | null)[] {
  return store.workTime.get(key(employeeId, clubId, day)) ?? seededWorkTime(employeeId, day);
}

export function setWorkUnits(
  store: Store,
  employeeId: string,
  clubId: string,
  day: number,
  units: (boolean | null)[],
): void {
  store.workTime.set(key(employeeId, clubId, day), units);
}
