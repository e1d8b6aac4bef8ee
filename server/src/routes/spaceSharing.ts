/*
 * Serves four paths for sharing a post: where it already appears, which spaces it can still go to,
 * adding a share and taking one back. Shares sit in one list in the store, apart from the post,
 * whose own `spaces` is read here but not changed. The handlers compare ids as strings, because
 * path and query values arrive as text. Saving looks up the post and the space again, so it does
 * not depend on the list of offered spaces having been fetched first.
 */
import type { OrgStore } from '../OrgStore';
import { pagedList } from '../pagedList';
import { answer, notFound, type RouteContext, type RouteRow } from '../routeTypes';
import { demoSpaceShares } from '../../fixtures/demoSharePosts';
import { questionRecords } from './engagement';
import { activities } from './feed';
import { spaces } from './resources';

/*
 * Sharing a post into further spaces. The shares live in the store; the limit is the
 * organisation's, counted over the spaces the post was posted to and those it was shared to.
 */

interface Share {
  activityId: string;
  spaceId: string;
  userId: string;
}

/**
 * The seed ids become strings so that the strict comparisons below can match. Saving pushes to
 * this array and unsharing splices it, so callers need the stored list itself, not a copy.
 */
const shares = (store: OrgStore) =>
  store.table('spaceShares', (): Share[] =>
    demoSpaceShares.map((one) => ({
      activityId: String(one.activityId),
      spaceId: String(one.spaceId),
      userId: String(one.userId),
    })),
  );

/**
 * "42" passes, while null, "", "-1" and "4,5" give undefined, so `ids` can name just one space.
 */
const digits = (value: string | null) =>
  value !== null && /^\d+$/.test(value) ? value : undefined;

type Row = { id?: unknown; name?: unknown; [field: string]: unknown };

/** The feed entry of a question the feeds do not hold: the spaces it was posted to. */
function questionEntryOf(store: OrgStore, id: string) {
  for (const question of questionRecords(store).values()) {
    // Only the first activity entry is compared; the spaces come from the question, not from that
    // entry.
    const entry = Array.isArray(question.activity) ? question.activity[0] : undefined;
    if (String((entry as { id?: unknown } | undefined)?.id) === id) {
      return { id: Number(id), spaces: question.spaces };
    }
  }
  return undefined;
}

/**
 * The feed is searched first, so a post held in both places takes its spaces from the feed.
 */
function postOf(store: OrgStore, id: string): { id?: unknown; spaces?: unknown } | undefined {
  return (
    (activities(store) as { id?: unknown; spaces?: unknown }[]).find(
      (one) => String(one.id) === id,
    ) ?? questionEntryOf(store, id)
  );
}

const spaceSummary = (space: Row) => ({
  id: space.id,
  name: space.name,
  header_url: space.header_url,
  icon_url: space.avatar_url ?? space.icon_url,
  members_count: space.members_count,
});

/**
 * Anything but an array counts as no spaces, which keeps the counts and spreads below from
 * failing.
 */
function postedSpaces(store: OrgStore, post: { spaces?: unknown }): Row[] {
  return Array.isArray(post.spaces) ? (post.spaces as Row[]) : [];
}

const sharesOf = (store: OrgStore, activityId: string) =>
  shares(store).filter((one) => one.activityId === activityId);

/** The sharer as the tile names them: the name parts too, which the tile's card shows. */
const person = (store: OrgStore, id: string) => {
  // An id not among the people borrows the store user's name and picture but keeps the number
  // asked for.
  const found = store.people.find((one) => String(one.id) === id) ?? store.user;
  const { first_name, last_name, full_name, avatar_url } = found;
  return {
    id: found === store.user ? Number(id) : found.id,
    first_name,
    last_name,
    full_name,
    avatar_url,
  };
};

/**
 * A null or empty query lets every row through; a row without a name is matched as empty text.
 */
const named = (query: string | null) => (row: Row) =>
  !query ||
  String(row.name ?? '')
    .toLowerCase()
    .includes(query.toLowerCase());

