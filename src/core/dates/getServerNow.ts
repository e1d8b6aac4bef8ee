import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';

import { userZones } from './userZones';

const wallClock = 'yyyy-MM-dd HH:mm:ss';

/**
 * The present time as the wall clock of the user's `appTimezone`, held in a device-local
 * date-time: its fields read as that zone's clock while the value itself is in the device's zone.
 */
export function getServerNow(): Date {
  const { appTimezone } = userZones();
  const text = format(new TZDate(Date.now(), appTimezone), wallClock);
  return parse(text, wallClock, new Date());
}
