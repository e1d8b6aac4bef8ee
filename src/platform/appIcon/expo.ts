import type { AppIconService } from './types';

/** The part of expo-alternate-app-icons the launcher-icon service uses. */
export interface AlternateAppIconsModule {
  getAppIconName(): string | null;
  setAlternateAppIcon(name: string | null): Promise<string | null>;
}

/** The launcher-icon service over expo-alternate-app-icons. */
export function alternateAppIconService(icons: AlternateAppIconsModule): AppIconService {
  return {
    getIcon: () => Promise.resolve(icons.getAppIconName()),
    changeIcon: async (name) => {
      // The library names the primary icon null on both systems.
      await icons.setAlternateAppIcon(name || null);
    },
  };
}
