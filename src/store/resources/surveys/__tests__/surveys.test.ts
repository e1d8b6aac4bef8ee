/*
 * Runs the survey actions through a real store against a local test server and checks both the
 * resulting slice and the requests the server received. answeredBy dispatches a request with a
 * callback and resolves to that callback's arguments, a success flag followed by the data or the
 * error. The tests cover showing and answering a survey, the refetch of surveys/latest after a
 * stored answer, refused ids and answers, and the paged list.
 */
import { AppContext } from '../../../../core/AppContext';
import { waitUntil } from '@/testing/waitUntil';
import { withOrgServer } from '@/testing/withOrgServer';
import { surveys } from '../../../../../server/src/routes/resources';
import type { LegacyStore } from '../../../configureStore';
import { answeredBy, requestLines, storeOnServer } from '../../../testing/storeOnServer';
import { surveysActions } from '../surveysActions';
import { surveysReducer } from '../surveysReducer';

const local = withOrgServer();
let store: LegacyStore;

// Each test gets a new store, so no open survey or list carries over from the one before.
beforeEach(async () => {
  store = await storeOnServer(local.server);
});

/**
 * Reads the state anew on each call; a slice kept in a variable would still show the state before
 * the next dispatch.
 */
const slice = () => store.getState().surveys;

describe('a pulse survey, shown and answered', () => {
  it('shows the survey, stores a text then an option answer, and refetches surveys/latest', async () => {
    const [shown, survey] = await answeredBy(store, (done) =>
      surveysActions.showRequest(null, 11, done),
    );
    expect(shown).toBe(true);
    expect(slice().survey).toEqual(survey);
    expect(slice().survey).toMatchObject({ id: 11, completed: false, responses: [] });

    const [stored, answer] = await answeredBy(store, (done) =>
      surveysActions.storeRequest(null, 11, 101, 'Fewer meetings', 1021, done),
    );
    expect(stored).toBe(true);
    // `progess` is the key as the server sends it; storeSuccess copies it to `progress`, which is
    // the name checked in the slice below. One of two questions answered gives 50.
    expect(answer).toMatchObject({ completed: false, progess: 50 });
    expect(slice()).toMatchObject({
      survey: { id: 11, progress: 50, completed: false, responses: [{ question_id: 101 }] },
      surveyReady: true,
    });

    // The empty text makes surveysApi.store send the option id instead, which the posted bodies
    // below confirm. This second answer completes the survey: progress reaches 100 and surveyReady
    // drops to false.
    await answeredBy(store, (done) => surveysActions.storeRequest(null, 11, 102, '', 1022, done));
    expect(slice()).toMatchObject({
      survey: { completed: true, progress: 100 },
      surveyReady: false,
    });
    const latestFetches = () =>
      local.server.requests.filter((request) => request.path === 'surveys/latest');
    // Two answers were stored and each leads to one refetch. The refetch starts after the form's
    // callback, so it has to be waited for.
    await waitUntil(() => latestFetches().length === 2);
    // A request that has reached the server may not have been answered yet; the data checked at
    // the end is there only once loading is false.
    await waitUntil(() => AppContext.api['surveys/latest']?.loading === false);

    const posted = local.server.requests.filter((request) => request.method === 'POST');
    // Each body holds either the text or the option id, not both.
    expect(posted.map((request) => [request.path, request.body])).toEqual([
      ['surveys/11/questions/101', { response: 'Fewer meetings' }],
      ['surveys/11/questions/102', { response_option_id: 1022 }],
    ]);
    expect(requestLines(local.server).filter((line) => line.endsWith('surveys/latest'))).toEqual([
      'GET surveys/latest',
      'GET surveys/latest',
    ]);
    expect(AppContext.data['surveys/latest']).toEqual({ survey: null });
  });

  it('opening a survey clears the previous one at once; a failed show leaves none', async () => {
    await answeredBy(store, (done) => surveysActions.showRequest(null, 11, done));
    // Forces a 404 for survey 12, so the failing show follows a successful one and any leftover of
    // survey 11 would be noticed.
    local.server.force('surveys/12', { status: 404, body: { message: 'Survey not found' } });
    // Not awaited yet on purpose: the next check has to see the slice while the request is still
    // under way.
    const answer = answeredBy(store, (done) => surveysActions.showRequest(null, 12, done));
    expect(slice().survey).toBeNull();
    const [ok, error] = await answer;
    expect(ok).toBe(false);
    expect(error).toMatchObject({ response: { status: 404 } });
    expect(slice().survey).toBeNull();
  });

  it('an answer stored while no survey is open does not crash: only the answer fields', async () => {
    expect(slice().survey).toBeNull();
    await answeredBy(store, (done) =>
      surveysActions.storeRequest(null, 11, 101, 'Yes', null, done),
    );
    // toEqual and not toMatchObject, because the point is that nothing else is there: with no
    // survey open, the slice holds just the three answer fields, without an id.
    expect(slice().survey).toEqual({
      progress: 50,
      responses: [expect.objectContaining({ question_id: 101, response: 'Yes' })],
      completed: false,
    });
    // Lets the refetch that follows the stored answer finish, so that it does not run on after the
    // test has ended.
    await waitUntil(() => AppContext.api['surveys/latest']?.loading === false);
  });

  it('a refused answer leaves the slice as it was and tells the form', async () => {
    await answeredBy(store, (done) => surveysActions.showRequest(null, 12, done));
    // The slice after the show and before the refused answer, kept to prove that the failure
    // changes nothing in it.
    const before = slice();
    const [ok, error] = await answeredBy(store, (done) =>
      surveysActions.storeRequest(null, 12, 999, 'Late', null, done),
    );
    expect([ok, (error as { response?: { status?: number } }).response?.status]).toEqual([
      false,
      404,
    ]);
    expect(slice()).toEqual(before);
    // Only a stored answer triggers the refetch; a refused one must not.
    expect(local.server.requests.some((request) => request.path === 'surveys/latest')).toBe(false);
  });

  it.each([
    ['a path in place of the id', '11/../../user'],
    ['a query in place of the id', '11?x=1'],
    ['an empty id', ''],
  ])('refuses %s without sending anything', async (_case, id) => {
    const [ok] = await answeredBy(store, (done) => surveysActions.showRequest(null, id, done));
    expect(ok).toBe(false);
    // The callback reports failure although the server saw no request, so the id was turned down
    // before sending.
    expect(local.server.requests).toEqual([]);
  });
});

