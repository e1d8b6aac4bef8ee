import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';

import { shared } from '@/core/shared';
import { SheetBackdrop } from '@/ui';

import { Dot } from '../integrations/Dot';
import type { CalendarEntry } from './calendarKinds';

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

/**
 * The calendar picker: a sheet over the screen, drawn through the sheets' portal above every
 * screen and sized to its content. It opens when drawn and reports when it has closed.
 */
export function CalendarList({
  calendars,
  selectedId,
  coloured,
  onChoose,
  onClose,
}: CalendarListProps) {
  const sheet = useRef<BottomSheetModal>(null);
  useEffect(() => sheet.current?.present(), []);
  return (
    <BottomSheetModal
      ref={sheet}
      enableDynamicSizing
      enablePanDownToClose
      onDismiss={onClose}
      backdropComponent={SheetBackdrop}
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
            onPress={() => {
              sheet.current?.dismiss();
              onChoose(calendar);
            }}
          />
        ))}
      </BottomSheetView>
    </BottomSheetModal>
  );
}
