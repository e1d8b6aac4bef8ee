/*
 * Offers the choice between upcoming and past events, and a way into the event search. The sheet
 * keeps no choice of its own: it reads and sets the shared list mode, and as an observer it
 * redraws its highlighted row when that mode changes.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';

import { shared } from '@/core/shared';
import { SheetBackdrop } from '@/ui';

import type { EventsListMode } from '../eventPaths';
import { eventsListMode, setEventsList } from './eventsListMode';

/**
 * Labels are functions so that they are translated at each drawing and not once when the module
 * loads.
 */
const rows: readonly { mode: EventsListMode; label: () => string }[] = [
  { mode: 'future', label: () => shared.__('Upcoming Events') },
  { mode: 'historic', label: () => shared.__('Past Events') },
];

/**
 * Kept outside the component so that each drawing passes the same array.
 */
const snapPoints = [220];

export interface HeaderMenuProps {
  /**
   * Owned by the screen, which presents the sheet through it; while it is null, `close` does
   * nothing.
   */
  modalizeRef: RefObject<BottomSheetModal | null>;
}

/** The events list's header sheet: upcoming or past events, or a search of events. */
export const HeaderMenu = shared.observer(function HeaderMenu({ modalizeRef }: HeaderMenuProps) {
  const close = () => modalizeRef.current?.dismiss();
  const search = () => {
    close();
    shared.navigate('SearchResult', {
      title: shared.__('Events'),
      types: ['Event'],
      autoFocus: true,
    });
  };
  return (
    <BottomSheetModal
      ref={modalizeRef}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={SheetBackdrop}
      backgroundStyle={{ backgroundColor: shared.AppContext.theme?.colors?.bg as string }}
    >
      <BottomSheetView testID="eventsHeaderMenu">
        <shared.View flexDirection="row" alignItems="center" paddingHorizontal="l" paddingTop="s">
          <shared.View flex={1}>
            <shared.Title size="l">{shared.__('Events')}</shared.Title>
            <shared.SubTitle size="s">
              {shared.__("Select the events you'd like to show")}
            </shared.SubTitle>
          </shared.View>
          <shared.Button
            icon="search"
            accessibilityLabel={shared.__('Search')}
            testID="eventsHeaderMenu.search"
            onPress={search}
          />
        </shared.View>
        {rows.map(({ mode, label }) => (
          <shared.DrawerItem
            key={mode}
            label={label()}
            focused={eventsListMode.list === mode}
            testID={`eventsHeaderMenu.${mode}`}
            onPress={() => {
              // The mode is shared, so this switches every open events list, not just the one
              // beneath the sheet.
              setEventsList(mode);
              close();
            }}
          />
        ))}
      </BottomSheetView>
    </BottomSheetModal>
  );
});
