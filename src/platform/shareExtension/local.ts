import { localRecord } from '../services/localRecorder';
import type { ShareExtensionBridge, SharedItem } from './types';

/** Every request that reached the bridge, oldest first. */
export const shareExtensionSteps = localRecord<
  { step: 'data' } | { step: 'close' } | { step: 'openURL'; url: string }
>('share-extension');

let sharedItem: SharedItem | undefined;
let memoryService: string | undefined;

/** The item the local bridge hands out next (tests, and the test build's share root). */
export function setLocalSharedItem(item: SharedItem | undefined): void {
  sharedItem = item;
}

// The web's page storage stands for the group the app and its extension share; a page whose
// storage is blocked keeps the name in memory.
const serviceKey = 'halvora.share:credentialService';
function pageStorage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

/** The test build's stand-ins for the app's share and temporary folders. */
export const localSharedFileFolders = (): string[] => [
  'file:///halvora/shared/',
  'file:///halvora/tmp/',
];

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
  async rememberCredentialService(service) {
    memoryService = service;
    try {
      pageStorage()?.setItem(serviceKey, service);
    } catch {
      // Full or blocked storage: the name stays in memory.
    }
  },
  async credentialService() {
    try {
      return pageStorage()?.getItem(serviceKey) ?? memoryService;
    } catch {
      return memoryService;
    }
  },
};

export function resetLocalShareExtension(): void {
  sharedItem = undefined;
  memoryService = undefined;
  try {
    pageStorage()?.removeItem(serviceKey);
  } catch {
    // Nothing was kept.
  }
  shareExtensionSteps.clear();
}
