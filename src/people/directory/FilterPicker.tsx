import { useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { shared } from '@/core/shared';

/** One entry of the picker: a choice, or (without `parent` where headers exist) a header. */
export interface FilterItem {
  value: number | string | null;
  label: string;
  parent?: number | string;
}

export interface FilterPickerProps {
  /** The full-screen list's title. */
  title: string;
  items: readonly FilterItem[];
  /** The chosen entry's value; `undefined` when nothing is chosen. */
  value: FilterItem['value'] | undefined;
  /** The filled icon shows while a choice narrows the list. */
  filtering: boolean;
  onChoose: (item: FilterItem) => void;
  testID: string;
}

/** A unique key per entry: a term can sit under two headers, and a header shares no value. */
const keyOf = (item: FilterItem) => `${String(item.parent ?? 'header')}:${String(item.value)}`;

/**
 * The entries in the order the picker wants them to show as given: it places each choice right
 * after its header, so of several choices under one header the last it is handed shows first.
 * Headers keep their order; the choices under each are handed over last first.
 */
export function pickerOrder<T extends FilterItem>(items: readonly T[]): T[] {
  const headers = items.filter((item) => item.parent === undefined);
  const choices = items.filter((item) => item.parent !== undefined).reverse();
  return [...headers, ...choices];
}

/**
 * The directory's filter: an icon that opens the platform's drop-down picker as a full-screen
 * list. Headers show but cannot be chosen; one choice at a time. The picker's own field stays
 * out of sight: the icon is the control.
 */
export function FilterPicker({
  title,
  items,
  value,
  filtering,
  onChoose,
  testID,
}: FilterPickerProps) {
  const __ = shared.__;
  const theme = shared.useTheme();
  const [open, setOpen] = useState(false);
  // The picker redraws its rows whenever the list changes identity.
  const rows = useMemo(
    () =>
      items.map((item) => ({
        ...item,
        key: keyOf(item),
        testID: `${testID}.entry.${keyOf(item)}`,
      })),
    [items, testID],
  );
  // The picker works on the unique keys; a choice names its header's key as its parent.
  const pickerItems = useMemo(
    () =>
      pickerOrder(rows).map((row) => ({
        label: row.label,
        value: row.key,
        testID: row.testID,
        ...(row.parent !== undefined && {
          parent: keyOf({ value: row.parent, label: '', parent: undefined }),
        }),
      })),
    [rows],
  );
  const chosenKey = useMemo(() => {
    if (value === undefined) return null;
    const chosen = items.find((item) => item.parent !== undefined && item.value === value);
    return chosen ? keyOf(chosen) : null;
  }, [items, value]);
  const hasHeaders = items.some((item) => item.parent !== undefined);

  return (
    <View>
      <Pressable
        testID={`${testID}.open`}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ selected: filtering }}
        hitSlop={8}
        onPress={() => setOpen(true)}
      >
        {filtering ? (
          <shared.StreamIcon
            testID={`${testID}.filled`}
            name="filterSolid"
            size="xl"
            color="primary"
          />
        ) : (
          <shared.StreamIconOutline
            testID={`${testID}.outline`}
            name="filter"
            size="xl"
            color="primary"
          />
        )}
      </Pressable>
      <shared.DropDownPicker
        listMode="MODAL"
        dropDownDirection="BOTTOM"
        modalTitle={title}
        modalAnimationType="fade"
        modalTitleStyle={{ color: '#ffffff', fontWeight: '600' }}
        // Bounded by the window, so a long list scrolls inside it (on the web it would grow past it).
        modalContentContainerStyle={{ flex: 1, backgroundColor: '#ffffff' }}
        searchContainerStyle={{ backgroundColor: theme.colors.navBar, borderBottomWidth: 0 }}
        CloseIconComponent={() => (
          <shared.Icon
            name="close-outline"
            size="l"
            color="white"
            testID={`${testID}.close`}
            accessibilityLabel={__('Close')}
          />
        )}
        selectedItemContainerStyle={{ backgroundColor: theme.colors.primary10 }}
        listParentLabelStyle={hasHeaders ? { fontWeight: '600' } : undefined}
        categorySelectable={!hasHeaders}
        items={pickerItems}
        multiple={false}
        value={chosenKey}
        open={open}
        setOpen={(next: boolean | ((previous: boolean) => boolean)) =>
          setOpen((previous) => (typeof next === 'function' ? next(previous) : next))
        }
        setValue={() => undefined}
        onSelectItem={(row: { value?: unknown }) => {
          const item = rows.find((one) => one.key === row.value);
          if (item && (!hasHeaders || item.parent !== undefined)) onChoose(item);
        }}
        placeholder=""
        containerStyle={{ position: 'absolute', width: 0, height: 0, overflow: 'hidden' }}
        testID={`${testID}.picker`}
      />
    </View>
  );
}
