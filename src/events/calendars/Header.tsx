import { PickerRow } from '../integrations/Picker';
import type { CalendarEntry } from './calendarKinds';

export interface HeaderProps {
  selected: CalendarEntry | undefined;
  coloured: boolean;
  onPress: () => void;
}

/** The picker row above the meetings: the shown calendar, pressed to choose another. */
export function Header(props: HeaderProps) {
  return <PickerRow testID="calendar.picker" {...props} />;
}
