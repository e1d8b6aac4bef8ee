/** The zone of the server's wall-clock date texts (when posts, comments and the like were written). */
export const SERVER_TIMEZONE = 'Europe/Dublin';

/** Lengths in milliseconds; a month is 30 days and a year 365. */
export const DURATIONS = {
  SECOND: 1000,
  MINUTE: 60000,
  HOUR: 3600000,
  DAY: 86400000,
  WEEK: 604800000,
  MONTH: 2592000000,
  YEAR: 31536000000,
} as const;
