/*
 * Checks the goal API calls and the two goal slices against a local test server. The picker tests
 * call the API directly and look at the URLs, the returned goals and the rejection. The resource
 * tests dispatch through the store and compare the slices after success, failure and sign-out.
 * Forced server answers supply the cases that need a set status or body.
 */
import { withOrgServer } from '@/testing/withOrgServer';
import type { LegacyStore } from '../../../configureStore';
import { LOGOUT_COMPLETE } from '../../../actionTypes';
import { answeredBy, requestLines, storeOnServer } from '../../../testing/storeOnServer';
import { goalsApi } from '../goalsApi';
import { goalActions, goalsActions, initialGoalsSlice } from '../goalsResource';

const local = withOrgServer();
let store: LegacyStore;

beforeEach(async () => {
  store = await storeOnServer(local.server);
});

describe('the goal picker list', () => {
  it('asks for the "team" goals when no type is given, and for the type given otherwise', async () => {
    const team = await goalsApi.list(null);
    const organisation = await goalsApi.list(null, 'organisation');
    expect(requestLines(local.server)).toEqual([
      'GET goals?type=team',
      'GET goals?type=organisation',
    ]);
    expect(team.map((goal) => goal.simple_type)).toEqual(['team', 'team']);
    expect(organisation.map((goal) => goal.id)).toEqual([603, 605]);
  });

  it('rejects with the HTTP error, which the picker shows', async () => {
    local.server.force('goals', { status: 500 });
    await expect(goalsApi.list(null, 'team')).rejects.toMatchObject({ response: { status: 500 } });
  });
});

describe('the goal resources', () => {
  it('GOALS_LIST_REQUEST stores the list; after sign-out the slice is empty and loading', async () => {
    const [list] = await answeredBy(store, (done) =>
      goalsActions.listRequest(null, undefined, done),
    );
    // Comparing with the initial slice plus the list also proves that isLoading went back to false
    // and no error was left.
    expect(store.getState().goals).toEqual({ ...initialGoalsSlice(), list });
    store.dispatch({ type: LOGOUT_COMPLETE });
    // Sign-out leaves this slice loading, unlike the single goal's slice, which goes back to its
    // plain initial state.
    expect(store.getState().goals).toEqual({ ...initialGoalsSlice(), isLoading: true });
  });

  it('getFeed without a cursor sends the word null; a failure keeps only the message', async () => {
    local.server.force('goals/601/feed', {
      status: 200,
      body: { data: [{ id: 1 }], next_cursor: 'c2' },
    });
    const [page] = await answeredBy(store, (done) =>
      goalActions.feedRequest(null, 601, null, done),
    );
    expect(page).toMatchObject({ next_cursor: 'c2' });
    // The cursor 'c2' in the answer is what makes more true; the slice keeps it for asking for the
    // next page.
    expect(store.getState().goal).toMatchObject({
      feed: [{ id: 1 }],
      more: true,
      next_cursor: 'c2',
    });
    local.server.force('goals/601', { status: 403 });
    // This request resets the goal slice, so the feed loaded above is already gone before the 403
    // arrives.
    store.dispatch(goalActions.showRequest(null, 601));
    await new Promise<void>((resolve) => {
      // The request has no callback, so the test watches the store instead. Subscribing after the
      // dispatch misses nothing, since the failure can only arrive once the HTTP call has been
      // answered. The listener removes itself before resolving.
      const stop = store.subscribe(() => {
        if (store.getState().goal.isFailed) {
          stop();
          resolve();
        }
      });
    });
    expect(store.getState().goal).toMatchObject({
      isFailed: true,
      errorMessage: 'Request failed with status code 403',
      feed: [],
    });
    // The log covers both requests in the order sent, and its first line shows a null cursor
    // written out as a word.
    expect(requestLines(local.server)).toEqual([
      'GET goals/601/feed?next_cursor=null',
      'GET goals/601?without_updates=true',
    ]);
  });
});
