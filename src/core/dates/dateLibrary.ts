import * as dateFnsTz from '@date-fns/tz';
import * as dateFns from 'date-fns';

/** The date library with its time-zone support: date-fns functions beside `TZDate` and `tz`. */
export type DateLibrary = typeof dateFns & typeof dateFnsTz;

/** Formatting, parsing, calendar arithmetic and zone conversion in one record. */
export const dateLibrary: DateLibrary = { ...dateFns, ...dateFnsTz };
