import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';

import type { PhraseKey } from '@/core/phrases/types';
import { shared } from '@/core/shared';
import { SheetBackdrop } from '@/ui';

import { Dot } from './Dot';

/** One choice of an integration screen's picker: a calendar, a drive, a label or a folder. */
export interface PickerEntry {
  id: string;
  /** What the row and the sheet show. */
  name: string;
  /** The entry's colour, drawn as a disc where the provider gives one. */
  colour?: string;
}

export interface PickerRowProps {
  /** The shown entry; without one the row is left out. */
  selected: PickerEntry | undefined;
  coloured: boolean;
  /** The row's text, when it is not the entry's name (a mail label with its count). */
  text?: string;
  testID: string;
  onPress: () => void;
}

/** The picker row above an integration list: the shown entry, pressed to choose another. */
export function PickerRow({ selected, coloured, text, testID, onPress }: PickerRowProps) {
  if (!selected) return null;
  const shown = text ?? selected.name;
  return (
    <shared.Button basic testID={testID} onPress={onPress}>
      <shared.View
        accessible
        accessibilityRole="button"
        accessibilityLabel={shown}
        testID={testID}
        margin="m"
        flexDirection="row"
        alignItems="center"
        backgroundColor="greyLegacyFeed"
        borderRadius={8}
        paddingHorizontal="m"
        paddingVertical="s"
      >
        {coloured ? <Dot bgColor={selected.colour} /> : null}
        <shared.SubTitle
          size="l"
          flex={1}
          marginLeft={coloured ? 's' : undefined}
          numberOfLines={1}
        >
          {shown}
        </shared.SubTitle>
        <shared.Icon name="chevron-forward" color="grey" />
      </shared.View>
    </shared.Button>
  );
}

/** A picker sheet's heading: a large title phrase. */
export function PickerHeading({ phrase }: { phrase: PhraseKey }) {
  return (
    <shared.Title size="l" paddingHorizontal="l" paddingVertical="s">
      {shared.__(phrase)}
    </shared.Title>
  );
}

export interface PickerSheetProps {
  heading: PhraseKey;
  entries: readonly PickerEntry[];
  selectedId: string | undefined;
  coloured: boolean;
  /** An entry's text in the sheet, when it is not its name. */
  textOf?: (entry: PickerEntry) => string;
  testID: string;
  onChoose: (entry: PickerEntry) => void;
  onClose: () => void;
}

/**
 * A picker: a sheet over the screen, drawn through the sheets' portal above every screen and
 * sized to its content, one row per entry with the shown one marked. It opens when drawn and
 * reports when it has closed; taps go to its rows, not to the sheet.
 */
export function PickerSheet({
  heading,
  entries,
  selectedId,
  coloured,
  textOf,
  testID,
  onChoose,
  onClose,
}: PickerSheetProps) {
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
      <BottomSheetView testID={testID}>
        <PickerHeading phrase={heading} />
        {entries.map((entry) => (
          <shared.DrawerItem
            key={entry.id}
            label={textOf ? textOf(entry) : entry.name}
            icon={coloured ? () => <Dot bgColor={entry.colour} size={8} /> : undefined}
            focused={entry.id === selectedId}
            testID={`${testID}.entry`}
            onPress={() => {
              sheet.current?.dismiss();
              onChoose(entry);
            }}
          />
        ))}
      </BottomSheetView>
    </BottomSheetModal>
  );
}
