import { createElement } from 'react';

import { shared } from '@/core/shared';
import type { DateTimeFieldProps } from './DateTimeField.types';
import { pickerLabel, readTimeText } from './pinTimes';

const inputPattern = (date: Date) => {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}`;
};

/*
 * The browser writes the input's own text in the browser's language, whatever the page's: the
 * field shows only its picker button, and the label beside it gives the time in the interface
 * language.
 */
const pickerOnlyRule = 'input[data-picker-only]::-webkit-datetime-edit{display:none}';
function addPickerOnlyRule(): void {
  if (typeof document === 'undefined' || document.getElementById('pin-picker-only')) return;
  const style = document.createElement('style');
  style.id = 'pin-picker-only';
  style.textContent = pickerOnlyRule;
  document.head.appendChild(style);
}

/** A picker field of the pin menu in the browser: the browser's own date-and-time input. */
export function DateTimeField({ field, duration, minimum, dispatch, testID }: DateTimeFieldProps) {
  const { View, Body } = shared;
  const chosen = readTimeText(duration[field]);
  addPickerOnlyRule();
  return (
    <View flexDirection="row" alignItems="center">
      {createElement('input', {
        type: 'datetime-local',
        'data-testid': testID,
        'data-picker-only': '',
        'aria-label': shared.__('Select Date/Time'),
        min: inputPattern(minimum),
        value: chosen ? inputPattern(chosen) : '',
        onChange: (event: { target: { value: string } }) => {
          // The input's text is the device's wall clock, which is what custom picks are.
          const date = new Date(event.target.value);
          if (!Number.isNaN(date.getTime())) dispatch({ type: 'picked', field, date });
        },
      })}
      <Body marginLeft="s">{pickerLabel(duration[field]) ?? shared.__('Select Date/Time')}</Body>
    </View>
  );
}
