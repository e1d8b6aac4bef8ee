import { shared } from '@/core/shared';
import { DateTimeInput } from '@/ui';
import type { DateTimeFieldProps } from './DateTimeField.types';
import { pickerLabel, readTimeText } from './pinTimes';

/**
 * A picker field of the pin menu in the browser: the browser's own date-and-time input, showing
 * only its picker button, and the label beside it giving the time in the interface language.
 */
export function DateTimeField({ field, duration, minimum, dispatch, testID }: DateTimeFieldProps) {
  const { View, Body } = shared;
  return (
    <View flexDirection="row" alignItems="center">
      <DateTimeInput
        mode="datetime"
        pickerOnly
        testID={testID}
        accessibilityLabel={shared.__('Select Date/Time')}
        minimum={minimum}
        value={readTimeText(duration[field])}
        // The input's text is the device's wall clock, which is what custom picks are.
        onChange={(date) => dispatch({ type: 'picked', field, date })}
      />
      <Body marginLeft="s">{pickerLabel(duration[field]) ?? shared.__('Select Date/Time')}</Body>
    </View>
  );
}
