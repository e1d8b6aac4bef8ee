import { notBuiltYetComponent } from '@/core/shared/lazyExports';

/*
 * Stand-ins for what the events and integrations subsystem hands out, until it is built: each says so when
 * called or drawn. The shared index (and the component index) point here; the real modules
 * replace this one entry at a time.
 */
const subsystem = 'events and integrations';

export { openZoom } from './openZoomStandIn';
export const RSVPButton = notBuiltYetComponent('RSVPButton', subsystem);
export const AttendeeCount = notBuiltYetComponent('AttendeeCount', subsystem);
export const EventLivestream = notBuiltYetComponent('EventLivestream', subsystem);
export const AddToCalendar = notBuiltYetComponent('AddToCalendar', subsystem);
export const BookButton = notBuiltYetComponent('BookButton', subsystem);
export const JoinZoomWebinar = notBuiltYetComponent('JoinZoomWebinar', subsystem);
// The event card other subsystems draw: a stand-in that draws, until the real one comes.
export { EventListItem } from './standInCards';
