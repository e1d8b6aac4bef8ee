import type { AppIconService } from './appIcon.types';
import { localAppIcon } from './appIconLocal';

/**
 * The launcher-icon service. expo-alternate-app-icons is not installed in this build yet, so the
 * local service holds the name; once it is, this becomes
 * `alternateAppIconService(require('expo-alternate-app-icons'))` from `./appIconExpo`, and an
 * `appIcon.web.ts` keeps the local service for the web build.
 */
export const appIcon: AppIconService = localAppIcon;
