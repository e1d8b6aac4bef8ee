import type { DemoPerson } from '../../fixtures/demoPeople';
import {
  demoTimeOffBalances,
  demoUpcomingLeave,
  personDetails,
} from '../../fixtures/demoPersonDetails';
import {
  demoFeaturedArticleIds,
  demoFeaturedPages,
  demoNewsArticles,
} from '../../fixtures/demoSpotlight';
import type { OrgStore } from '../OrgStore';
import { pagedList } from '../pagedList';
import { answer, notFound, type RouteContext, type RouteRow } from '../routeTypes';
import { activities } from './feed';
import { awardRoutes } from '../awardRoutes';
import { goalBadgeRoutes } from '../goalBadgeRoutes';
import { directoryRoutes, membersOf } from '../directoryRoutes';
import { deleteSayHi, personSayHi, saveSayHi, sayHiCheck, sayHiOf } from '../sayHi';
import { bearerOf, signInAccounts, userForToken } from '../signInAccounts';
import {
  avatarFrames,
  copyTexts,
  frameQueryMatches,
  ownProfileEdits,
  profileEdits,
  profileTextFields,
  saveCustomFields,
} from '../profileEdits';
import { demoSpaceMembers } from '../../fixtures/demoSpaceSections';

/** Demo people whose profiles show the rarer states: on leave, a finished "Say Hi". */
export const profileTraits = { onLeave: 3, sayHi: 2 } as const;

/** Who follows whom in the demo: a few neighbours by id, so every list has people in it. */
function neighbours(store: OrgStore, id: number, offsets: readonly number[]): DemoPerson[] {
  return offsets.flatMap((offset) => {
    const person = store.people.find((entry) => entry.id === id + offset);
    return person ? [person] : [];
  });
}

const followerOffsets = [1, 2, 3, 4, 5];

/** The people the signed-in user follows, by id; the toggle of the profile menu changes it. */
export const followed = (store: OrgStore) => store.table('followed', () => new Set<string>());

/** The follow state of a full record: the user among the followers while following. */
function followState(store: OrgStore, id: number, me: boolean) {
  const following = !me && followed(store).has(String(id));
  const count = neighbours(store, id, followerOffsets).length + (following ? 1 : 0);
  return { following, followers_count: String(count) };
}
const followingOffsets = [-1, 7];

/** A demo person as a summary for lists: what the cards read. */
const summary = (person: { [field: string]: unknown }) => ({
  id: person.id,
  full_name: person.full_name,
  first_name: person.first_name,
  last_name: person.last_name,
  display_name: person.display_name,
  avatar_url: person.avatar_url,
  is_external: person.is_external,
  is_alumni: person.is_alumni,
  job_title: person.job_title,
  department_id: person.department_id,
  department_name: person.department_name,
  location_id: person.location_id,
  location_name: person.location_name,
});

/**
 * The full profile record: the summary, the teams (department and location), a manager, the
 * counts (the followers count as text, as the server sometimes sends it), the custom field the
 * organisation shows, the "Say Hi" state and a banner.
 */
function fullProfile(store: OrgStore, person: { [field: string]: unknown }, me: boolean) {
  const id = Number(person.id);
  const manager = store.people.find((entry) => entry.id === (id > 1 ? id - 1 : 2));
  const teams = [
    ['department_id', 'department_name', 'Department'],
    ['location_id', 'location_name', 'Office'],
  ].flatMap(([idField, nameField, taxonomy]) =>
    person[idField] && person[nameField]
      ? [
          {
            id: person[idField],
            name: person[nameField],
            avatar_url: `${store.site.origin}/demo/tiles/T${String(person[idField])}.svg`,
            users_count: 12,
            taxonomy: { name: taxonomy },
          },
        ]
      : [],
  );
  return {
    ...person,
    me,
    terms: teams,
    manager: manager ? summary(manager) : null,
    profile: { bio: me ? 'Keeping everyone in the loop.' : '', interests: '', keywords: '' },
    custom_fields: [{ custom_field_id: 5, value: '2', options: [{ id: 2, value: 'CC-200' }] }],
    following_count: neighbours(store, id, followingOffsets).length,
    badges_count: 0,
    ...personSayHi(store, id),
    user_profile_banner: `${store.site.origin}/demo/banners/profile.svg`,
    // The profile menu's and details sheets' fields, and the follow toggle's state.
    ...personDetails(id, me),
    ...followState(store, id, me),
    // The own banner is the user's, which a banner change replaces.
    ...(me && { user_profile_banner: store.user.user_profile_banner }),
  };
}

/** The record of GET "people/{id}": the signed-in user's own, or a person of the directory. */
function profileOf(store: OrgStore, id: string) {
  if (String(store.user.id) === id) {
    const own = fullProfile(store, store.user as unknown as Record<string, unknown>, true);
    return { ...own, ...ownProfileEdits(store) };
  }
  const person = store.people.find((entry) => String(entry.id) === id);
  return person ? fullProfile(store, person, false) : undefined;
}

const isOwn = (store: OrgStore, id: string) => String(store.user.id) === id;

