// The events subsystem's public entry.
export type { EventItem, EventSpace } from '../core/records/EventItem';
export { eventsScreens, eventsSheets } from './screens';
export type { EventListItemProps } from './standInCards';
