import { localRecord } from '../services/localRecorder';
import type { ShareExtensionBridge, SharedItem } from './types';

/** Every request that reached the bridge, oldest first. */
export const shareExtensionSteps = localRecord<
  { step: 'data' } | { step: 'close' } | { step: 'openURL'; url: string }
>('share-extension');

let sharedItem: SharedItem | undefined;

/** The item the local bridge hands out next (tests, and the development pages). */
export function setLocalSharedItem(item: SharedItem | undefined): void {
  sharedItem = item;
}

/** A bridge that only remembers: it runs where no extension host exists. */
export const localShareExtension: ShareExtensionBridge = {
  async data() {
    shareExtensionSteps.record({ step: 'data' });
    return sharedItem;
  },
  close() {
    shareExtensionSteps.record({ step: 'close' });
  },
  openURL(url) {
    shareExtensionSteps.record({ step: 'openURL', url });
  },
};

export function resetLocalShareExtension(): void {
  sharedItem = undefined;
  shareExtensionSteps.clear();
}
