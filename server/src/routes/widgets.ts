import { demoKitLinks, demoKitShares, type DemoShares } from '../../fixtures/demoKitShares';
import type { OrgStore } from '../OrgStore';
import { answer, notFound, type RouteContext, type RouteRow } from '../routeTypes';
import { bearerOf, userForToken } from '../signInAccounts';
import { votableRecord } from './engagement';

/*
 * The widget kit's own paths: who shared an item and on which platform, the record of a share,
 * and the up and down votes of an item. The kit's likes and bookmarks go to the paths the feed
 * already has (feedSync.ts and itemState.ts).
 */

/** The shares of each item, by "type/id", made from the demo set at the first ask. */
const shares = (store: OrgStore) => store.table('kitShares', () => new Map<string, DemoShares>());

/** Every recorded share, in order: the link and the platform the client named. */
export const recordedShares = (store: OrgStore) =>
  store.table('recordedShares', () => [] as { linkId: string; platform: string | null }[]);

/** Each item's votes, by "type/id": the others' total and each user's own vote. */
const votes = (store: OrgStore) =>
  store.table('kitVotes', () => new Map<string, { others: number; byUser: Map<number, number> }>());

const isId = (value: string) => /^\d+$/.test(value);

const tabs = ['linkedin', 'twitter', 'facebook', 'weibo', 'other'];

function sharesOf(store: OrgStore, key: string): DemoShares {
  let found = shares(store).get(key);
  if (!found) {
    found = demoKitShares(store.people);
    shares(store).set(key, found);
  }
  return found;
}

/**
 * A demo item's votes start from a total of 5, none of them the demo user's; a question or
 * answer of the engagement routes starts from its own `votes` and the user's `user_vote_score`.
 */
function votesOf(store: OrgStore, key: string, record?: Record<string, unknown>) {
  let found = votes(store).get(key);
  if (!found) {
    const own = Number(record?.user_vote_score) || 0;
    found = record
      ? { others: (Number(record.votes) || 0) - own, byUser: new Map([[store.user.id, own]]) }
      : { others: 5, byUser: new Map() };
    votes(store).set(key, found);
  }
  return found;
}

const userIdOf = ({ store, headers }: RouteContext) =>
  Number(userForToken(store, bearerOf(headers)).id);

export const routes: RouteRow[] = [
  {
    method: 'GET',
    pattern: 'share/:type/:id',
    handler: ({ store, params }) => {
      if (!isId(params.id)) return notFound('Item');
      return sharesOf(store, `${params.type}/${params.id}`);
    },
  },
  {
    method: 'POST',
    pattern: 'share/mobile/:linkId',
    handler: ({ store, params, body, headers }) => {
      if (!isId(params.linkId)) return notFound('Link');
      const platform = (body as { platform?: unknown } | null)?.platform ?? null;
      if (platform !== null && typeof platform !== 'string') {
        return answer(422, { errors: { platform: ['The platform must be a string.'] } });
      }
      recordedShares(store).push({ linkId: params.linkId, platform });
      // A share of a demo link joins its item's list, and its tab's count when it has one.
      const item = demoKitLinks[params.linkId];
      if (item) {
        const list = sharesOf(store, item);
        const user = userForToken(store, bearerOf(headers));
        list.shares.unshift({
          id: 8200 + recordedShares(store).length,
          platform,
          user: {
            id: Number(user.id),
            full_name: String(user.full_name ?? ''),
            avatar_url: String(user.avatar_url ?? ''),
          },
          human_formatted_created_at: 'just now',
        });
        const tab = platform ?? 'other';
        if (tabs.includes(tab)) {
          list.counts[tab] = { count: Number(list.counts[tab]?.count ?? 0) + 1 };
        }
      }
      return { shared: true };
    },
  },
  {
    method: 'POST',
    pattern: 'votes/:type/:id',
    handler: (context) => {
      const { store, params, body } = context;
      if (!isId(params.id)) return notFound('Item');
      const score = (body as { score?: unknown } | null)?.score;
      if (score !== 1 && score !== 0 && score !== -1) {
        return answer(422, { errors: { score: ['The score must be 1, 0 or -1.'] } });
      }
      const record = votableRecord(store, params.type, params.id);
      const item = votesOf(store, `${params.type}/${params.id}`, record);
      const userId = userIdOf(context);
      item.byUser.set(userId, score);
      const total = [...item.byUser.values()].reduce((sum, one) => sum + one, item.others);
      if (record) {
        record.votes = total;
        if (userId === store.user.id) record.user_vote_score = score;
      }
      return { score: total, me: score };
    },
  },
];
