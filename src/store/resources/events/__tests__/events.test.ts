/*
 * Checks the events resource in two ways. The load tests send a show request through a store wired
 * to a local test server, then compare what the callback received with the request lines the
 * server recorded. The year list test calls the reducer directly with literal actions, each step
 * starting from the state the previous one returned.
 */
import { withOrgServer } from '@/testing/withOrgServer';
import type { LegacyStore } from '../../../configureStore';
import { answeredBy, requestLines, storeOnServer } from '../../../testing/storeOnServer';
import { eventsActions, eventsReducer, initialEventsSlice } from '../eventsResource';

const local = withOrgServer();
let store: LegacyStore;

beforeEach(async () => {
  store = await storeOnServer(local.server);
});

describe('the older event page load', () => {
  it('the callback gets the bare event; the events slice does not change', async () => {
    const before = store.getState().events;
    const args = await answeredBy(store, (done) => eventsActions.showRequest(null, 501, done));
    // Matching the whole argument array also proves that the callback got exactly one argument.
    expect(args).toEqual([expect.objectContaining({ id: 501, title: 'Town hall' })]);
    expect(requestLines(local.server)).toEqual(['GET events/show/501']);
    // The identity check is stricter than equality: the reducer has no case for the show actions,
    // so it must return the very same object, not an equal copy.
    expect(store.getState().events).toBe(before);
  });

  it('failing, the callback gets one record marked error with the failure fields', async () => {
    const args = await answeredBy(store, (done) => eventsActions.showRequest(null, 999, done));
    expect(args).toHaveLength(1);
    expect(args[0]).toMatchObject({
      error: true,
      message: 'Request failed with status code 404',
      response: expect.objectContaining({ status: 404 }),
    });
  });

  it('an event id that is not a number is refused unsent, with the same marked form', async () => {
    const [answer] = await answeredBy(store, (done) =>
      eventsActions.showRequest(null, '501/../../user', done),
    );
    expect(answer).toMatchObject({ error: true, message: expect.stringContaining('Not an id') });
    // The empty request log shows that the id was refused while the path was being built, before
    // anything was sent.
    expect(local.server.requests).toEqual([]);
  });
});

describe('the events year list', () => {
  it('takes the shared spaces of an activity into the matching event', () => {
    const listed = eventsReducer(undefined, {
      type: 'EVENTS_YEAR_SUCCESS',
      data: [
        {
          data: [
            { id: 501, type: 'event', spaces: [] },
            { id: 501, type: 'article' },
          ],
        },
      ],
    });
    const shared = eventsReducer(listed, {
      type: 'TOGGLE_SHARED_SPACES',
      activity: [{ item_id: 501, space_share_count: 2, spaces: [{ id: 301 }, { id: 302 }] }],
    });
    // The article has the same id, 501, yet stays as it was, because the reducer compares the type
    // as well as the id.
    expect(shared.list[0].data).toEqual([
      { id: 501, type: 'event', space_share_count: 2, spaces: [{ id: 301 }, { id: 302 }] },
      { id: 501, type: 'article' },
    ]);
    // A new year request drops the loaded list at once instead of keeping it until the answer
    // comes.
    expect(eventsReducer(shared, { type: 'EVENTS_YEAR_REQUEST' })).toEqual({
      ...initialEventsSlice(),
      isLoading: true,
    });
  });
});
