import { PickerHeading, PickerSheet } from '../integrations/Picker';
import type { CalendarEntry } from './calendarKinds';

/** The picker sheet's heading. */
export function CalendarListHeader() {
  return <PickerHeading phrase="Select Calendar" />;
}

export interface CalendarListProps {
  calendars: readonly CalendarEntry[];
  selectedId: string | undefined;
  coloured: boolean;
  onChoose: (calendar: CalendarEntry) => void;
  onClose: () => void;
}

/** The calendar picker: the integrations' picker sheet over the user's calendars. */
export function CalendarList({ calendars, ...rest }: CalendarListProps) {
  return (
    <PickerSheet heading="Select Calendar" entries={calendars} testID="calendar.list" {...rest} />
  );
}
