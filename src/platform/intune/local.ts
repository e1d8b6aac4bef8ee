import type { IntuneManagedUser, IntuneModule, IntuneTransferCheck } from './types';

/** The directory token the local organisation server's exchange accepts. */
export const demoDirectoryToken = 'demo-directory-token';

/** What the local Intune module answers: the development setting. */
export interface LocalIntuneSetting {
  /** The SDK's active managed user; none by default. */
  activeUser: IntuneManagedUser | null;
  /**
   * Identities (e-mail addresses, Intune identifiers) the SDK reports as managed; "every" by
   * default, so a session of an organisation that turns Intune on is kept.
   */
  managedIdentities: string[] | 'every';
  /** The directory token the interactive sign-in yields; null: the sign-in fails. */
  directoryToken: string | null;
  /** The data-transfer answers; every one is allowed by default. */
  transfers: Record<IntuneTransferCheck, boolean>;
}

const initialSetting = (): LocalIntuneSetting => ({
  activeUser: null,
  managedIdentities: 'every',
  directoryToken: demoDirectoryToken,
  transfers: {
    canSaveGeneric: true,
    canSavePhotoLibrary: true,
    canOpenFromPhotoLibrary: true,
    canOpenFromCamera: true,
    canOpenGeneric: true,
  },
});

export const localIntuneSetting: LocalIntuneSetting = initialSetting();

/** What the client asked of the local module, for tests to read. */
export const localIntuneCalls: { name: keyof IntuneModule; argument?: unknown }[] = [];

export function setLocalIntune(
  setting: Partial<Omit<LocalIntuneSetting, 'transfers'>> & {
    transfers?: Partial<LocalIntuneSetting['transfers']>;
  },
): void {
  const { transfers, ...rest } = setting;
  Object.assign(localIntuneSetting, rest);
  if (transfers) Object.assign(localIntuneSetting.transfers, transfers);
}

export function resetLocalIntune(): void {
  Object.assign(localIntuneSetting, initialSetting());
  localIntuneCalls.length = 0;
}

const calling = (name: keyof IntuneModule, argument?: unknown) =>
  localIntuneCalls.push(argument === undefined ? { name } : { name, argument });

const transfer = (name: IntuneTransferCheck) => () => {
  calling(name);
  return Promise.resolve(localIntuneSetting.transfers[name]);
};

/** The Intune module of a build without the SDK: it answers from the development setting. */
export const localIntuneModule: IntuneModule = {
  autoEnroll() {
    calling('autoEnroll');
    return Promise.resolve();
  },
  signIn() {
    calling('signIn');
    const token = localIntuneSetting.directoryToken;
    return token
      ? Promise.resolve(token)
      : Promise.reject(new Error('The managed sign-in was cancelled'));
  },
  signOut(user) {
    calling('signOut', user);
    localIntuneSetting.activeUser = null;
    return Promise.resolve();
  },
  getActiveUser() {
    calling('getActiveUser');
    return Promise.resolve(localIntuneSetting.activeUser);
  },
  getIsIdentityManaged(identity) {
    calling('getIsIdentityManaged', identity);
    const managed = localIntuneSetting.managedIdentities;
    return Promise.resolve(managed === 'every' || managed.includes(identity));
  },
  canSaveGeneric: transfer('canSaveGeneric'),
  canSavePhotoLibrary: transfer('canSavePhotoLibrary'),
  canOpenFromPhotoLibrary: transfer('canOpenFromPhotoLibrary'),
  canOpenFromCamera: transfer('canOpenFromCamera'),
  canOpenGeneric: transfer('canOpenGeneric'),
  closeApp() {
    calling('closeApp');
  },
};
