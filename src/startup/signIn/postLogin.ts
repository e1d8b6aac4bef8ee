import { StackActions } from '@react-navigation/native';

import { Config } from '@/core/Config';
import { settleStartLanguage } from '@/core/phrases/startLanguage';
import type { CurrentUser, StoredCredentials } from '@/core/records/types';
import { sessionTicket } from '@/core/session/sessionEnds';
import { hasFeatureEntries, shared } from '@/core/shared';
import { linking } from '@/platform/linking';
import { refreshAppDataForNewAccount } from '../accounts/refreshAppDataForNewAccount';
import { returnToAccount, type AccountToReturnTo } from '../accounts/returnToAccount';
import { restoreCredentialsAndContext } from '../credentials/restoreCredentialsAndContext';
import {
  markChatMessagesAsRead,
  setSentryUser,
  setupAmplitude,
  setupRealtimeEvents,
} from './perUserServices';
import { reportStepFailure, startStep } from '../setup/startStep';
import { launchUrlForAnalytics } from './tokenLink';

export interface PostLoginOptions {
  /** An access token a sign-in road has just received. */
  uuid?: string;
  /** A stored item to restore. */
  credentials?: StoredCredentials;
  /** The token came from the launch URL that start-up handled. */
  launcedWithUUID?: boolean;
  /** The caller has already asked for the device authentication. */
  androidLocalAuthChecked?: boolean;
  /**
   * The road marked the client signed in before the completion (a token link at a cold start);
   * a completion that fails takes that back.
   */
  markedSignedIn?: boolean;
  /**
   * The token is for an account being added beside this one: a completion that fails goes
   * back to it.
   */
  returnTo?: AccountToReturnTo;
}

const report = reportStepFailure;
const start = startStep;

/** Runs a step in turn; a failing step is reported and the sequence goes on. */
async function step(run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    report(error);
  }
}

const nextTurn = (run: () => unknown) => setTimeout(() => start(run), 0);

/** A user record the completion can go on with: an object with an id. */
function isUserRecord(value: unknown): value is CurrentUser {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    (value as CurrentUser).id !== undefined &&
    (value as CurrentUser).id !== null
  );
}

const isRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isRefusedToken = (error: unknown) =>
  (error as { response?: { status?: unknown } } | null)?.response?.status === 401;

/**
 * A fresh sign-in that cannot complete: the sign-in screen leaves its wait and says so. A
 * refused token has already taken the sign-out road, which says what happened itself. When the
 * road had marked the client signed in ahead of the completion, the client signs out again (the
 * shell it drew, and what it loaded with the token, go with it), so the sign-in screen opens
 * rather than an empty signed-in shell.
 */
function failFreshSignIn(error: unknown, markedSignedIn: boolean): void {
  shared.AppContext.loggingIn = false;
  if (markedSignedIn) void Promise.resolve(shared.performSignOut()).catch(report);
  if (!isRefusedToken(error))
    shared.showToast({ title: shared.__('Something went wrong'), error: true });
}

/** The per-user services, started again at every completion. */
function startUserServices(user: CurrentUser): void {
  start(() => setSentryUser(user));
  start(() => setupAmplitude(user));
  start(() => shared.setupNpsSurvey(user));
  start(() => markChatMessagesAsRead(user));
  start(() => shared.blockedRoutes.setBlockedRoutes());
  start(() => setupRealtimeEvents(user));
}

/** The part of a navigation state the home feed's opening reads. */
interface OpenState {
  type?: string;
  key?: string;
  index?: number;
  routes?: readonly { state?: OpenState }[];
}

/**
 * The stacks along the focused path that have screens above their first, outermost first: the
 * sign-in screen is opened over the current tab's stack (or the root's, when that is a stack).
 */
function stacksToPop(state: OpenState | undefined): string[] {
  const keys: string[] = [];
  for (let at = state; at; at = at.routes?.[at.index ?? 0]?.state) {
    if (at.type === 'stack' && at.key && (at.index ?? 0) > 0) keys.push(at.key);
  }
  return keys;
}

/**
 * Opens the home feed: every stack on the focused path goes back to its first screen, so the
 * sign-in screen leaves the stack it was opened over rather than staying beneath the feed. Each
 * pop names its stack and is sent only when that stack has screens above its first, since an
 * action no navigator takes is reported as an error.
 */
