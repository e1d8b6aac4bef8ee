import { shared } from '@/core/shared';
import type { DateTimeFieldProps } from './DateTimeField.types';
import { pickerLabel } from './pinTimes';

/** A picker field's button: the chosen time, or "Select Date/Time"; outlined once chosen. */
export function FieldButton({
  field,
  duration,
  onPress,
  testID,
}: Pick<DateTimeFieldProps, 'field' | 'duration' | 'testID'> & { onPress: () => void }) {
  const { Button } = shared;
  const label = pickerLabel(duration[field]);
  return (
    <Button
      testID={testID}
      toggle
      active={label === undefined}
      text={label ?? shared.__('Select Date/Time')}
      accessibilityLabel={shared.__('Select Date/Time')}
      onPress={onPress}
    />
  );
}
