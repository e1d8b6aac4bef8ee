/** The device's haptic engine, as far as the client uses it. */
export interface HapticsService {
  /** One light impact; a device without haptics does nothing. Never throws. */
  impactLight(): void;
  /** One heavy impact, as for a long press; a device without haptics does nothing. Never throws. */
  impactHeavy(): void;
}