function openHomeFeed(): void {
  // On the signed-out road the sign-in screen stays until the shell takes the road's place,
  // which opens on the feed.
  if (shared.AppContext.signedOutRoot) return;
  const navigation = shared.RootNavigation;
  if (navigation.isReady()) {
    for (const key of stacksToPop(navigation.getRootState() as OpenState | undefined)) {
      navigation.dispatch({ ...StackActions.popToTop(), target: key });
    }
  }
  nextTurn(() => shared.navigate('MyFeed'));
}

/**
 * The sign-in completion every road ends in: it applies the token or the stored item, fetches
 * the user and the settings, stores a fresh token, opens the home feed and starts the per-user
 * services. It ends early when the restore is refused or when the user or settings cannot be
 * fetched; a fresh token is then neither stored nor marked signed in.
 */
export async function postLogin(options: PostLoginOptions = {}): Promise<void> {
  try {
    await completeSignIn(options);
  } finally {
    // A completion that ends early, refused or abandoned, lets a waiting shell draw all the same.
    settleStartLanguage();
  }
}

async function completeSignIn({
  uuid,
  credentials,
  launcedWithUUID,
  androidLocalAuthChecked,
  markedSignedIn = false,
  returnTo,
}: PostLoginOptions): Promise<void> {
  // A sign-out while the completion waits (the server refusing this very token) ends it there.
  const current = sessionTicket();
  if (credentials) {
    try {
      await restoreCredentialsAndContext(credentials, androidLocalAuthChecked);
    } catch {
      // Locked (the lock screen completes the sign-in after the unlock), or signed out.
      return;
    }
  }
  if (uuid) shared.setAxiosConfig({ accessToken: uuid });
  start(() => shared.get({ api: 'showimportantfeed' }));

  let user: unknown;
  try {
    const [userAnswer, settingsAnswer] = await Promise.all([
      shared.get({ api: 'user' }).then((answer) => {
        // The organisation's colours as soon as they are known: the shell, often drawn before
        // the settings are in, is then drawn once in them rather than again when they change.
        if (isUserRecord(answer) && current()) shared.setTheme();
        return answer;
      }),
      shared.get({ api: 'settings' }),
    ]);
    if (!isUserRecord(userAnswer) || !isRecord(settingsAnswer)) {
      throw new Error('The user or settings record is malformed');
    }
    user = userAnswer;
  } catch (error) {
    // The 401 rule has already seen a refused token; nothing of this sign-in is kept.
    if (uuid && current()) {
      failFreshSignIn(error, markedSignedIn);
      if (returnTo) await returnToAccount(returnTo).catch(report);
    }
    if (!isRefusedToken(error)) report(error);
    return;
  }
  if (!current()) return;
  const record = user as CurrentUser;

  if (uuid) {
    await step(() => shared.chooseServiceForToken());
    if (!current()) return;
    start(() => shared.setCredentials(uuid));
    Config.firstLogin = true;
    if (!launcedWithUUID && shared.AppContext.loggedIn) start(() => refreshAppDataForNewAccount());
  }
  await step(() => shared.setLocale());
  // The shell, asked for beside the restore or the token link, draws in this language.
  settleStartLanguage();
  if (!current()) return;
  if (uuid) {
    shared.AppContext.loggedIn = true;
    openHomeFeed();
  }
  // The services below reach the feature subsystems, whose entries a web start has once the
  // signed-in shell's chunk is in (asked for with the restore or the sign-in: the same load).
  if (!hasFeatureEntries()) await shared.loadShell();
  if (!current()) return;
  start(() => shared.setClientIcon());
  nextTurn(() => shared.setTheme());
  startUserServices(record);
  if (!shared.isSupportAccount()) start(() => shared.setupPushNotifications());
  start(() => {
    const store = Config.legacyReduxStore;
    store?.dispatch({ type: 'SETTINGS_REQUEST', useExistingData: true });
    store?.dispatch({ type: 'USER_INFO_REQUEST', useExistingData: true });
  });
  start(() => shared.minVersionCheck());
  start(() => shared.markUserSeen());
  if (uuid) start(() => shared.logEvent({ name: 'login complete' }));
  start(async () => {
    const url = await linking.getLaunchUrl();
    shared.logEvent({ name: 'application launched', data: { url: launchUrlForAnalytics(url) } });
  });
  start(() => shared.refreshAccounts());
  start(() => shared.refreshUnreadNotificationCount());
  start(async () => {
    await shared.Intune.setDefaults();
    await shared.WorkspaceOne.setDefaults();
  });
}
