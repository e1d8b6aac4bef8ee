import { Platform } from 'react-native';

import { Config } from '@/core/Config';
import { shared } from '@/core/shared';
import { shareExtension as bridge } from '@/platform/shareExtension';

/** How the extension's start ended: the session is back, or the sign-in notice shows. */
export type ShareExtensionStart = 'restored' | 'needsLogin';

/** Android's permission to read what was shared: one per kind of media from Android 13. */
export function storagePermissions(
  os: string = Platform.OS,
  version: unknown = Platform.Version,
): string[] {
  if (os !== 'android') return [];
  return Number(version) >= 33
    ? ['read_media_images', 'read_media_video']
    : ['read_external_storage'];
}

/** The service of the account the app runs for, as start-up noted it; else the default one. */
async function credentialService(): Promise<string> {
  const noted = await bridge.credentialService().catch(() => undefined);
  return noted || Config.keychainService;
}

async function start(os: string): Promise<ShareExtensionStart> {
  shared.AppContext.shareExtension = true;
  void shared.restoreAppContext();

  const service = await credentialService();
  // A read that fails (a cancelled passcode prompt) is no missing account: it fails the start.
  const item = await shared.credentialStore.getItem(service);
  const password = item?.password;
  if (typeof password !== 'string' || password === '') {
    shared.AppContext.shareExtensionNeedsLogin = true;
    return 'needsLogin';
  }
  Config.keychainService = service;
  await shared.restoreCredentialsAndContext({ service, username: item?.username, password });

  // Each of these must hold before the composer shows: a missing record or a refused
  // permission would leave an empty sheet that cannot post.
  const permissions = storagePermissions(os);
  await Promise.all([
    shared.get({ api: 'user' }),
    shared.get({ api: 'settings' }),
    permissions.length > 0 ? shared.checkPermissions(permissions) : undefined,
  ]);

  const store = Config.legacyReduxStore;
  store?.dispatch({ type: 'SETTINGS_REQUEST', useExistingData: true });
  store?.dispatch({ type: 'USER_INFO_REQUEST', useExistingData: true });
  await new Promise<void>((resolve) =>
    setTimeout(() => {
      try {
        shared.setTheme();
      } finally {
        resolve();
      }
    }, 0),
  );
  return 'restored';
}

let running: Promise<ShareExtensionStart> | undefined;

/**
 * The extension's own start, once per process: it restores the session the app stored (it never
 * signs in or stores credentials itself) or chooses the sign-in notice. Rejects when the item
 * cannot be read, or the restore, the `user` or `settings` fetch or the storage permission fails;
 * the root then shows the error view, whose "Close" ends the extension.
 */
export function setupShareExtension(os: string = Platform.OS): Promise<ShareExtensionStart> {
  running ??= start(os);
  return running;
}

/** Forgets the run, for tests that start the extension again. */
export function resetShareExtensionStart(): void {
  running = undefined;
}
