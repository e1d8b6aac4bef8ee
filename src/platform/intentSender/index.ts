import { startActivityAsync } from 'expo-intent-launcher';

import type { IntentSender } from '../outsideOpeners/types';

/**
 * The device's intent sender: starts the named application with the link as the data of a
 * VIEW intent. Only Android has intents; the web build and tests use the recording sender.
 */
export const intentSender: IntentSender = {
  async startApp({ packageName, data }) {
    await startActivityAsync('android.intent.action.VIEW', { data, packageName });
  },
};
