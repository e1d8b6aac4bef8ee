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

/** Component-index entries of events and integrations: stand-ins until they are built. */
export const eventsComponents = lazyExports(
  () => import('./standIns'),
  [
    'openZoom',
    'RSVPButton',
    'AttendeeCount',
    'EventLivestream',
    'AddToCalendar',
    'BookButton',
    'JoinZoomWebinar',
    'EventListItem',
  ],
);
