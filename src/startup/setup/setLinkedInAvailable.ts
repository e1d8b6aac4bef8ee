import { Platform } from 'react-native';

import { Config } from '@/core/Config';
import { linking } from '@/platform/linking';

/** On iOS, whether the LinkedIn app can be opened, for post sharing; not set elsewhere. */
export async function setLinkedInAvailable(os: string = Platform.OS): Promise<void> {
  if (os !== 'ios') return;
  Config.linkedInAvailable = await linking.canOpenUrl('linkedin://');
}
