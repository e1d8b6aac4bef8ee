import { Platform } from 'react-native';

import { shared } from '@/core/shared';
import { deviceCalendar } from '@/platform/calendar';

import { eventListingsPath } from '../eventPaths';
import { calendarRecordOf, type CalendarSource } from './calendarRecord';

export interface CalendarFields {
  futureEvent?: unknown;
  allowRsvp?: unknown;
  isGoing?: unknown;
}

/** Whether an event is offered for the calendar: with answers in use, only to attendees. */
export function canAddToCalendar({ futureEvent, allowRsvp, isGoing }: CalendarFields): boolean {
  if (futureEvent !== true || !shared.Intune.genericSaveEnabled) return false;
  if (!shared.isEnabled({ opt: 'enable_event_attendance' })) return true;
  if (allowRsvp !== true) return true;
  return isGoing === true;
}

/** What the device must allow; the web's calendar file needs nothing. */
const calendarPermissions = (os: string): string[] => {
  if (os === 'ios') return ['CALENDARS_WRITE_ONLY'];
  if (os === 'android') return ['READ_CALENDAR', 'WRITE_CALENDAR'];
  return [];
};

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The event as the open list or a cached feed holds it. */
function findEvent(eventId: unknown, activityId: unknown): CalendarSource | undefined {
  const params = shared.getCurrentRouteParams() as { space?: unknown } | undefined;
  const space =
    typeof params?.space === 'string' || typeof params?.space === 'number' ? params.space : '';
  const list = shared.getData<unknown>({ api: eventListingsPath('future', space) });
  const listed = Array.isArray(list)
    ? (list as { id?: unknown }[]).find((entry) => sameId(entry?.id, eventId))
    : undefined;
  if (listed) return listed as CalendarSource;
  if (activityId === undefined || activityId === null) return undefined;
  const item = shared.findActivity({ activityId }).item;
  return item && typeof item === 'object' && Object.keys(item).length > 0
    ? (item as CalendarSource)
    : undefined;
}

/**
 * Opens the device calendar's new-event dialog prefilled with the event. Each step that fails
 * (the managed-device policy, a refused permission, no record, the dialog) ends it quietly.
 */
export async function exportToCalendar(
  eventId: unknown,
  activityId?: unknown,
  os: string = Platform.OS,
): Promise<void> {
  try {
    if (!(await shared.Intune.canSaveGeneric())) return;
    await shared.checkPermissions(calendarPermissions(os));
    const event = findEvent(eventId, activityId);
    const record = event ? calendarRecordOf(event, os) : undefined;
    if (!record) return;
    shared.logEvent({ name: 'Added Event to Calendar' });
    await deviceCalendar.openNewEvent(record);
  } catch {
    // A refusal is the user's or the policy's answer; a failing dialog has nothing to add.
  }
}
