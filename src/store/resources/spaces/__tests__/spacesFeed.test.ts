/*
 * Exercises the spaces resource at three levels: feed requests through a real store and a local
 * test server, `spacesApi` calls with plain callbacks, and the reducer on its own with hand-made
 * actions. Each test gets a new store tied to the server. The request lines recorded by the server
 * show what was sent, and also that a refused id sends nothing.
 */
import { waitUntil } from '@/testing/waitUntil';
import { withOrgServer } from '@/testing/withOrgServer';
import type { LegacyStore } from '../../../configureStore';
import { answeredBy, requestLines, storeOnServer } from '../../../testing/storeOnServer';
import { spacesActions } from '../spacesActions';
import { spacesApi, type FeedEntry } from '../spacesApi';
import { orderedPins, spacesReducer } from '../spacesReducer';

const local = withOrgServer();
let store: LegacyStore;

beforeEach(async () => {
  store = await storeOnServer(local.server);
});

const slice = () => store.getState().spaces;
/**
 * Reads the weight of a pin's first `pinned` entry, the value the order is checked against.
 */
const weights = (pins: readonly FeedEntry[]) => pins.map((pin) => pin.pinned?.[0]?.weight);

describe('the space feed', () => {
  it('a first page sends next_cursor=null and orders the pins by weight; the next page extends it', async () => {
    const [ok] = await answeredBy(store, (done) =>
      spacesActions.feedRequest(undefined, 301, null, 'space', done),
    );
    expect(ok).toBe(true);
    expect(slice()).toMatchObject({
      loading: false,
      currentSpaceId: 301,
      mode: 'space',
      next_cursor: '10',
      more: true,
      error: null,
    });
    expect(weights(slice().pins)).toEqual([1, 2, 3]);
    expect(slice().data).toHaveLength(10);

    // Not awaited yet: the reducer has handled the request by the time the dispatch returns, so
    // the checks below see the state between request and answer.
    const next = answeredBy(store, (done) =>
      spacesActions.feedRequest(undefined, 301, '10', 'space', done),
    );
    // Asking for a further page empties the pins at once but keeps the ten entries already loaded,
    // which the answer then extends to twenty.
    expect(slice()).toMatchObject({ loadingMore: true, pins: [] });
    expect(slice().data).toHaveLength(10);
    await next;
    expect(slice().data).toHaveLength(20);
    // A missing cursor is sent as the word null and not left out; the second line carries the
    // cursor 10 that the first answer supplied.
    expect(requestLines(local.server)).toEqual([
      'GET spaces/301/feed?next_cursor=null&mode=space',
      'GET spaces/301/feed?next_cursor=10&mode=space',
    ]);
    // The bearer token travels in the client's header, though the request carried none.
    expect(local.server.requests[0].headers.authorization).toBe('Bearer store-token');
  });

  it('the space header request with its defaults: no token, no callback', async () => {
    // Cursor, mode and callback are left to their defaults. With no callback to wait for, the test
    // watches the `loading` flag instead.
    store.dispatch(spacesActions.feedRequest(undefined, 302));
    expect(slice()).toMatchObject({ loading: true, data: [], pins: [] });
    await waitUntil(() => !slice().loading);
    expect(slice().data).toHaveLength(10);
  });

  it('a failed page empties the feed, drops the cursor and keeps only message and status', async () => {
    // Loads a page first, so that the empty `data` at the end proves that the failure cleared it.
    await answeredBy(store, (done) => spacesActions.feedRequest(null, 301, null, 'space', done));
    local.server.force('spaces/301/feed', { status: 500 });
    const [ok, error] = await answeredBy(store, (done) =>
      spacesActions.feedRequest(null, 301, '10', 'space', done),
    );
    expect(ok).toBe(false);
    expect(error).toMatchObject({ response: { status: 500 } });
    // The slice holds a plain message and status, while the callback above received the full error
    // with its response.
    expect(slice()).toMatchObject({
      loading: false,
      loadingMore: false,
      next_cursor: null,
      data: [],
      error: { message: 'Request failed with status code 500', status: 500 },
    });
  });

  it('a cursor from outside goes in encoded; an id that is not one is refused unsent', async () => {
    await answeredBy(store, (done) =>
      spacesActions.feedRequest(null, 301, '5&mode=x', 'space', done),
    );
    // Encoding keeps `&` and `=` inside the cursor's value: `5&mode=x` becomes `5%26mode%3Dx`, so
    // it cannot add a second `mode` parameter.
    expect(requestLines(local.server)).toEqual([
      'GET spaces/301/feed?next_cursor=5%26mode%3Dx&mode=space',
    ]);
    const [ok] = await answeredBy(store, (done) =>
      spacesActions.feedRequest(null, '301/../../user', null, 'space', done),
    );
    expect(ok).toBe(false);
    // Still the one request from the cursor above: the id with slashes and dots failed before
    // anything was sent.
    expect(local.server.requests).toHaveLength(1);
  });

  it('equal pin weights keep the order the server sent', () => {
    const pin = (id: number, weight: number) => ({ id, pinned: [{ weight }] });
    // Ids 1 to 4 have the weights 2, 1, 2, 1. The two of weight 1 come first, as 2 and 4, then 1
    // and 3, each pair in the order given.
    expect(orderedPins([pin(1, 2), pin(2, 1), pin(3, 2), pin(4, 1)]).map((p) => p.id)).toEqual([
      2, 4, 1, 3,
    ]);
  });
});

