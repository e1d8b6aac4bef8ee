import { joinEntries, lazyExports } from '@/core/shared/lazyExports';

/**
 * Shared-index entries of events: the event date helpers. The named patterns and the join of a
 * day and a time are read from the public entry.
 */
export const eventsEntries = joinEntries(
  lazyExports(() => import('./dates/dateFormats'), ['formatLocaleData']),
  lazyExports(
    () => import('./dates/eventDates'),
    ['ROUND', 'roundDateTime', 'getZoomUrl', 'formatEventDates', 'isEventFuture'],
  ),
);

/** Component-index entries of events and integrations. */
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
  lazyExports(() => import('./livestream/EventLivestream'), ['EventLivestream']),
  lazyExports(() => import('./calendars/calendarScreens'), ['GoogleCalendar', 'OutlookCalendar']),
  lazyExports(() => import('./drives/driveScreens'), ['GoogleDrive', 'OneDrive']),
  lazyExports(() => import('./mail/mailScreens'), ['Gmail', 'OutlookMail']),
  lazyExports(() => import('./shift/UkgShiftManagement'), ['UkgShiftManagement']),
  lazyExports(() => import('./integrations/IntegrationGate'), ['IntegrationGate']),
  lazyExports(() => import('./integrations/JoinButton'), ['JoinButton']),
  lazyExports(() => import('./integrations/Dot'), ['Dot']),
);
