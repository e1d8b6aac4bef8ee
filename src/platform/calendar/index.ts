import { getDefaultCalendarSync } from 'expo-calendar';

import type { DeviceCalendar } from './types';

/** iOS and Android: the system's new-event dialog over the default calendar. */
export const deviceCalendar: DeviceCalendar = {
  async openNewEvent(record) {
    await getDefaultCalendarSync().addEventWithForm(record);
  },
};