/** The id of the account whose token the request carries. */
const callerId = (store: OrgStore, headers: RouteContext['headers']) =>
  Number(userForToken(store, bearerOf(headers)).id);

/** A directory entry with its chat account status for the chat's lists, without it otherwise. */
function chatStatusFor(person: DemoPerson, query: URLSearchParams) {
  const { chat_account_status: status, ...rest } = person;
  return query.get('chat') === 'true'
    ? { ...rest, chat_account_status: status ?? 'NOT_PROVISIONED' }
    : rest;
}

const searched = ['full_name', 'first_name', 'last_name'] as const;

/** The news and pages of the spotlight tab: the latest articles, the featured ones and pages. */
function spotlightRoutes(): RouteRow[] {
  return [
    {
      method: 'GET',
      pattern: 'articles',
      handler: ({ store, query }) =>
        pagedList(demoNewsArticles(store.site), query, `${store.site.origin}/api/articles`),
    },
    {
      method: 'GET',
      pattern: 'articles/featured',
      handler: ({ store }) =>
        demoNewsArticles(store.site).filter((one) => demoFeaturedArticleIds.includes(one.id)),
    },
    {
      method: 'GET',
      pattern: 'pages/featured',
      handler: ({ store }) => demoFeaturedPages(store.site),
    },
  ];
}

/** Whether the request's own user is the person `id` names: only they change their "Say Hi". */
const asksForOwn = (context: RouteContext) =>
  String(userForToken(context.store, bearerOf(context.headers)).id) === context.params.id;

const asPersonNumber = (id: string) => (/^\d+$/.test(id) ? Number(id) : undefined);

/** A person of the directory or an account that signs in: whose "Say Hi" may be read. */
const knownPerson = (store: OrgStore, id: number) =>
  profileOf(store, String(id)) !== undefined || signInAccounts(store).has(id);

/** A person's "Say Hi": read by anyone, saved and taken down by its owner alone. */
function sayHiRoutes(): RouteRow[] {
  const pattern = 'profile/employee-spotlight/:id';
  return [
    {
      method: 'GET',
      pattern,
      handler: ({ store, params }) => {
        const id = asPersonNumber(params.id);
        if (id === undefined || !knownPerson(store, id)) return notFound('Person');
        return { response: sayHiOf(store, id) };
      },
    },
    {
      method: 'PUT',
      pattern,
      handler: (context) => {
        const id = asPersonNumber(context.params.id);
        if (id === undefined || !asksForOwn(context)) {
          return answer(403, { message: 'You can only change your own "Say Hi".' });
        }
        const outcome = saveSayHi(context.store, id, context.body);
        if ('refused' in outcome) return answer(422, outcome.refused);
        return { success: true, id: outcome.saved.id, message: 'Your "Say Hi" was saved.' };
      },
    },
    {
      method: 'DELETE',
      pattern,
      handler: (context) => {
        const id = asPersonNumber(context.params.id);
        if (id === undefined || !asksForOwn(context)) {
          return answer(403, { message: 'You can only delete your own "Say Hi".' });
        }
        deleteSayHi(context.store, id);
        return { success: true };
      },
    },
  ];
}

