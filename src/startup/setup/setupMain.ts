import { Platform } from 'react-native';

import { shared } from '@/core/shared';
import { appSettings } from '@/platform/appSettings';
import { linking } from '@/platform/linking';
import { checkKeyChain, hasOpenedSetting } from '../credentials/checkKeyChain';
import { defaultSetup } from './defaultSetup';
import { setFontScale } from './setFontScale';
import { setLinkedInAvailable } from './setLinkedInAvailable';
import { setupDynamicLinks } from './setupDynamicLinks';
import { installStandingReactions } from './standingReactions';
import { reportStepFailure, startStep } from './startStep';

/** The part of a launch URL that marks a web sign-in link carrying a token. */
const tokenLinkMarker = '/uuid/';

const report = reportStepFailure;
const start = startStep;

let running: Promise<void> | undefined;

async function run(os: string): Promise<void> {
  installStandingReactions();
  start(() => shared.setDefaultKeychainService());
  start(() => shared.cookieStore.clear());
  start(() => shared.restoreAppContext());
  start(() => shared.Intune.autoEnroll());
  start(() => shared.checkForUpdate());
  start(() => shared.setupCrashReporting());
  start(() => shared.setupAppStateListeners(os));
  start(() => setLinkedInAvailable(os));
  start(() => setupDynamicLinks());
  start(() => setFontScale());
  const [keyChain, launchUrl] = await Promise.all([checkKeyChain(os), linking.getLaunchUrl()]);
  // A failed read has locked the account: its lock screen and the default road take over.
  if (!keyChain) return shared.showSignedOutRoad();
  if (os === 'ios') appSettings.set({ [hasOpenedSetting]: true });
  // A stored account or a token link ends signed in: the shell's chunk loads beside the restore.
  const signsIn = Boolean(keyChain.credentials?.password) || launchUrl?.includes(tokenLinkMarker);
  if (signsIn) void shared.loadShell();
  // A launching token link that answers no sign-in of this client is ignored like any link.
  if (launchUrl?.includes(tokenLinkMarker)) {
    if (await shared.uuidReceived({ url: launchUrl, allowInitialUrl: true })) return;
  }
  if (keyChain.credentials?.password) {
    await shared.postLogin({ credentials: keyChain.credentials });
  } else {
    shared.showSignedOutRoad();
    await defaultSetup();
  }
}

/**
 * The client's start-up sequence: it starts the long-lived services one after the other without
 * waiting for them, then reads the stored credentials and the launch URL together and takes one
 * road: the token link, the stored account, or the default road to the sign-in screen. Runs
 * once per process (a second call gets the first run); nothing it does reaches the user as an
 * error.
 */
export function setupMain(os: string = Platform.OS): Promise<void> {
  running ??= run(os).catch(report);
  return running;
}