function summary({ store, params, query }: RouteContext) {
  const post = postOf(store, params.id);
  if (!post) return notFound('Post');
  const wanted = named(query.get('query'));
  const posted = postedSpaces(store, post).filter(wanted);
  const shared = sharesOf(store, params.id)
    .map((one) => {
      // A share whose space can no longer be found is left out of the rows.
      const space = spaces(store).find((row) => String(row.id) === one.spaceId) as Row | undefined;
      return space ? { space: spaceSummary(space), user: person(store, one.userId) } : undefined;
    })
    .filter((one): one is NonNullable<typeof one> => one !== undefined && wanted(one.space));
  // The totals are taken before the name filter: with three shares and a query matching one,
  // `data` holds one row and `total` is 3.
  return {
    data: {
      originallyPostedSpaces: { data: posted, total: postedSpaces(store, post).length },
      sharedSpaces: { data: shared, total: sharesOf(store, params.id).length },
    },
  };
}

function toShare({ store, query }: RouteContext) {
  const id = digits(query.get('activityId'));
  const post = id === undefined ? undefined : postOf(store, id);
  if (!id || !post) return notFound('Post');
  const taken = new Set([
    ...postedSpaces(store, post).map((one) => String(one.id)),
    ...sharesOf(store, id).map((one) => one.spaceId),
  ]);
  const rows = (spaces(store) as Row[])
    .filter((one) => !taken.has(String(one.id)))
    .filter(named(query.get('query')))
    .map(spaceSummary);
  return pagedList(rows, query, `${store.site.origin}/api/spaces/spaces-to-share`);
}

const exempt = (store: OrgStore) => {
  const roles = (store.user.allRoles ?? []) as string[];
  const perms = (store.user.allPermissions ?? []) as string[];
  return (
    roles.includes('admin') ||
    roles.includes('space manager') ||
    perms.includes('edit articles') ||
    perms.includes('broadcast livestream')
  );
};

function save({ store, params, query }: RouteContext) {
  const post = postOf(store, params.id);
  const spaceId = digits(query.get('ids'));
  if (!post || !spaceId) return notFound('Post');
  if (!spaces(store).some((row) => String(row.id) === spaceId)) return notFound('Space');
  const settings = (store.user.organisation?.settings ?? {}) as Record<string, unknown>;
  const limit = Number(settings.space_post_sharing_limit ?? 0);
  // With a limit of 3, a post in one space and shared to two gives 3 >= 3 and is refused. A
  // missing or zero limit means no limit.
  const inSpaces = postedSpaces(store, post).length + sharesOf(store, params.id).length;
  if (settings.limit_space_post_sharing && limit > 0 && !exempt(store) && inSpaces >= limit) {
    return answer(422, {
      message: 'This post has been shared to the maximum amount of spaces allowed.',
    });
  }
  // A space counts once whoever shared it, so repeating a share adds no row and still answers
  // success.
  const already = sharesOf(store, params.id).some((one) => one.spaceId === spaceId);
  if (!already)
    shares(store).push({ activityId: params.id, spaceId, userId: String(store.user.id) });
  return { success: true };
}

function unshare({ store, params, query }: RouteContext) {
  const spaceId = digits(query.get('spaceId'));
  const sharer = digits(query.get('userWhoSharedId'));
  if (!spaceId || !sharer) return notFound('Share');
  // Only the sharer takes a share back.
  if (sharer !== String(store.user.id)) return answer(403, { message: 'Not your share' });
  const list = shares(store);
  const index = list.findIndex(
    (one) => one.activityId === params.id && one.spaceId === spaceId && one.userId === sharer,
  );
  // Without this check, splice(-1, 1) would remove the last share in the list.
  if (index < 0) return notFound('Share');
  list.splice(index, 1);
  return { success: true };
}

export const routes: RouteRow[] = [
  { method: 'GET', pattern: 'spaces/users-sharing-post/:id', handler: summary },
  { method: 'GET', pattern: 'spaces/spaces-to-share', handler: toShare },
  { method: 'PUT', pattern: 'spaces/save-shared-spaces/:id', handler: save },
  { method: 'DELETE', pattern: 'spaces/unshare-post/:id', handler: unshare },
];
