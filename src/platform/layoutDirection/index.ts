import { Fragment, createElement } from 'react';
import { I18nManager, type TextStyle } from 'react-native';

import type { DirectionRootProps, InterfaceLanguage } from './types';

export type { DirectionRootProps, InterfaceLanguage, LayoutDirection } from './types';

/**
 * Tells the platform the interface language. On the devices the direction is the system's
 * switch, which takes effect at the next start: the language change asks for a restart, and a
 * start whose language reads the other way sets it for the one after (nothing is torn down
 * mid-run).
 */
export function applyInterfaceLanguage({ direction }: InterfaceLanguage): void {
  try {
    const rightToLeft = direction === 'rtl';
    if (I18nManager.getConstants().isRTL === rightToLeft) return;
    I18nManager.allowRTL(rightToLeft);
    I18nManager.forceRTL(rightToLeft);
  } catch {
    // A platform without the switch keeps its own direction.
  }
}

/** The devices lay out and align by the system's switch: the root adds nothing. */
export function DirectionRoot({ children }: DirectionRootProps) {
  return createElement(Fragment, null, children);
}

/**
 * What a text adds so it aligns with the layout rather than with its own script: nothing on the
 * devices, whose texts already follow the system's direction.
 */
export const layoutTextStyle: TextStyle | undefined = undefined;

/**
 * Whether the layout turns with the language at once. Not on the devices: there the system's
 * switch turns it at the next start, and libraries read that switch themselves.
 */
export const turnsWithLanguageAtOnce = false;
