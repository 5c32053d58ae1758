/** The club of the development club server's seed that the tests use most. */
export const CLUB = 'club-1';

/** The club's calendar day `offset` days from today (club 1 is at +03:00), as "yyyy-MM-dd". */
export function clubDay(offset: number): string {
  return new globalThis.Date(globalThis.Date.now() + 3 * 3600_000 + offset * 86_400_000)
    .toISOString()
    .slice(0, 10);
}

/** The seeded training of that day and plan line: 1 morning yoga, 10 evening pilates, 12 evening HIIT. */
export function slotId(offset: number, plan: number): string {
  return `s1-${clubDay(offset).replaceAll('-', '')}-${String(plan).padStart(2, '0')}`;
}

export const PILATES_IN_TWO_DAYS = () => slotId(2, 10);

/** The calendar day of club 1 `offset` days from today, as "yyyy-MM-dd". */
export function day(offset: number): string {
  // Club 1 is at +03:00.
  return new Date(Date.now() + 3 * 3600_000 + offset * 86_400_000).toISOString().slice(0, 10);
}
