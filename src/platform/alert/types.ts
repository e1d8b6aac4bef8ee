/** One button of a system alert; pressing it closes the alert, then runs `onPress`. */
export interface SystemAlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** A system alert; without `buttons` it has the platform's single default button. */
export interface SystemAlert {
  title: string;
  message?: string;
  buttons?: SystemAlertButton[];
  /** Android: false keeps the alert up on a tap outside it (the other platforms always do). */
  cancelable?: boolean;
}

/** Shows the alert without waiting for it to be dismissed; never throws. */
export type ShowSystemAlert = (alert: SystemAlert) => void;
