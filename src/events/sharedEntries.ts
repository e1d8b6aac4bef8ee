import { joinEntries, lazyExports } from '@/core/shared/lazyExports';

/** Shared-index entries of events: the named date patterns and the event date helpers. */
export const eventsEntries = joinEntries(
  lazyExports(() => import('./dates/DATE_FORMATS'), ['DATE_FORMATS']),
  lazyExports(() => import('./dates/formatPatterns'), ['formatGeneral', 'formatLocaleData']),
  lazyExports(
    () => import('./dates/eventDates'),
    [
      'ROUND',
      'roundDateTime',
      'combineDateAndTime',
      'getZoomUrl',
      'formatEventDates',
      'isEventFuture',
    ],
  ),
);

/** Component-index entries of events and integrations; the parts still to come are stand-ins. */
export const eventsComponents = joinEntries(
  lazyExports(() => import('./buttons/openZoom'), ['openZoom']),
  lazyExports(() => import('./rsvp/RSVPButton'), ['RSVPButton']),
  lazyExports(() => import('./rsvp/AttendeeCount'), ['AttendeeCount']),
  lazyExports(
    () => import('./buttons/eventButtons'),
    ['AddToCalendar', 'BookButton', 'JoinZoomWebinar'],
  ),
  lazyExports(() => import('./list/EventListItem'), ['EventListItem']),
  lazyExports(() => import('./list/EventsMain'), ['EventsMain']),
  lazyExports(() => import('./standIns'), ['EventLivestream']),
);
