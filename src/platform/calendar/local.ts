import { localRecord } from '../services/localRecorder';
import type { CalendarEventRecord, DeviceCalendar } from './types';

/** The entries the local calendar dialog was opened with, oldest first. */
export const openedCalendarEvents = localRecord<CalendarEventRecord>('device calendar');

/** Whether the local dialog fails to open; tests change it. */
export const localCalendarState = { fail: false };

/** The calendar dialog under Jest: it records what it was handed. */
export const deviceCalendar: DeviceCalendar = {
  async openNewEvent(record) {
    if (localCalendarState.fail) throw new Error('The calendar dialog could not open');
    openedCalendarEvents.record({ ...record });
  },
};