/** The people directory: pages, a search on names (without the user on request), one person by id. */
export const routes: RouteRow[] = [
  {
    method: 'GET',
    pattern: 'people',
    handler: ({ store, query, headers }) => {
      const text = (query.get('query') ?? '').trim().toLowerCase();
      const matches = text
        ? store.people.filter((person) =>
            searched.some((field) =>
              String(person[field] ?? '')
                .toLowerCase()
                .includes(text),
            ),
          )
        : store.people;
      // The members of one team, department or location, when one is asked for.
      const team = query.get('team');
      const teamPool = team === null ? matches : membersOf(store, team, matches);
      // The members of one space, for its members list.
      const space = query.get('space');
      const pool = space === null ? teamPool : demoSpaceMembers(Number(space), teamPool);
      // Shout-out recipients and the chat's member pickers: everyone but whoever asks.
      const caller = query.get('excludeSelf') === 'true' ? callerId(store, headers) : undefined;
      const notSelf = caller === undefined ? pool : pool.filter((person) => person.id !== caller);
      // Co-host searches name whether people from outside the organisation are offered; the
      // directory's other lists, which do not say, keep everyone.
      const listed =
        query.get('includeExternal') === '0'
          ? notSelf.filter((person) => person.is_external !== true)
          : notSelf;
      // "all" asks for the whole organisation, which the demo directory always is. Only a
      // request for the chat ("chat=true") is told who has a chat account.
      const page = pagedList(listed, query, `${store.site.origin}/api/people`);
      return { ...page, data: page.data.map((person) => chatStatusFor(person, query)) };
    },
  },
  {
    method: 'GET',
    pattern: 'people/:id',
    handler: ({ store, params }) => profileOf(store, params.id) ?? notFound('Person'),
  },
  ...(['followers', 'following'] as const).map((mode): RouteRow => ({
    method: 'GET',
    pattern: `people/:id/${mode}`,
    handler: ({ store, params, query }) => {
      if (!profileOf(store, params.id)) return notFound('Person');
      const offsets = mode === 'followers' ? followerOffsets : followingOffsets;
      const listed = neighbours(store, Number(params.id), offsets).map(summary);
      return pagedList(
        listed,
        query,
        `${store.site.origin}/api/people/${encodeURIComponent(params.id)}/${mode}`,
      );
    },
  })),
  {
    method: 'POST',
    // Toggles following; the user cannot follow themselves.
    pattern: 'people/:id/follow',
    handler: ({ store, params }) => {
      if (!profileOf(store, params.id)) return notFound('Person');
      if (isOwn(store, params.id)) return answer(422, { message: 'You cannot follow yourself.' });
      const set = followed(store);
      if (set.has(params.id)) set.delete(params.id);
      else set.add(params.id);
      return followState(store, Number(params.id), false);
    },
  },
  {
    method: 'GET',
    pattern: 'integrations/merge/time-off/balances',
    handler: () => demoTimeOffBalances(),
  },
  {
    method: 'GET',
    pattern: 'integrations/merge/time-off/upcoming',
    // Dated from when the store was built, so the dates stay ahead of the tests that read them.
    handler: ({ store }) => store.table('upcomingLeave', () => demoUpcomingLeave(new Date())),
  },
  {
    method: 'GET',
    pattern: 'integrations/merge/time-off/annual-leave/user/:id',
    handler: ({ params }) => ({ on_annual_leave: params.id === String(profileTraits.onLeave) }),
  },
  {
    method: 'GET',
    // The signed-in user's own frame only: the demo user wears none until one is applied.
    pattern: 'profile/avatarframe/:id',
    handler: ({ store, params }) =>
      isOwn(store, params.id)
        ? (profileEdits(store).frame ?? { id: null, avatar_frame_url: null })
        : notFound('Avatar frame'),
  },
  {
    method: 'GET',
    // The demo user was given an introduction group and has not recorded a "Say Hi" yet.
    pattern: 'profile/employee-spotlight/:id/check',
    handler: ({ store, params }) =>
      isOwn(store, params.id)
        ? { response: sayHiCheck(store, Number(params.id)) }
        : notFound('Introduction'),
  },
  ...sayHiRoutes(),
  {
    method: 'GET',
    // A person's own posts, in pages; "removenoise=true" asks for posts alone, which is all the
    // demo feed holds.
    pattern: 'people/:id/feed',
    handler: ({ store, params, query }) => {
      const own = activities(store).filter(
        (activity) => String(activity.item?.creator?.id) === params.id,
      );
      return pagedList(
        own,
        query,
        `${store.site.origin}/api/people/${encodeURIComponent(params.id)}/feed`,
      );
    },
  },
  // The own profile's editors: custom fields, about me and the avatar frame.
  {
    method: 'GET',
    pattern: 'profile',
    handler: ({ store }) => ({
      ...profileOf(store, String(store.user.id)),
      organisation: { ...store.user.organisation, custom_fields: profileEdits(store).definitions },
    }),
  },
  {
    method: 'PUT',
    pattern: 'profile/additional',
    handler: ({ store, body }) => {
      const refusal = saveCustomFields(store, body);
      return refusal ? answer(422, { message: refusal }) : { success: true };
    },
  },
  {
    method: 'PUT',
    pattern: 'profile/info',
    handler: ({ store, body }) => {
      const refusal = copyTexts(profileEdits(store).texts, profileTextFields, body);
      return refusal ? answer(422, { message: refusal }) : { success: true };
    },
  },
  {
    method: 'PUT',
    pattern: 'profile/social',
    handler: ({ store, body }) => {
      const edits = profileEdits(store);
      const refusal = copyTexts(edits.social, Object.keys(edits.social), body);
      return refusal ? answer(422, { message: refusal }) : { success: true };
    },
  },
  {
    method: 'GET',
    // "type" is "all" or "search"; a search without a text lists every frame.
    pattern: 'avatarframes',
    handler: ({ store, query }) => {
      const type = query.get('type') ?? 'all';
      if (type !== 'all' && type !== 'search') return answer(422, { message: 'Unknown type.' });
      const text = type === 'search' ? (query.get('query') ?? '') : '';
      const frames = avatarFrames(store).filter((frame) => frameQueryMatches(frame, text));
      return pagedList(frames, query, `${store.site.origin}/api/avatarframes`);
    },
  },
  {
    method: 'POST',
    pattern: 'profile/avatarframe',
    handler: ({ store, body }) => {
      const given =
        body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};
      const frame = avatarFrames(store).find(
        (each) => String(each.id) === String(given.avatar_frame_id as string),
      );
      if (!frame) return answer(422, { message: 'The selected avatar frame is invalid.' });
      profileEdits(store).frame = { ...frame };
      return { success: true };
    },
  },
  {
    method: 'DELETE',
    pattern: 'profile/avatarframe/:id',
    handler: ({ store, params }) => {
      if (!isOwn(store, params.id)) return notFound('Avatar frame');
      profileEdits(store).frame = null;
      return { success: true };
    },
  },
  ...spotlightRoutes(),
  ...directoryRoutes(),
  ...awardRoutes(),
  ...goalBadgeRoutes(),
];