describe('the space picker (myModal)', () => {
  it('an empty text sends no "&query="; a text goes in encoded; both call back with the page', async () => {
    const answers: unknown[][] = [];
    await spacesApi.myModal(null, 1, '', 'mymodal', (...args) => answers.push(args));
    // The second call differs in both type and text, so the request lines below show that each
    // reaches its own parameter, with the blank sent as `%20`.
    await spacesApi.myModal(null, 1, 'Dublin office', 'questionAudience', (...args) =>
      answers.push(args),
    );
    expect(requestLines(local.server)).toEqual([
      'GET spaces?page=1&type=mymodal',
      'GET spaces?page=1&type=questionAudience&query=Dublin%20office',
    ]);
    expect(answers.map(([ok]) => ok)).toEqual([true, true]);
    expect((answers[1][1] as { data: { name: string }[] }).data.map((s) => s.name)).toEqual([
      'Dublin office',
    ]);
  });

  it('a failure reaches the callback as (false, error) and the promise fulfils', async () => {
    local.server.force('spaces', { status: 500 });
    const callback = jest.fn();
    // The promise must fulfil even on a 500, since callers of this style learn of a failure from
    // the callback; a rejection nobody handles would be an extra error.
    await expect(spacesApi.myModal(null, 1, null, 'mymodal', callback)).resolves.toBeUndefined();
    expect(callback).toHaveBeenCalledWith(
      false,
      expect.objectContaining({ response: expect.anything() }),
    );
  });

  it('an id that is not one reaches the callback as a failure, with nothing sent', async () => {
    const callback = jest.fn();
    // Put into the path as it stands, this text would add a query of its own. The call refuses it,
    // yet reports that through the callback and does not throw.
    await expect(spacesApi.show(null, '3?info=false', callback)).resolves.toBeUndefined();
    expect(callback).toHaveBeenCalledWith(false, expect.any(Error));
    expect(local.server.requests).toEqual([]);
  });
});

describe('the older lists and feed entries', () => {
  it('adds a space once, removes it by id, and applies a like to the matching entry', () => {
    let state = spacesReducer(undefined, spacesActions.addStarredSpace({ id: 5, name: 'A' }));
    // Another action with the same id: the first entry keeps its name, which shows that both
    // actions feed one list and that a repeat does not overwrite.
    state = spacesReducer(state, spacesActions.subscribeToSpace({ id: 5, name: 'again' }));
    expect(state.spaces).toEqual([{ id: 5, name: 'A' }]);
    state = spacesReducer(state, spacesActions.removeUnstarredSpace(5));
    expect(state.spaces).toEqual([]);
    // Actions written by hand put one entry in the feed without a server, so the like below has
    // something to match.
    state = spacesReducer(state, {
      type: 'SPACES_FEED_SUCCESS',
      data: [{ id: 1, item_type: 'update', item_id: 9, item: { likes_count: 0 } }],
      pins: [],
      more: false,
      next_cursor: null,
    });
    // The id is the string '9' here and the number 9 in the entry, so the match has to hold across
    // the two types.
    state = spacesReducer(state, {
      type: 'LIKES_STORE_SUCCESS',
      likeableType: 'update',
      likeableId: '9',
      liked: true,
      count: 4,
    });
    // The count replaces `likes_count`, 0 becoming 4, and `liked` is added to an item that did not
    // have it.
    expect(state.data[0].item).toEqual({ likes_count: 4, liked: true });
  });
});
