import { lazyExports } from '@/core/shared/lazyExports';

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
