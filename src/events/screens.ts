import {
  __,
  offTabs,
  type RegistryDevice,
  route,
  type RouteId,
  sheet,
  takes,
  titled,
} from '@/core/routes/routeRows';

import { GoogleCalendarEvent, OutlookCalendarEvent } from './calendars/CalendarEventSheet';
import { EventsMain } from './list/EventsMain';
import { EventShow } from './show/EventShow';

/**
 * The routes of the events and integrations subsystem in the screen registry. A row without a
 * component opens the placeholder naming its route until the subsystem brings the screen.
 */
export function eventsScreens(_device: RegistryDevice) {
  return [
    titled('Event', () => __('Event'), {
      get component() {
        return EventShow;
      },
      takes: takes<{
        id: RouteId;
        showCloseButton?: boolean;
        newsletterTrack?: string;
        customStyle?: string;
        fromCard?: boolean;
      }>(),
      idParam: 'id',
      legacy: true,
      ...offTabs,
    }),
    route('EventsSource', {
      get component() {
        return EventsMain;
      },
      takes: takes<{ newsletterTrack?: string }>(),
      title: '',
    }),
  ];
}

/** The sheets of the events and integrations subsystem, shown in the root bottom sheet. */
export const eventsSheets = [
  sheet('GoogleCalendarEvent', {
    get component() {
      return GoogleCalendarEvent;
    },
    takes: takes<{ data: unknown; color?: string }>(),
  }),
  sheet('OutlookCalendarEvent', {
    get component() {
      return OutlookCalendarEvent;
    },
    takes: takes<{ data: unknown }>(),
  }),
];
