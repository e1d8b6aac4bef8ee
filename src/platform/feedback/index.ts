import { addDoc, collection, getFirestore } from '@react-native-firebase/firestore';

import type { FeedbackStore, FeedbackStoreChoice } from './types';

export * from './types';

/**
 * The feedback store on the devices: one new document in the cloud database's "feedback"
 * collection. The database's offline queue keeps a write started without a connection and
 * sends it later; a write that fails is dropped, as the screen has closed by then. The local
 * store's poster is not used here: feedback never goes to the organisation's server.
 */
export function createFeedbackStore(_local?: FeedbackStoreChoice): FeedbackStore {
  return {
    add(document) {
      try {
        void addDoc(collection(getFirestore(), 'feedback'), document).catch(() => undefined);
      } catch {
        // No database configured in this build: there is nowhere to write to.
      }
    },
  };
}
