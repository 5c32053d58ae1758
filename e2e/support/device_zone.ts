/**
 * The time zone of the walks' phones: that of the development club server's first club
 * (Moscow), as a club's staff phone keeps its club's time. The server's days are the club's; a
 * phone on another clock would be a calendar day apart for some hours of each day.
 */
export const DEVICE_TIME_ZONE = 'Europe/Moscow';
