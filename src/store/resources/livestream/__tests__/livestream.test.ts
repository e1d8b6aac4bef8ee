/*
 * Checks the livestream modal's state changes and the refresh that loads the stream list. The
 * modal tests dispatch and read the slice at once, since the reducer is synchronous. The refresh
 * tests wait on the server and also look at AppContext, where the response cache keeps its copies
 * and loading flags by path.
 */
import { AppContext } from '../../../../core/AppContext';
import { waitUntil } from '@/testing/waitUntil';
import { withOrgServer } from '@/testing/withOrgServer';
import type { LegacyStore } from '../../../configureStore';
import { restoredStore } from '../../../testing/restoredStore';
import { requestLines, storeOnServer } from '../../../testing/storeOnServer';
import { livestreamActions } from '../livestreamActions';
import { initialLivestreamSlice, livestreamReducer } from '../livestreamReducer';

const local = withOrgServer();
let store: LegacyStore;

beforeEach(async () => {
  store = await storeOnServer(local.server);
});

const slice = () => store.getState().livestream;

describe('the livestream modal switch', () => {
  it('LIVESTREAM_START while a stream is open changes only eventId; the header button clears it', () => {
    store.dispatch(livestreamActions.open(701, true));
    store.dispatch(livestreamActions.pip());
    // A snapshot with stream 701 open in PIP. Later actions build new objects, so it stays valid
    // for comparison.
    const open = slice();
    store.dispatch(livestreamActions.start(501));
    expect(slice()).toEqual({ ...open, eventId: 501 });
    store.dispatch(livestreamActions.close());
    // Closing clears the stream but leaves eventId, which is why the next start has to remove it.
    expect(slice()).toMatchObject({ isOpen: false, id: null, isPIP: false, eventId: 501 });
    store.dispatch(livestreamActions.start());
    expect(slice()).toEqual({ ...initialLivestreamSlice(), isOpen: true });
    // toEqual treats an undefined property as absent, so this separate check is needed to prove
    // that the key itself is gone.
    expect('eventId' in slice()).toBe(false);
  });

  it('LIVESTREAM_OPEN keeps isPIP and eventId; a missing flag reads as false', () => {
    store.dispatch(livestreamActions.start(502));
    store.dispatch(livestreamActions.pip());
    // Dispatched as plain objects so that the next action can truly lack its flags. Stream 702
    // sets both to true first, so false afterwards shows they were reset, not left alone.
    store.dispatch({ type: 'LIVESTREAM_OPEN', id: 702, isCohost: true, isAmazonIvs: true });
    store.dispatch({ type: 'LIVESTREAM_OPEN', id: 703 });
    expect(slice()).toEqual({
      ...initialLivestreamSlice(),
      isOpen: true,
      id: 703,
      isCohost: false,
      isAmazonIvs: false,
      isPIP: true,
      eventId: 502,
    });
    store.dispatch(livestreamActions.full());
    expect(slice().isPIP).toBe(false);
  });

  it('is closed after a restart whatever it was before', async () => {
    store.dispatch(livestreamActions.open(701, false, true));
    store.dispatch(livestreamActions.pip());
    // Builds a store again from what was saved; the open PIP stream from above must not come back.
    const { at } = await restoredStore();
    expect((at as { livestream: unknown }).livestream).toEqual(initialLivestreamSlice());
  });
});

describe('LIVESTREAM_REFRESH', () => {
  it.each([
    [1, 'livestreams?include_webinars=1', 1],
    [0, 'livestreams?include_webinars=0', 0],
  ] as const)(
    'with %s fetches %s through the response cache and reaches LIVESTREAM_LIST',
    async (flag, path, webinars) => {
      // A cache entry under a different spelling of the same query. The refresh writes under the
      // digit form, so this one must survive unchanged.
      AppContext.data['livestreams?include_webinars=true'] = { livestreams: ['untouched'] };
      store.dispatch(livestreamActions.refresh(null, flag));
      // The slice starts with an empty array and the fetched listing is an object, so this becomes
      // true once the list has arrived.
      await waitUntil(() => !Array.isArray(slice().livestreams));
      expect(requestLines(local.server)).toEqual([`GET ${path}`]);
      const list = slice().livestreams as { livestreams: unknown[]; webinars: unknown[] };
      expect(list.livestreams).toHaveLength(2);
      expect(list.webinars).toHaveLength(webinars);
      expect(AppContext.data[path]).toEqual(list);
      expect(AppContext.data['livestreams?include_webinars=true']).toEqual({
        livestreams: ['untouched'],
      });
    },
  );

  it('failing, dispatches nothing: the slice and the cached copy stay, the next refresh runs', async () => {
    const seen: string[] = [];
    // Records the slice after each dispatch. Identical states give identical text, so at most one
    // distinct entry means that nothing changed.
    const unsubscribe = store.subscribe(() => seen.push(JSON.stringify(slice())));
    local.server.force('livestreams', { status: 500, times: 1 });
    store.dispatch(livestreamActions.refresh(null, 0));
    await waitUntil(() => local.server.requests.length === 1);
    // A failure dispatches no action to wait for, so the end of the request is read from the
    // cache's loading flag.
    await waitUntil(() => AppContext.api['livestreams?include_webinars=0']?.loading === false);
    expect(slice().livestreams).toEqual([]);
    expect(new Set(seen).size).toBeLessThanOrEqual(1);
    // The forced error applied once only, so this refresh succeeds and shows that the watcher
    // outlived the failure.
    store.dispatch(livestreamActions.refresh(null, 0));
    await waitUntil(() => !Array.isArray(slice().livestreams));
    unsubscribe();
  });

  it('ignores every action that is not its own', () => {
    const state = livestreamReducer(undefined, livestreamActions.open(9));
    // toBe compares identity: an unrelated action must return the very same object, not an equal
    // copy.
    expect(livestreamReducer(state, { type: 'SURVEYS_READY', state: true })).toBe(state);
  });
});
