import { Platform } from 'react-native';

import { shared } from '@/core/shared';
import { DateTimeInput } from '@/ui';
import { androidDialog, type PinDuration, type PinField } from './pinDuration';
import { readTimeText } from './pinTimes';
import type { DateTimeFieldProps } from './DateTimeField.types';
import { FieldButton } from './FieldButton';

/**
 * A picker field of the pin menu. On Android its button starts the date dialog and then the
 * time dialog, as the menu's `androidState` says; on iOS a compact date-and-time picker.
 */
export function DateTimeField(props: DateTimeFieldProps) {
  return Platform.OS === 'android' ? <AndroidField {...props} /> : <IosField {...props} />;
}

function IosField({ field, duration, minimum, dispatch, testID }: DateTimeFieldProps) {
  return (
    <DateTimeInput
      testID={testID}
      accessibilityLabel={shared.__('Select Date/Time')}
      value={readTimeText(duration[field]) ?? minimum}
      mode="datetime"
      display="compact"
      minimum={minimum}
      onChange={(date) => dispatch({ type: 'picked', field, date })}
    />
  );
}

function AndroidField(props: DateTimeFieldProps) {
  const { field, duration, minimum, dispatch } = props;
  const dialog = androidDialog(duration.androidState);
  return (
    <>
      <FieldButton {...props} onPress={() => dispatch({ type: 'open', field })} />
      {dialog?.field === field ? (
        <DateTimeInput
          value={dialogValue(duration, field, dialog.mode) ?? minimum}
          mode={dialog.mode}
          minimum={minimum}
          onChange={(date) => dispatch({ type: 'dialogPicked', date })}
          onDismiss={() => dispatch({ type: 'dialogDismissed' })}
        />
      ) : null}
    </>
  );
}

/** Each dialog opens at the time already chosen for its field, else the time dialog at the day just picked. */
function dialogValue(duration: PinDuration, field: PinField, mode: 'date' | 'time') {
  const chosen = readTimeText(duration[field]);
  return mode === 'time' ? (chosen ?? duration.selectedDate) : chosen;
}
