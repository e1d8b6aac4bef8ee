import { Platform } from 'react-native';

import { shared } from '@/core/shared';
import type { CurrentUser } from '@/core/records/types';
import { reaction } from '@/platform/observable';
import { changeAppIcon } from './changeAppIcon';

/** The pause between the end of onboarding and the switch, so the icon sheet does not cut in. */
export const iconDelayMs = 500;

/** Counts the calls, so a newer sign-in completion ends an older one's wait. */
let latest = 0;
/** Ends the wait of the call before, if it still waits. */
let endWaiting: (() => void) | undefined;

/** The account a user record belongs to: its organisation and user. */
const accountOf = (user: CurrentUser | undefined) =>
  `${user?.organisation?.id ?? user?.organisation_id ?? ''}:${user?.id ?? ''}`;

type Outcome = 'ready' | 'gone';

/**
 * Waits until the cached user is onboarded, no onboarding runs and no password change is due:
 * "ready". It ends "gone" as soon as the account it was started for is no longer the one in
 * use: a sign-out, a user record of another account (a switch, a delegation), or a newer call.
 * The reaction it watches with is disposed either way.
 */
function waitForOnboardedUser(account: string, call: number): Promise<Outcome> {
  return new Promise((resolve) => {
    let dispose: (() => void) | undefined;
    let settled = false;
    function settle(outcome: Outcome): void {
      if (settled) return;
      settled = true;
      dispose?.();
      if (endWaiting === gone) endWaiting = undefined;
      resolve(outcome);
    }
    function gone(): void {
      settle('gone');
    }
    endWaiting = gone;
    dispose = reaction(
      (): Outcome | undefined => {
        const user = shared.AppContext.data.user;
        if (call !== latest || !shared.AppContext.loggedIn || accountOf(user) !== account)
          return 'gone';
        if (
          user?.isOnboarded &&
          !shared.AppContext.onboardingInProgress &&
          !user.should_change_password
        ) {
          return 'ready';
        }
        return undefined;
      },
      (outcome) => outcome && settle(outcome),
      { fireImmediately: true, name: 'setClientIcon' },
    );
    // A condition that held at once settled before `dispose` was known.
    if (settled) dispose();
  });
}

/** Whether the account a wait was started for is still the one in use. */
const stillCurrent = (account: string, call: number) =>
  call === latest &&
  shared.AppContext.loggedIn &&
  accountOf(shared.AppContext.data.user) === account;

/**
 * After a sign-in completion: once the user has finished onboarding (and any password change),
 * and half a second later, asks for the launcher icon of the organisation in the user record
 * cached at the call. When the account changes or signs out first, nothing is changed, so one
 * organisation's icon is never applied under another.
 */
export async function setClientIcon(os: string = Platform.OS): Promise<void> {
  const call = ++latest;
  endWaiting?.();
  const user = shared.AppContext.data.user;
  const account = accountOf(user);
  const icon =
    os === 'android'
      ? user?.organisation?.android_icon_reference
      : user?.organisation?.ios_icon_reference;
  if ((await waitForOnboardedUser(account, call)) !== 'ready') return;
  await new Promise((resolve) => setTimeout(resolve, iconDelayMs));
  if (!stillCurrent(account, call)) return;
  await changeAppIcon({ icon }, os);
}
