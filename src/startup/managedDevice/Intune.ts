import { Platform } from 'react-native';

import { shared } from '@/core/shared';
import { intuneModule } from '@/platform/intune';
import type { IntuneManagedUser, IntuneModule, IntuneTransferCheck } from '@/platform/intune/types';

/** The cached flag each data-transfer check refreshes. */
const flagOf = {
  canSaveGeneric: 'genericSaveEnabled',
  canSavePhotoLibrary: 'photoLibrarySaveEnabled',
  canOpenFromPhotoLibrary: 'openFromPhotoLibraryEnabled',
  canOpenFromCamera: 'openFromCameraEnabled',
  canOpenGeneric: 'openFromGenericEnabled',
} as const satisfies Record<IntuneTransferCheck, string>;

type CachedFlag = (typeof flagOf)[IntuneTransferCheck] | 'recordVideoEnabled';

const identifierOf = (user: unknown): string | undefined => {
  const value = (user as { intune_identifier?: unknown } | undefined)?.intune_identifier;
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/**
 * The Intune wrapper: the managed sign-in and sign-out, and the SDK's answer on every data
 * transfer the client offers. It applies only while the organisation turns Intune on, for a
 * user who is not a support account, and never beside Workspace ONE. The cached flags are true
 * until a check answers otherwise.
 */
export function createIntune(
  os: () => string = () => Platform.OS,
  module: IntuneModule = intuneModule,
) {
  const flags: Record<CachedFlag, boolean> = {
    genericSaveEnabled: true,
    photoLibrarySaveEnabled: true,
    openFromPhotoLibraryEnabled: true,
    openFromCameraEnabled: true,
    openFromGenericEnabled: true,
    recordVideoEnabled: true,
  };

  /** When active, the SDK's answer (a failing check allows nothing), kept in its flag. */
  const transfer = (name: IntuneTransferCheck) => async (): Promise<boolean> => {
    if (!(await intune.isActive())) return true;
    const allowed = await module[name]().then(
      (answer) => answer === true,
      () => false,
    );
    flags[flagOf[name]] = allowed;
    return allowed;
  };

  /** Whether the signed-in identity has an app protection policy. */
  async function identityIsManaged(): Promise<boolean> {
    if (await intune.autoEnrollEnabled()) return Boolean(await module.getActiveUser());
    const user = shared.AppContext.data.user;
    const email = typeof user?.email === 'string' && user.email !== '' ? user.email : undefined;
    if (email && (await module.getIsIdentityManaged(email))) return true;
    const identifier = identifierOf(user);
    return identifier ? module.getIsIdentityManaged(identifier) : false;
  }

  const intune = {
    async isActive(): Promise<boolean> {
      if (!shared.isEnabled({ opt: 'enable_mobile_intune' })) return false;
      if (shared.isSupportAccount()) return false;
      return !(await shared.WorkspaceOne.isActive());
    },

    /** iOS only: the managed configuration lets the SDK enrol by itself. */
    async autoEnrollEnabled(): Promise<boolean> {
      if (os() !== 'ios') return false;
      return (await shared.getMdmConfig()).autoEnrollIntune === true;
    },

    async autoEnroll(): Promise<void> {
      if (!(await intune.autoEnrollEnabled())) return;
      if (await module.getActiveUser()) return;
      await module.autoEnroll();
    },

    /** The SDK's interactive sign-in; resolves the directory access token. */
    signIn(): Promise<string> {
      return module.signIn();
    },

    /** Signs the managed user out of the SDK, unless the SDK enrolled the device by itself. */
    async signOut(): Promise<void> {
      if (await intune.autoEnrollEnabled()) return;
      const user = await module.getActiveUser();
      if (user) await module.signOut(user);
    },

    getActiveUser(): Promise<IntuneManagedUser | null> {
      return module.getActiveUser();
    },

    /** Android: the user is told the client must restart, and it closes; iOS goes on. */
    restartApp(): Promise<void> {
      if (os() !== 'android') return Promise.resolve();
      shared.showConfirmation({
        msg: shared.__(
          'Your organization is now protecting its data in this app. You need to restart the app to continue.',
        ),
        showCancel: false,
        onConfirm: () => module.closeApp(),
      });
      return Promise.resolve();
    },

    canSaveGeneric: transfer('canSaveGeneric'),
    canSavePhotoLibrary: transfer('canSavePhotoLibrary'),
    canOpenFromPhotoLibrary: transfer('canOpenFromPhotoLibrary'),
    canOpenFromCamera: transfer('canOpenFromCamera'),
    canOpenGeneric: transfer('canOpenGeneric'),

    /** Video comes from the camera on iOS and through a generic file on Android. */
    async canRecordVideo(): Promise<boolean> {
      if (!(await intune.isActive())) return true;
      const allowed = await (os() === 'ios' ? intune.canOpenFromCamera() : intune.canOpenGeneric());
      flags.recordVideoEnabled = allowed;
      return allowed;
    },

    /**
     * Run at the end of every sign-in completion: refreshes the cached flags and, when the
     * signed-in identity has no app protection policy, signs the user out and says why. A check
     * the SDK cannot answer keeps the session and is reported.
     */
    async setDefaults(): Promise<void> {
      if (!(await intune.isActive())) return;
      for (const check of [
        intune.canSaveGeneric,
        intune.canSavePhotoLibrary,
        intune.canOpenFromPhotoLibrary,
        intune.canOpenFromCamera,
        intune.canRecordVideo,
        intune.canOpenGeneric,
      ]) {
        void check().catch((error: unknown) => shared.captureException(error));
      }
      let managed: boolean;
      try {
        managed = await identityIsManaged();
      } catch (error) {
        shared.captureException(error);
        return;
      }
      if (managed) return;
      await shared.performSignOut({ reason: 'no_intune_policy' });
      shared.showConfirmation({
        title: shared.__('App Protection Policy Required'),
        msg: shared.__(
          'Please contact your admin. They will need to target your account with an app protection policy.',
        ),
        showCancel: false,
      });
    },
  };
  // The cached flags read through, so a reader always sees the latest answer.
  for (const name of Object.keys(flags) as CachedFlag[]) {
    Object.defineProperty(intune, name, { get: () => flags[name], enumerable: true });
  }
  return intune as typeof intune & Readonly<Record<CachedFlag, boolean>>;
}

export type IntuneWrapper = ReturnType<typeof createIntune>;

export const Intune: IntuneWrapper = createIntune();
