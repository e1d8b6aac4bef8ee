import { Config } from '@/core/Config';
import { getFontScale } from '@/platform/fontScale';

/** Keeps the device's font scale for the layouts that change at large text sizes. */
export function setFontScale(): void {
  Config.fontScale = getFontScale();
}
