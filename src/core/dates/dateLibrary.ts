import * as dateFnsTz from '@date-fns/tz';
// The whole library on purpose: this record is the lazily loaded one that hands out any function.
// eslint-disable-next-line no-restricted-imports
import * as dateFns from 'date-fns';

/** The date library with its time-zone support: date-fns functions beside `TZDate` and `tz`. */
export type DateLibrary = typeof dateFns & typeof dateFnsTz;

/** Formatting, parsing, calendar arithmetic and zone conversion in one record. */
export const dateLibrary: DateLibrary = { ...dateFns, ...dateFnsTz };