describe('the survey list', () => {
  it('page 1 replaces the list, page 2 extends it; a failed page empties it', async () => {
    await answeredBy(store, (done) => surveysActions.indexRequest(null, 1, done));
    expect(slice()).toMatchObject({ page: 1, more: true, isLoading: false });
    // Page 1 holds 25 surveys, with more to follow.
    expect(slice().list).toHaveLength(25);
    await answeredBy(store, (done) => surveysActions.indexRequest(null, 2, done));
    expect(slice()).toMatchObject({ page: 2, more: false });
    // Comparing with the server's whole list, in order, shows that page 2 was added after page 1
    // without gaps or repeats.
    expect(slice().list.map((one: { id: number }) => one.id)).toEqual(
      surveys(local.server.store).map((s) => s.id),
    );

    local.server.force('surveys', { status: 500 });
    const [ok] = await answeredBy(store, (done) => surveysActions.indexRequest(null, 3, done));
    expect(ok).toBe(false);
    // The failure of page 3 also sets `page` back to 1, matching the emptied list.
    expect(slice()).toMatchObject({ list: [], page: 1, more: false, isLoading: false });
  });

  it('the index request from the completion view, without a callback, still stores page 1', async () => {
    // With no callback there is nothing for answeredBy to resolve on, so the test dispatches
    // directly and watches the list instead.
    store.dispatch(surveysActions.indexRequest(null, 1));
    expect(slice().isLoading).toBe(true);
    await waitUntil(() => slice().list.length > 0);
    expect(requestLines(local.server)).toEqual(['GET surveys?page=1']);
  });

  it('latest and ready: the answer goes to `latest`, SURVEYS_READY sets the flag', async () => {
    await answeredBy(store, (done) => surveysActions.latestRequest(null, done));
    expect(slice().latest).toMatchObject({ survey: expect.objectContaining({ id: 11 }) });
    // Calls the reducer directly, so this checks the returned state only and leaves the store
    // untouched.
    expect(surveysReducer(slice(), surveysActions.pulseReady(true)).surveyReady).toBe(true);
  });
});
