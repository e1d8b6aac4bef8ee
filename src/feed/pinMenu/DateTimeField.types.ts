import type { Dispatch } from 'react';

import type { PinAction, PinDuration, PinField } from './pinDuration';

export interface DateTimeFieldProps {
  field: PinField;
  duration: PinDuration;
  /** The earliest moment the picker offers. */
  minimum: Date;
  dispatch: Dispatch<PinAction>;
  testID?: string;
}
