import type { IntentSender } from './outsideOpeners.types';
import { localRecord } from './services/localRecorder';

/** The intents handed to the local sender, oldest first. */
export const sentIntents = localRecord<{ packageName: string; data: string }>('intents');

/**
 * The intent sender. The device adapter needs expo-intent-launcher (its `startActivityAsync`
 * with the VIEW action, the package name and the link as data), which the app does not carry
 * yet: until it does, every platform records the intent and starts nothing.
 */
export const intentSender: IntentSender = {
  startApp(intent) {
    sentIntents.record({ ...intent });
    return Promise.resolve();
  },
};
