// The events subsystem's public entry.
export type { EventItem, EventSpace } from '../core/records/EventItem';
export { eventsScreens, eventsSheets } from './screens';
// The date patterns and the date-and-time join the schedule and pin screens share.
export {
  buildDateFormats,
  combineDateAndTime,
  DATE_FORMATS,
  type DateFormats,
  deviceTimeZone,
  formatInPattern,
  libraryPattern,
} from './dates/dateFormats';
export type { EventListItemProps } from './list/EventListItem';
