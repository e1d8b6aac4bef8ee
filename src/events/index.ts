// The events subsystem's public entry.
export type { EventItem, EventSpace } from './EventItem';
export { eventsScreens, eventsSheets } from './screens';
