import * as AlternateAppIcons from 'expo-alternate-app-icons';

import type { AppIconService } from './types';
import { alternateAppIconService } from './expo';

/** The launcher-icon service over the icons the build declares in its config plugin. */
export const appIcon: AppIconService = alternateAppIconService(AlternateAppIcons);
