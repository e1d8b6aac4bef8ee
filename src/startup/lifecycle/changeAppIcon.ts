import { Platform } from 'react-native';

import { shared } from '@/core/shared';
import { appIcon } from '@/platform/appIcon';

/** The product's own launcher icon; every other name is one of the alternatives built in. */
export const productIcon = 'halvora';

/** The device key that holds "Y" once an Android user has kept their icon over this one. */
export const ignoreIconKey = (name: string) => `IgnoreIcon${name}`;

/** An icon reference as a name: absent, empty or "default" is the product's own icon. */
export const iconName = (icon: string | null | undefined) =>
  icon && icon !== 'default' ? icon : productIcon;

export interface ChangeAppIconOptions {
  icon?: string | null;
  /** The user has agreed to the switch (on Android it closes the app). */
  userConfirmed?: boolean;
}

/**
 * Switches the launcher icon to `icon`. iOS switches at once; Android, where the switch closes
 * the app, first asks in the "AndroidAppIcon" sheet, unless the user has already agreed, and
 * never again about an icon the user has kept theirs over. An icon already in use is left.
 */
export async function changeAppIcon(
  { icon, userConfirmed = false }: ChangeAppIconOptions,
  os: string = Platform.OS,
): Promise<void> {
  const name = iconName(icon);
  const current = iconName(await appIcon.getIcon());
  const android = os === 'android';
  if (!userConfirmed) {
    if (name === current) return;
    if (android && (await shared.AsyncStorage.getItem(ignoreIconKey(name))) === 'Y') return;
  }
  if (!android || userConfirmed) {
    const primary = android ? '' : null;
    try {
      await appIcon.changeIcon(name === productIcon ? primary : name);
    } catch {
      // The build holds no icon of that name: the launcher keeps the one it has.
    }
    return;
  }
  shared.navigate('AndroidAppIcon', { currentIcon: current, icon: name });
}
