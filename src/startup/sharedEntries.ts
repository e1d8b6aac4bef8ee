import { joinEntries, lazyExports } from '../core/shared/lazyExports';

/**
 * Managed-device configuration, its two wrappers and Android's device authentication; joined
 * apart, since one list of every start-up entry is more than the type checker follows.
 */
const managedDeviceEntries = joinEntries(
  lazyExports(() => import('./managedDevice/getMdmConfig'), ['getMdmConfig']),
  lazyExports(() => import('./managedDevice/requestAuthAndroid'), ['requestAuthAndroid']),
  lazyExports(() => import('./managedDevice/Intune'), ['Intune']),
  lazyExports(() => import('./managedDevice/WorkspaceOne'), ['WorkspaceOne']),
);

/**
 * Sign-out, several accounts and delegation; joined apart, since one list of every start-up
 * entry is more than the type checker follows.
 */
const accountEntries = joinEntries(
  lazyExports(
    () => import('./signOut/signOut'),
    ['signOut', 'confirmSignOut', 'signOutAllAccounts'],
  ),
  lazyExports(() => import('./signOut/resetTrackPlayer'), ['resetTrackPlayer']),
  lazyExports(
    () => import('./signOut/legacyActions'),
    [
      'samlComplete',
      'loginRequest',
      'loginSuccess',
      'loginFailure',
      'logoutRequest',
      'logoutComplete',
    ],
  ),
  lazyExports(
    () => import('./accounts/loginWithService'),
    ['loginWithService', 'moveAccountToTop'],
  ),
  lazyExports(() => import('./accounts/showSignedInAs'), ['showSignedInAs']),
  lazyExports(() => import('./accounts/addNewAccount'), ['addNewAccount']),
  lazyExports(() => import('./accounts/clearForRefresh'), ['clearForRefresh']),
  lazyExports(
    () => import('./accounts/refreshAppDataForNewAccount'),
    ['refreshAppDataForNewAccount'],
  ),
  lazyExports(() => import('./accounts/endDelegation'), ['endDelegation']),
);

/**
 * Shared-index entries of start-up, credential storage, sign-out and account switching. Each
 * loads its module on first read.
 */
export const startupEntries = joinEntries(
  lazyExports(() => import('./signOut/performSignOut'), ['performSignOut']),
  lazyExports(() => import('./accounts/switchAccount'), ['switchAccount']),
  lazyExports(() => import('./signOut/signOutAndSwitchAccount'), ['signOutAndSwitchAccount']),
  accountEntries,
  // Creates the resource store once per process; resolves when its saved slices are back.
  lazyExports(() => import('./setup/setupLegacyStore'), ['setupLegacyStore']),
  // The start-up sequence and its steps.
  lazyExports(() => import('./setup/setupMain'), ['setupMain']),
  lazyExports(() => import('./setup/setupComplete'), ['setupComplete']),
  lazyExports(() => import('./setup/defaultSetup'), ['defaultSetup']),
  lazyExports(() => import('./setup/setFontScale'), ['setFontScale']),
  lazyExports(() => import('./setup/setLinkedInAvailable'), ['setLinkedInAvailable']),
  lazyExports(() => import('./setup/setupDynamicLinks'), ['setupDynamicLinks']),
  // Credential storage: the current account's item and the account list.
  lazyExports(() => import('./credentials/checkKeyChain'), ['checkKeyChain']),
  lazyExports(() => import('./credentials/waitForAppForeground'), ['waitForAppForeground']),
  lazyExports(() => import('./credentials/setCredentials'), ['setCredentials']),
  lazyExports(() => import('./credentials/handleKeychainError'), ['handleKeychainError']),
  lazyExports(() => import('./credentials/isSupportAccount'), ['isSupportAccount']),
  lazyExports(() => import('./credentials/refreshAccounts'), ['refreshAccounts']),
  lazyExports(() => import('./credentials/updateKeychainService'), ['updateKeychainService']),
  lazyExports(() => import('./credentials/chooseServiceForToken'), ['chooseServiceForToken']),
  lazyExports(() => import('./credentials/readAccountCredentials'), ['readAccountCredentials']),
  lazyExports(
    () => import('./credentials/restoreCredentialsAndContext'),
    ['restoreCredentialsAndContext'],
  ),
  lazyExports(() => import('./credentials/checkAndroidLocalAuth'), ['checkAndroidLocalAuth']),
  lazyExports(() => import('./credentials/showLocalAuthScreen'), ['showLocalAuthScreen']),
  // The sign-in completion and the sign-in roads.
  lazyExports(() => import('./signIn/postLogin'), ['postLogin']),
  lazyExports(() => import('./signIn/uuidReceived'), ['uuidReceived']),
  lazyExports(
    () => import('./signIn/handoffLinks'),
    ['getInitialDynamicLink', 'handleDynamicLink', 'handleQuickLogin'],
  ),
  lazyExports(() => import('./signIn/signInIntune'), ['signInIntune']),
  lazyExports(() => import('./signIn/validateDomain'), ['validateDomain']),
  lazyExports(() => import('./signIn/deferInitialLink'), ['deferInitialLink']),
  lazyExports(() => import('./signIn/pendingSignIn'), ['startPendingSignIn', 'clearPendingSignIn']),
  lazyExports(
    () => import('./signIn/perUserServices'),
    ['setupAmplitude', 'setSentryUser', 'markChatMessagesAsRead', 'setupRealtimeEvents'],
  ),
  // The app lifecycle: updates, the "seen" mark, the foreground listeners, the lock's time-out
  // and the version check.
  lazyExports(() => import('./lifecycle/checkForUpdate'), ['checkForUpdate']),
  lazyExports(() => import('./lifecycle/markUserSeen'), ['markUserSeen']),
  lazyExports(() => import('./lifecycle/setupAppStateListeners'), ['setupAppStateListeners']),
  lazyExports(() => import('./lifecycle/checkLocalAuthTimeout'), ['checkLocalAuthTimeout']),
  lazyExports(() => import('./lifecycle/isBelowVersion'), ['isBelowVersion']),
  lazyExports(() => import('./lifecycle/minVersionCheck'), ['minVersionCheck']),
  // The launcher icon.
  lazyExports(() => import('./lifecycle/setClientIcon'), ['setClientIcon']),
  lazyExports(() => import('./lifecycle/changeAppIcon'), ['changeAppIcon']),
  // The review prompt.
  lazyExports(
    () => import('./lifecycle/isAppStoreExperimentEnabled'),
    ['isAppStoreExperimentEnabled'],
  ),
  lazyExports(() => import('./lifecycle/requestReview'), ['requestReview']),
  // The sign-in screens the application root draws before the signed-in shell is in.
  lazyExports(() => import('./screens'), ['signedOutScreens']),
  // The sign-in screen's start of a web sign-in, also used to add an account.
  lazyExports(() => import('./signInScreen/login'), ['login']),
  // The language choice, which onboarding's language step saves through too.
  lazyExports(() => import('./settings/language'), ['setLanguage', 'languageUpdatedAlert']),
  managedDeviceEntries,
);
