import { createElement } from 'react';

import type { DateTimeInputProps } from './DateTimeInput.types';
import { inputText, inputType, readInputText } from './webInputValues';

/*
 * The browser writes the input's own text in the browser's language, whatever the page's: a
 * picker-only field shows only its picker button, and its owner writes the value beside it.
 */
const pickerOnlyRule = 'input[data-picker-only]::-webkit-datetime-edit{display:none}';
function addPickerOnlyRule(): void {
  if (typeof document === 'undefined' || document.getElementById('pin-picker-only')) return;
  const style = document.createElement('style');
  style.id = 'pin-picker-only';
  style.textContent = pickerOnlyRule;
  document.head.appendChild(style);
}

/** The browser's own date, time or date-and-time input, on the device's clock. */
export function DateTimeInput({
  mode,
  value,
  minimum,
  minuteInterval,
  onChange,
  pickerOnly,
  accessibilityLabel,
  testID,
}: DateTimeInputProps) {
  if (pickerOnly) addPickerOnlyRule();
  // A time field's minimum would hold on every day; the day's own field keeps the earliest day.
  const min = mode === 'time' ? undefined : inputText(mode, minimum) || undefined;
  return createElement('input', {
    type: inputType(mode),
    'data-testid': testID,
    'data-picker-only': pickerOnly ? '' : undefined,
    'aria-label': accessibilityLabel,
    min,
    step: minuteInterval ? minuteInterval * 60 : undefined,
    value: inputText(mode, value),
    onChange: (event: { target: { value: string } }) => {
      const date = readInputText(mode, event.target.value, value ?? minimum);
      if (date) onChange(date);
    },
  });
}
