import type { CurrentUser } from '../../../src/core/records/types';
import type { OrgStore } from '../OrgStore';
import { answer, notFound, type RouteContext, type RouteRow } from '../routeTypes';
import { bearerOf, userForToken } from '../signInAccounts';
import { applyStoredAvatar, applyStoredBanner } from '../storageUploads';
import { onboardingUserId } from '../../fixtures/demoOnboardingUser';
import { markOnboardedWhenDone } from './onboarding';
import { contactDetailsRefusal } from '../profileEdits';

/** The demo pairing code a TV screen shows; any other code is refused. */
export const demoPairingCode = 'DEMO42';

/** The organisation's terms: one in HTML, one in plain text with blank lines. */
export const orgTerms = (store: OrgStore) =>
  store.table('orgTerms', () => [
    {
      id: 1,
      title: 'Acceptable Use Policy',
      text: '<h2>Acceptable use</h2><p>Be kind, be respectful and keep company information safe.</p>',
      checkbox: 'I accept the acceptable use policy',
      is_html: true,
    },
    {
      id: 2,
      title: 'Privacy Notice',
      text: 'We keep your profile to run the service.\n\nYou may ask for a copy at any time.\n\nThank you.',
      checkbox: 'I have read the privacy notice',
      is_html: false,
    },
  ]);

/** The organisation's TV dashboards, and every link the server accepted. */
export const dashboards = (store: OrgStore) =>
  store.table('dashboards', () => ({
    items: [
      { id: 1, name: 'Reception screen' },
      { id: 2, name: 'Canteen screen' },
    ],
    linked: [] as { dashboard: number; code: string }[],
  }));

type Fields = Partial<CurrentUser> & Record<string, unknown>;

/** Merges the named fields of the body into the user the request's token signs in. */
const updateUser =
  (fields: readonly string[]) =>
  ({ store, headers, body }: RouteContext) => {
    const user = userForToken(store, bearerOf(headers)) as Fields;
    const given =
      typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    for (const field of fields) if (field in given) user[field] = given[field];
    markOnboardedWhenDone(user);
    return { success: true };
  };

/** The settings screen's paths: the user's profile options, terms and TV dashboards. */
export const routes: RouteRow[] = [
  { method: 'PUT', pattern: 'profile/locale', handler: updateUser(['locale', 'onboarded_locale']) },
  { method: 'PUT', pattern: 'profile/autoplay', handler: updateUser(['autoplay_video']) },
  { method: 'PUT', pattern: 'profile/hidebirthday', handler: updateUser(['hide_birthday']) },
  { method: 'PUT', pattern: 'profile/hideanniversary', handler: updateUser(['hide_anniversary']) },
  {
    method: 'PUT',
    pattern: 'profile',
    handler: (context) => {
      // A new picture named by its storage key must be stored and signed before anything changes.
      const given = context.body;
      if (given && typeof given === 'object' && 'avatarPath' in given) {
        const user = userForToken(context.store, bearerOf(context.headers));
        const refusal = applyStoredAvatar(context.store, user, given as Record<string, unknown>);
        if (refusal) return answer(422, { errors: { avatarPath: [refusal] } });
      }
      // The about-me editor's name and numbers: the numbers only where people may edit them.
      if (given && typeof given === 'object') {
        const user = userForToken(context.store, bearerOf(context.headers));
        const refusal = contactDetailsRefusal(
          context.store,
          user as unknown as Record<string, unknown>,
          given as Record<string, unknown>,
        );
        if (refusal) return answer(422, { message: refusal });
      }
      // A new banner, named the same way inside `profile_banner`.
      if (given && typeof given === 'object' && 'profile_banner' in given) {
        const user = userForToken(context.store, bearerOf(context.headers));
        const banner = (given as Record<string, unknown>).profile_banner;
        const refusal = applyStoredBanner(context.store, user, banner);
        if (refusal) return answer(422, { errors: { profile_banner: [refusal] } });
      }
      return updateUser([
        'display_contact_info',
        'onboarded_display_contact_info',
        'onboarded_profile_picture',
        'display_name',
        'direct_dial',
        'mobile_phone',
      ])(context);
    },
  },
  {
    method: 'GET',
    pattern: 'org_terms',
    handler: ({ store, headers }) =>
      // The new starter is asked to accept one term, the one in HTML.
      userForToken(store, bearerOf(headers)).id === onboardingUserId
        ? orgTerms(store).filter((term) => term.is_html)
        : orgTerms(store),
  },
  {
    method: 'GET',
    pattern: 'org_terms/:id',
    handler: ({ store, params }) =>
      orgTerms(store).find((term) => String(term.id) === params.id) ?? notFound('Term'),
  },
  {
    method: 'GET',
    pattern: 'dashboard',
    handler: ({ store }) => ({ items: dashboards(store).items }),
  },
  {
    method: 'PUT',
    pattern: 'dashboard/auth/:id/:code',
    handler: ({ store, params }) => {
      const table = dashboards(store);
      const dashboard = table.items.find((item) => String(item.id) === params.id);
      if (!dashboard) return { status: false, message: 'Dashboard not found' };
      if (params.code !== demoPairingCode) {
        return { status: false, message: 'The code is not valid or has expired' };
      }
      table.linked.push({ dashboard: dashboard.id, code: params.code });
      return { status: true };
    },
  },
];
