import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { shared } from '@/core/shared';
import type { ChoiceItem, CustomFieldEntry } from './customFields';

export interface CustomFieldPickerProps {
  entry: CustomFieldEntry;
  disabled: boolean;
  testID: string;
  onSelect(id: number | string): void;
  onMultiSelect(items: ChoiceItem[]): void;
}

type Id = number | string;

/**
 * The drop-down of a select (one choice) or a multiselect (several, shown as badges). Its list
 * opens in a modal. The direction is fixed downwards: the automatic one waits for a measure of
 * the window before it opens at all.
 */
export function CustomFieldPicker({
  entry,
  disabled,
  testID,
  onSelect,
  onMultiSelect,
}: CustomFieldPickerProps) {
  const __ = shared.__;
  const theme = shared.useTheme();
  const [open, setOpen] = useState(false);
  const multiple = entry.type === 'multiselect';
  // The picker syncs its chosen items whenever the list changes identity: a new list at every
  // drawing would redraw it for ever.
  const { options } = entry;
  const items = useMemo(
    () =>
      options.map((option) => ({
        label: option.value,
        value: option.id,
        testID: `${testID}.option.${option.id}`,
      })),
    [options, testID],
  );
  const labelOf = (id: Id) =>
    entry.options.find((option) => String(option.id) === String(id))?.value ?? '';
  // The option whose id equals the value, compared loosely, in the option's own form.
  const single =
    entry.value === null || Array.isArray(entry.value)
      ? null
      : (entry.options.find((option) => String(option.id) === String(entry.value))?.id ?? null);
  const chosen = entry.formattedMultiValues;
  // The picker keeps the first `setValue` it was given in its list rows: each change must start
  // from the selection as it is now, not as it was when the list opened.
  const latestChosen = useRef(chosen);
  useLayoutEffect(() => {
    latestChosen.current = chosen;
  });

  const look = {
    listMode: 'MODAL' as const,
    dropDownDirection: 'BOTTOM' as const,
    modalTitle: multiple ? __('Select items') : __('Select an item'),
    modalAnimationType: 'fade' as const,
    modalTitleStyle: { color: '#ffffff', fontWeight: '600' as const },
    modalContentContainerStyle: { backgroundColor: '#ffffff' },
    // The modal's header is the first child of its content: the picker draws it with the
    // title, which these two colour.
    searchContainerStyle: { backgroundColor: theme.colors.navBar, borderBottomWidth: 0 },
    CloseIconComponent: () => (
      <shared.Icon
        name="close-outline"
        size="l"
        color="white"
        testID={`${testID}.close`}
        accessibilityLabel={__('Close')}
      />
    ),
    selectedItemContainerStyle: { backgroundColor: theme.colors.primary10 },
    disabledStyle: { backgroundColor: '#eeeeee', borderColor: '#dddddd', opacity: 0.8 },
    disabled,
    open: open && !disabled,
    setOpen: (next: boolean | ((previous: boolean) => boolean)) =>
      setOpen((previous) => (typeof next === 'function' ? next(previous) : next)),
    items,
    testID: `${testID}.toggle`,
    placeholder: '',
  };

  return (
    <View testID={testID} accessibilityLabel={entry.name} accessibilityState={{ disabled }}>
      {multiple ? (
        <shared.DropDownPicker
          {...look}
          multiple
          mode="BADGE"
          badgeDotColors={[theme.colors.primary]}
          value={chosen}
          setValue={(next) => {
            const now = latestChosen.current;
            const ids = (typeof next === 'function' ? next(now) : next) ?? [];
            latestChosen.current = ids;
            onMultiSelect(ids.map((id: Id) => ({ value: id, label: labelOf(id) })));
          }}
        />
      ) : (
        <shared.DropDownPicker
          {...look}
          multiple={false}
          value={single}
          setValue={(next) => {
            const id = typeof next === 'function' ? next(single) : next;
            if (id !== null && id !== undefined) onSelect(id);
          }}
        />
      )}
    </View>
  );
}
