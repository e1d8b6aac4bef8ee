import type { CurrentUser, OrgSettingName } from '../../../src/core/records/types';
import type { OrgStore } from '../OrgStore';
import { answer, type RouteContext, type RouteRow } from '../routeTypes';
import { bearerOf, userForToken } from '../signInAccounts';

type Fields = CurrentUser & Record<string, unknown>;

/** Each step's flag on the user record, and the organisation setting that requires the step. */
const requiredSteps: [flag: keyof CurrentUser, requirement: OrgSettingName | null][] = [
  ['onboarded_profile_picture', 'require_onboard_photo'],
  ['onboarded_display_contact_info', 'require_user_opt_in_to_display_contact_info'],
  ['onboarded_timezone', 'require_onboard_timezone'],
  // Asked of everyone: no setting turns it off.
  ['onboarded_notification_settings', null],
  ['onboarded_locale', 'require_onboard_locale'],
  ['onboarded_org_terms', 'require_org_terms'],
];

/**
 * Marks the user onboarded once every step the organisation requires is done; the server, not
 * the client, decides, and the next copy of the user record says so.
 */
export function markOnboardedWhenDone(user: CurrentUser): void {
  if (user.isOnboarded !== false) return;
  const settings = (user.organisation?.settings ?? {}) as Record<string, unknown>;
  const open = requiredSteps.some(
    ([flag, requirement]) => (requirement === null || settings[requirement]) && !user[flag],
  );
  if (!open) user.isOnboarded = true;
}

/** What each user chose on the notification step (an empty record: the server's defaults). */
export const notificationChoices = (store: OrgStore) =>
  store.table('onboarding.notificationChoices', () => new Map<number, Record<string, boolean>>());

/**
 * The notification step's write (POST "notifications/settings" without a body, or with only the
 * two master switches), served by the notifications module, which owns the path.
 */
export function onboardingNotificationStep(
  context: RouteContext,
  given: Record<string, unknown>,
): unknown {
  const choice: Record<string, boolean> = {};
  for (const field of onboardingSwitches) {
    if (!(field in given)) continue;
    if (typeof given[field] !== 'boolean') {
      return invalid(field, `The ${field} field must be true or false.`);
    }
    choice[field] = given[field];
  }
  const user = caller(context);
  notificationChoices(context.store).set(Number(user.id), choice);
  user.onboarded_notification_settings = true;
  markOnboardedWhenDone(user);
  return { success: true };
}

/** The two master switches the onboarding step writes. */
export const onboardingSwitches: readonly string[] = ['enable_push', 'enable_email'];

/** Every acceptance of the organisation's terms, by user id. */
export const termAcceptances = (store: OrgStore) =>
  store.table('onboarding.termAcceptances', () => new Map<number, { at: number }>());

const caller = ({ store, headers }: RouteContext) =>
  userForToken(store, bearerOf(headers)) as Fields;

const objectBody = (body: unknown): Record<string, unknown> | null =>
  typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : null;

const invalid = (field: string, message: string) =>
  answer(422, { message, errors: { [field]: [message] } });

/** The onboarding steps' own paths; the profile and language writes are the settings module's. */
export const routes: RouteRow[] = [
  {
    method: 'GET',
    pattern: 'onboardingSettings',
    handler: (context) => {
      const onboarding: unknown = caller(context).organisation?.onboarding;
      return Array.isArray(onboarding) ? onboarding : [];
    },
  },
  {
    method: 'PUT',
    pattern: 'profile/timezone',
    handler: (context) => {
      const body = objectBody(context.body);
      const timezone = body?.timezone;
      if (typeof timezone !== 'string' || timezone.trim() === '') {
        return invalid('timezone', 'The timezone field is required.');
      }
      const user = caller(context);
      user.timezone = timezone;
      if (body?.onboarded_timezone) user.onboarded_timezone = true;
      markOnboardedWhenDone(user);
      return { success: true };
    },
  },
  {
    method: 'POST',
    pattern: 'orgterms',
    handler: (context) => {
      if (objectBody(context.body)?.accepted !== true) {
        return invalid('accepted', 'The terms must be accepted.');
      }
      const user = caller(context);
      termAcceptances(context.store).set(Number(user.id), { at: Date.now() });
      user.onboarded_org_terms = true;
      markOnboardedWhenDone(user);
      return { success: true };
    },
  },
];
