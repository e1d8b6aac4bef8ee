/*
 * Checks the comments resource against a test server, and the request paths of likes, votes and
 * shout-outs. The first test loads the item behind a comment and then dispatches comment results
 * while a fake root navigation reports the route on top, because the reducer changes only the
 * entry of the focused route.
 */
import { shared } from '../../../../core/shared';
import { withOrgServer } from '@/testing/withOrgServer';
import type { LegacyStore } from '../../../configureStore';
import { answeredBy, requestLines, storeOnServer } from '../../../testing/storeOnServer';
import { kudosApi } from '../../kudos/kudosApi';
import { likesApi, votesApi } from '../../likes/likesResource';
import { commentsActions } from '../commentsResource';

const local = withOrgServer();
let store: LegacyStore;

beforeEach(async () => {
  store = await storeOnServer(local.server);
});

/** The navigation shell's root reference, with the route whose `id` is `id` on top. */
const onRoute = (id: unknown) =>
  Object.defineProperty(shared, 'RootNavigation', {
    // The property must be configurable: the first test defines it twice, for routes 40 and 41,
    // and the cleanup deletes it. By default `defineProperty` allows neither.
    get: () => ({ current: { getCurrentRoute: () => ({ params: { id } }) } }),
    configurable: true,
  });
// `shared` is one object for the whole module graph, so a route left on it would still be focused
// in the next test.
afterEach(() => delete (shared as { RootNavigation?: unknown }).RootNavigation);

const storedComment = (commentableType: string, count: number) => ({
  type: 'COMMENTS_STORE_SUCCESS',
  commentableType,
  commentableId: 40,
  comments: [{ id: 1, text: 'Nice' }],
  count,
});

describe('the item behind a comment screen', () => {
  it('a comment leads to its item; the entry sits under the item id and takes the new comments', async () => {
    // Comment 9 points to update 40, so two requests are expected and the entry sits under 40 with
    // type `update`, while the slice's own `itemType` keeps the requested `comment`.
    local.server.force('comments/9', { status: 200, body: { type: 'update', item: { id: 40 } } });
    local.server.force('updates/40', {
      status: 200,
      body: { id: 40, comments: [], comments_count: 0 },
    });
    const [ok] = await answeredBy(store, (done) =>
      commentsActions.itemRequest(null, 'comment', 9, done),
    );
    expect(ok).toBe(true);
    expect(requestLines(local.server)).toEqual(['GET comments/9', 'GET updates/40']);
    expect(store.getState().comments).toMatchObject({
      itemType: 'comment',
      item: null,
      40: { itemType: 'update', item: { id: 40 } },
    });

    onRoute(40);
    store.dispatch(storedComment('update', 1));
    expect(store.getState().comments[40]).toMatchObject({
      item: { comments: [{ id: 1, text: 'Nice' }], comments_count: 1 },
    });
    // A result about another item, or with another route on top, changes nothing.
    store.dispatch(storedComment('kudos', 9));
    onRoute(41);
    store.dispatch(storedComment('update', 9));
    // Both actions above carry a count of 9, so a 1 here shows that neither got through.
    expect(store.getState().comments[40]).toMatchObject({ item: { comments_count: 1 } });
  });

  it('an item type without a path gives no entry and asks for nothing', async () => {
    const [ok] = await answeredBy(store, (done) =>
      commentsActions.itemRequest(null, 'poll', 3, done),
    );
    // A type without a path is not a failure: the callback gets true, and the success action
    // carries no data, so no key joins the two fixed ones.
    expect(ok).toBe(true);
    expect(local.server.requests).toEqual([]);
    expect(Object.keys(store.getState().comments).sort()).toEqual(['item', 'itemType']);
  });
});

describe('like, vote and shout-out list paths', () => {
  it('puts type words and ids in as single segments and the filter in as query values', async () => {
    const settle = (promise: Promise<unknown>) => promise.catch(() => undefined);
    await settle(likesApi.store(null, 'update', 12));
    await settle(votesApi.store(null, 'question-post', 5, 1));
    await settle(kudosApi.index(null, 2, { type: 'term', id: 31 }));
    await settle(kudosApi.index(null, 1, { type: 'me', action: 'given' }));
    // With its slashes encoded the type stays one segment, so the `..` cannot lead out of `likes`.
    await settle(likesApi.index(null, 'update/../user', 1));
    expect(requestLines(local.server)).toEqual([
      'POST likes/update/12',
      'POST votes/question-post/5',
      'GET kudos?page=2&filter=term&term_id=31',
      'GET kudos?page=1&filter=me&action=given',
      'GET likes/update%2F..%2Fuser/1',
    ]);
    // The vote is the second request sent; its score travels in the body, not in the path.
    expect(local.server.requests[1].body).toEqual({ score: 1 });
  });
});
