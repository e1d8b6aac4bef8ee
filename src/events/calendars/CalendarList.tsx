import BottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';

import { shared } from '@/core/shared';

import { Dot } from '../integrations/Dot';
import type { CalendarEntry } from './calendarKinds';

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
    />
  );
}

/** The picker sheet's heading. */
export function CalendarListHeader() {
  return (
    <shared.Title size="l" paddingHorizontal="l" paddingVertical="s">
      {shared.__('Select Calendar')}
    </shared.Title>
  );
}

export interface CalendarListProps {
  calendars: readonly CalendarEntry[];
  selectedId: string | undefined;
  coloured: boolean;
  onChoose: (calendar: CalendarEntry) => void;
  onClose: () => void;
}

/** The calendar picker: a sheet over the screen, drawn in the root's portal while it is open. */
export function CalendarList({
  calendars,
  selectedId,
  coloured,
  onChoose,
  onClose,
}: CalendarListProps) {
  return (
    <Portal>
      <BottomSheet
        index={0}
        enableDynamicSizing
        enablePanDownToClose
        onClose={onClose}
        backdropComponent={Backdrop}
        backgroundStyle={{ backgroundColor: shared.AppContext.theme?.colors?.bg as string }}
      >
        <BottomSheetView testID="calendar.list">
          <CalendarListHeader />
          {calendars.map((calendar) => (
            <shared.DrawerItem
              key={calendar.id}
              label={calendar.name}
              icon={coloured ? () => <Dot bgColor={calendar.colour} size={8} /> : undefined}
              focused={calendar.id === selectedId}
              testID="calendar.list.entry"
              onPress={() => onChoose(calendar)}
            />
          ))}
        </BottomSheetView>
      </BottomSheet>
    </Portal>
  );
}
