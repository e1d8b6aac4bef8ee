import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { shared } from '@/core/shared';
import { callIfFunction } from '@/core/utils';
import { Checkbox } from './Checkbox';

export interface CheckboxOption {
  id: unknown;
  label?: string;
  checked?: boolean;
  [field: string]: unknown;
}

export interface CheckboxGroupProps {
  options?: readonly CheckboxOption[];
  multiple?: boolean;
  maximum?: number;
  onChange?: (checked: Omit<CheckboxOption, 'checked'>[]) => void;
  groupOnePerRow?: boolean;
}

type Held = CheckboxOption & { checked: boolean };

/** How many options may be checked at once. */
export function selectionLimit(count: number, multiple: boolean, maximum?: number): number {
  if (!multiple) return 1;
  return maximum ? maximum : count;
}

export type ChangeOutcome = { options: Held[] } | { refused: number } | null;

/**
 * One option's requested change: the new options, `refused` with the limit when checking one
 * more would pass it, or null when the option already has the state asked for.
 */
export function handleChange(
  options: readonly Held[],
  id: unknown,
  checked: boolean,
  limit: number,
): ChangeOutcome {
  const option = options.find((each) => each.id === id);
  if (!option || option.checked === checked) return null;
  if (limit <= 1) {
    return {
      options: options.map((each) => ({ ...each, checked: each.id === id ? checked : false })),
    };
  }
  const checkedCount = options.filter((each) => each.checked).length;
  if (checked && checkedCount >= limit) return { refused: limit };
  return { options: options.map((each) => (each.id === id ? { ...each, checked } : each)) };
}

const reported = (options: readonly Held[]) =>
  options.filter((each) => each.checked).map(({ checked: _checked, ...rest }) => rest);

function showLimitToast(limit: number) {
  try {
    shared.showToast({
      title: `${shared.translate('confirmation.max-select') ?? ''} ${limit} ${shared.translate('common.items') ?? ''}`,
    });
  } catch {
    // The refusal stands whether or not the toast could be shown.
  }
}

/**
 * Checkboxes with a maximum. It copies `options` at its first draw and keeps the choice itself;
 * `onChange` hears the checked options (without their `checked` field) after the first draw and
 * after every request it does not ignore, a refused one included.
 */
export function CheckboxGroup({
  options = [],
  multiple = true,
  maximum,
  onChange,
  groupOnePerRow,
}: CheckboxGroupProps) {
  const [held, setHeld] = useState<Held[]>(() =>
    options.map((each) => ({ ...each, checked: Boolean(each.checked) })),
  );
  const [reports, setReports] = useState(0);
  // The caller's latest callback hears the choice; a new callback alone reports nothing.
  const report = useEffectEvent((choice: readonly Held[]) => {
    callIfFunction(onChange, reported(choice));
  });
  useEffect(() => {
    report(held);
  }, [held, reports]);

  const change = (id: unknown, checked: boolean) => {
    const outcome = handleChange(held, id, checked, selectionLimit(held.length, multiple, maximum));
    if (!outcome) return;
    if ('refused' in outcome) {
      showLimitToast(outcome.refused);
      setReports((count) => count + 1);
      return;
    }
    setHeld(outcome.options);
  };

  return (
    <View style={groupOnePerRow ? styles.column : styles.wrap}>
      {held.map((option) => (
        <Checkbox
          key={String(option.id)}
          testID={`checkbox-group.${String(option.id)}`}
          checked={option.checked}
          label={option.label}
          onChange={(checked) => change(option.id, checked)}
          style={styles.option}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  column: { flexDirection: 'column' },
  option: { marginEnd: 10, marginBottom: 5 },
});
