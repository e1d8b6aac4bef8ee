/** A system alert with the platform's single default button. */
export interface SystemAlert {
  title: string;
  message?: string;
}

/** Shows the alert without waiting for it to be dismissed; never throws. */
export type ShowSystemAlert = (alert: SystemAlert) => void;
