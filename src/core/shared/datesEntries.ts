/* eslint-disable @typescript-eslint/no-require-imports */
import type * as ApplyTimezoneModule from '../dates/applyTimezone';
import type * as DateLibraryModule from '../dates/dateLibrary';
import type * as FormatDisplayDateModule from '../dates/formatDisplayDate';
import type * as GetServerNowModule from '../dates/getServerNow';
import type * as GetTimezonesModule from '../dates/getTimezones';

// Each entry loads its module on first read; the module system keeps it for later reads.
export const datesEntries = {
  get formatDisplayDate(): typeof FormatDisplayDateModule.formatDisplayDate {
    return (require('../dates/formatDisplayDate') as typeof FormatDisplayDateModule)
      .formatDisplayDate;
  },
  get applyTimezone(): typeof ApplyTimezoneModule.applyTimezone {
    return (require('../dates/applyTimezone') as typeof ApplyTimezoneModule).applyTimezone;
  },
  get getServerNow(): typeof GetServerNowModule.getServerNow {
    return (require('../dates/getServerNow') as typeof GetServerNowModule).getServerNow;
  },
  get getTimezones(): typeof GetTimezonesModule.getTimezones {
    return (require('../dates/getTimezones') as typeof GetTimezonesModule).getTimezones;
  },
  /** The date library with time zones: date-fns beside `TZDate` and `tz`. */
  get dateLibrary(): typeof DateLibraryModule.dateLibrary {
    return (require('../dates/dateLibrary') as typeof DateLibraryModule).dateLibrary;
  },
};
