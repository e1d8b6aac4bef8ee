import DateTimePicker from '@react-native-community/datetimepicker';

import type { DateTimeInputProps } from './DateTimeInput.types';

/**
 * The device's date or time picker: on iOS the compact field, on Android the system dialog,
 * which shows while this is drawn and reports a pick or a dismissal.
 */
export function DateTimeInput({
  mode,
  value,
  minimum,
  minuteInterval,
  display,
  onChange,
  onDismiss,
  accessibilityLabel,
  testID,
}: DateTimeInputProps) {
  return (
    <DateTimePicker
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value ?? minimum ?? new Date()}
      mode={mode}
      display={display}
      minimumDate={minimum}
      minuteInterval={minuteInterval}
      onValueChange={(_event: unknown, date: Date) => onChange(date)}
      onDismiss={onDismiss}
    />
  );
}
