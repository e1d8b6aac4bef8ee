import { createElement } from 'react';

import { shared } from '@/core/shared';
import type { DateTimeFieldProps } from './DateTimeField.types';
import { pickerLabel, readTimeText } from './pinTimes';

const inputPattern = (date: Date) => {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}`;
};

/** A picker field of the pin menu in the browser: the browser's own date-and-time input. */
export function DateTimeField({ field, duration, minimum, dispatch, testID }: DateTimeFieldProps) {
  const { View, Body } = shared;
  const chosen = readTimeText(duration[field]);
  return (
    <View flexDirection="row" alignItems="center">
      {createElement('input', {
        type: 'datetime-local',
        'data-testid': testID,
        'aria-label': shared.__('Select Date/Time'),
        min: inputPattern(minimum),
        value: chosen ? inputPattern(chosen) : '',
        onChange: (event: { target: { value: string } }) => {
          // The input's text is the device's wall clock, which is what custom picks are.
          const date = new Date(event.target.value);
          if (!Number.isNaN(date.getTime())) dispatch({ type: 'picked', field, date });
        },
      })}
      <Body>{pickerLabel(duration[field]) ?? shared.__('Select Date/Time')}</Body>
    </View>
  );
}
