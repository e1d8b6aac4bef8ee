export type DateTimeInputMode = 'date' | 'time' | 'datetime';

export interface DateTimeInputProps {
  mode: DateTimeInputMode;
  /** The moment shown; without one the web field starts empty and the device's at `minimum`. */
  value?: Date;
  /** The earliest moment offered. */
  minimum?: Date;
  /** The steps of the minutes offered (15 offers :00, :15, :30 and :45). */
  minuteInterval?: 15 | 30;
  /** The device picker's look: "compact" is the inline field; without one Android's dialog. */
  display?: 'compact' | 'inline' | 'spinner' | 'default';
  /** A moment picked, on the device's clock. */
  onChange: (date: Date) => void;
  /** Android's dialog closed without a pick. */
  onDismiss?: () => void;
  /** Web only: the field shows only its picker button, for a label of its own beside it. */
  pickerOnly?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}
