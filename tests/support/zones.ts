/** Device zones east and west of UTC, one of them with a half-hour offset. */
export const ZONES = ['Europe/Moscow', 'America/New_York', 'Asia/Kolkata'];
