import type { AppIconService } from './types';
import { localAppIcon } from './local';

/** The web has no launcher icon: the local service holds the name. */
export const appIcon: AppIconService = localAppIcon;
