import * as Linking from 'expo-linking';

import type { UrlOpener } from '../outsideOpeners/types';

/** iOS and Android: the system opener, which rejects when no installed app takes the link. */
export const urlOpener: UrlOpener = {
  async open(url) {
    await Linking.openURL(url);
  },
};
