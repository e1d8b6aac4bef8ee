/*
 * Runs the kudos pickers through a real store against a local test server, checking both the
 * request lines sent and the slice left behind. Every test starts from a fresh store. answeredBy
 * hands over a `done` callback to put in the request and yields what that callback received, the
 * page envelope first. Failing picker requests do not call back, so those tests dispatch directly
 * and wait for the slice to change.
 */
import { buildPerson } from '../../../../../server/fixtures/demoPeople';
import { waitUntil } from '@/testing/waitUntil';
import { withOrgServer } from '@/testing/withOrgServer';
import type { LegacyStore } from '../../../configureStore';
import { answeredBy, requestLines, storeOnServer } from '../../../testing/storeOnServer';
import { peopleApi } from '../../people/peopleApi';
import { initialPeopleSlice } from '../../people/peopleResource';
import { termsApi } from '../../terms/termsApi';
import { kudosActions } from '../kudosActions';

const local = withOrgServer();
let store: LegacyStore;

beforeEach(async () => {
  store = await storeOnServer(local.server);
});

/**
 * Reads the state anew at each call. The reducer returns new objects, so a value kept from an
 * earlier call still shows the earlier state.
 */
const slice = () => store.getState().kudos;
const idsOf = (list: readonly { id: number }[]) => list.map((one) => one.id);

describe('the shout-out people picker', () => {
  it('page 1 then page 2 appended, without the signed-in user; an empty query sends no "&query="', async () => {
    const me = local.server.store.user.id as number;
    // Puts the signed-in user at the head of the server's people, where page 1 would show them if
    // excludeSelf had no effect.
    local.server.store.people.unshift(buildPerson(local.server.store.site, me));
    const [first] = await answeredBy(store, (done) =>
      kudosActions.peopleRequest(null, 1, '', done),
    );
    expect(slice()).toMatchObject({ peoplePage: 1, peopleMore: true, peopleQuery: '' });
    expect(idsOf(slice().peopleList)).toEqual(idsOf((first as { data: { id: number }[] }).data));
    await answeredBy(store, (done) => kudosActions.peopleRequest(null, 2, '', done));
    expect(slice().peoplePage).toBe(2);
    // The expected ids run from 1 to 50 in order, which holds only if page 2 was added after page
    // 1 instead of replacing it.
    expect(idsOf(slice().peopleList)).toEqual(Array.from({ length: 50 }, (_, i) => i + 1));
    expect(idsOf(slice().peopleList)).not.toContain(me);
    expect(requestLines(local.server)).toEqual([
      'GET people?page=1&excludeSelf=true',
      'GET people?page=2&excludeSelf=true',
    ]);
  });

  it('a search text goes in percent-encoded as a query value; the list stays until page 1 arrives', async () => {
    await answeredBy(store, (done) => kudosActions.peopleRequest(null, 1, '', done));
    const kept = slice().peopleList;
    // Holding back one answer leaves time to look at the slice between the request and its
    // success.
    local.server.force('people', { delayMs: 50, times: 1 });
    const answer = answeredBy(store, (done) =>
      kudosActions.peopleRequest(null, 1, "O'Brien & co", done),
    );
    // Checked before awaiting the answer: the new text is already stored while the old list is
    // still shown.
    expect(slice()).toMatchObject({ peopleQuery: "O'Brien & co", peopleList: kept });
    await answer;
    expect(requestLines(local.server).at(-1)).toBe(
      'GET people?page=1&excludeSelf=true&query=O%27Brien%20%26%20co',
    );
    expect(slice().peopleList).toEqual([]);
  });

  it('failing: empties the list and its text, resets the people slice, never calls back', async () => {
    // The wait below ends on an empty list, so a search that fills it has to come first.
    await answeredBy(store, (done) => kudosActions.peopleRequest(null, 1, 'ao', done));
    local.server.force('people', { status: 500 });
    const callback = jest.fn();
    store.dispatch(kudosActions.peopleRequest(null, 1, 'aoife', callback));
    await waitUntil(() => slice().peopleList.length === 0);
    expect(slice()).toMatchObject({ peoplePage: 1, peopleMore: false, peopleQuery: '' });
    // The people slice reacts to the same failure and keeps the error as an object; the kudos
    // slice stores no error for its pickers.
    expect(store.getState().people).toEqual({
      ...initialPeopleSlice(),
      isLoading: true,
      errorMessage: { message: 'Request failed with status code 500', status: 500 },
    });
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('the teams pickers', () => {
  it.each([
    [true, 'GET terms?page=1&all=true', 30],
    [false, 'GET terms?taxonomy=my&page=1', 2],
  ])('with all %s asks for %s', async (all, line, total) => {
    const [envelope] = await answeredBy(store, (done) =>
      kudosActions.termsRequest(null, 1, '', all, done),
    );
    expect(requestLines(local.server)).toEqual([line]);
    expect((envelope as { total: number }).total).toBe(total);
    expect(slice()).toMatchObject({ termsAll: all, termsPage: 1, termsQuery: '' });
  });

  it('termsApi with all not exactly true asks for "taxonomy=my"; a text follows encoded', async () => {
    // The string 'true' is not the boolean true, so this asks for the user's own teams.
    await termsApi.index(null, 2, 'Dub lin', 'true');
    // Leaving the flag out asks for all teams.
    await termsApi.index(null, 1, 'Comm');
    expect(requestLines(local.server)).toEqual([
      'GET terms?taxonomy=my&page=2&query=Dub%20lin',
      'GET terms?page=1&all=true&query=Comm',
    ]);
  });

  it('a failed page empties the teams list and its text and keeps termsAll', async () => {
    await answeredBy(store, (done) => kudosActions.termsRequest(null, 1, 'o', false, done));
    local.server.force('terms', { status: 503 });
    store.dispatch(kudosActions.termsRequest(null, 1, 'om', false));
    // The request itself set termsQuery to 'om', so an empty text shows that the failure has been
    // handled, not merely that the list is empty.
    await waitUntil(() => slice().termsList.length === 0 && slice().termsQuery === '');
    // termsAll starts as true, so false here proves that the failure did not restore the initial
    // value.
    expect(slice()).toMatchObject({ termsPage: 1, termsMore: false, termsAll: false });
  });
});

describe('the mention search', () => {
  it('peopleApi index asks for people?page=1 and the encoded text', async () => {
    const envelope = await peopleApi.index(null, 1, 'Ní B');
    // The í becomes its two UTF-8 bytes, %C3%AD, and the space %20. Unlike the shout-out picker,
    // this search sends no excludeSelf.
    expect(requestLines(local.server)).toEqual(['GET people?page=1&query=N%C3%AD%20B']);
    expect(envelope.data.length).toBeGreaterThan(0);
  });
});
