import type { AppIconService } from './appIcon.types';
import { localAppIcon } from './appIconLocal';

/** The web has no launcher icon: the local service holds the name. */
export const appIcon: AppIconService = localAppIcon;
