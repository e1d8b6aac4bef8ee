/*
 * Checks how the resource store and the device key-value store work together: what is restored at
 * start, what is saved after a change, and what sign-out leaves. Most tests first write
 * `store:<slice>` entries, then await `restoredStore()`, which gives the store and `at`, the state
 * seen when the restore callback ran. Later dispatches reach storage asynchronously, so the tests
 * poll for a write before they look at it. Key-value storage outlives a single store, which lets
 * one test open a second store on what the first one saved.
 */
import { AppContext } from '../../core/AppContext';
import { Config } from '../../core/Config';
import { shared } from '../../core/shared';
import { stubShared } from '@/testing/stubShared';
import { keyValueStore } from '../../platform/keyValueStore';
import { performSignOut } from '../../startup/signOut/performSignOut';
import { waitUntil } from '@/testing/waitUntil';
import { withOrgServer } from '@/testing/withOrgServer';
import { LOGOUT_COMPLETE } from '../actionTypes';
import { configureStore } from '../configureStore';
import { initialActivitySlice } from '../resources/activity/activityReducer';
import { initialArticlesSlice } from '../resources/articles/articlesResource';
import { initialCommentsSlice } from '../resources/comments/commentsResource';
import { initialQuestionsSlice } from '../resources/questions/questionsResource';
import { initialUpdateSlice } from '../resources/update/updateResource';
import { initialEventsSlice } from '../resources/events/eventsResource';
import { initialGoalSlice, initialGoalsSlice } from '../resources/goals/goalsResource';
import { initialKudosSlice } from '../resources/kudos/kudosReducer';
import { initialLivestreamSlice } from '../resources/livestream/livestreamReducer';
import { initialPeopleSlice } from '../resources/people/peopleResource';
import { initialMentionsSlice, initialNavigationSlice } from '../resources/plain/plainSlices';
import { initialSpacesSlice } from '../resources/spaces/spacesReducer';
import { initialSurveysSlice } from '../resources/surveys/surveysReducer';
import { initialTermsSlice } from '../resources/terms/termsResource';
import { settingsActions } from '../resources/settings/settingsActions';
import { initialSettingsSlice } from '../resources/settings/settingsSlice';
import { userActions } from '../resources/user/userActions';
import { initialUserSlice } from '../resources/user/userSlice';
import { restoredStore } from '../testing/restoredStore';

/**
 * Spreads the initial user first, so a field left out of the saved text should come back from the
 * initial value and still equal this record.
 */
const savedUser = {
  ...initialUserSlice(),
  id: 7,
  fullName: 'Saved Person',
  primaryColor: '#123456',
};
/**
 * Lists all nineteen slices, because `toEqual` against the whole state also fails on an extra or
 * absent key. A new slice has to be added here. It is a function so that each comparison builds
 * its own objects.
 */
const initialState = () => ({
  activity: initialActivitySlice(),
  articles: initialArticlesSlice(),
  comments: initialCommentsSlice(),
  events: initialEventsSlice(),
  goal: initialGoalSlice(),
  goals: initialGoalsSlice(),
  kudos: initialKudosSlice(),
  livestream: initialLivestreamSlice(),
  mentions: initialMentionsSlice(),
  navigation: initialNavigationSlice(),
  people: initialPeopleSlice(),
  questions: initialQuestionsSlice(),
  settings: initialSettingsSlice(),
  spaces: initialSpacesSlice(),
  spacesHierarchy: null,
  surveys: initialSurveysSlice(),
  terms: initialTermsSlice(),
  update: initialUpdateSlice(),
  user: initialUserSlice(),
});
/** Sign-out marks the shout-out and goal lists loading until they are asked for again. */
const signedOutState = () => ({
  ...initialState(),
  kudos: { ...initialKudosSlice(), isLoading: true },
  goals: { ...initialGoalsSlice(), isLoading: true },
});

/**
 * Sorted, so the comparisons do not depend on the order in which storage lists its keys. The
 * prefix filter leaves out entries written by anything other than the store.
 */
const savedKeys = async () =>
  (await keyValueStore.getAllKeys()).filter((key) => key.startsWith('store:')).sort();

withOrgServer();
// Without this, slices saved by one test would be restored into the store of the next.
beforeEach(() => keyValueStore.clear());
afterEach(() => jest.restoreAllMocks());

describe('configureStore: restoring the saved slices', () => {
  it('has the saved slices in place when its callback runs, over the initial values', async () => {
    // Saved by an older version that had no `appName` yet.
    const { appName: _appName, ...older } = savedUser;
    // The text lacks `appName`, yet the expected user has it: a restored slice is merged over its
    // initial value, not put in its place.
    await keyValueStore.setItem('store:user', JSON.stringify(older));
    // Only `labels` is saved, so `use_us_spelling: false` in the expected state can only come from
    // the initial settings.
    await keyValueStore.setItem('store:settings', JSON.stringify({ labels: { news: 'Updates' } }));
    const { store, at } = await restoredStore();
    expect(at).toEqual({
      ...initialState(),
      user: savedUser,
      settings: { labels: { news: 'Updates' }, use_us_spelling: false },
    });
    expect(store.getState()).toEqual(at);
  });

  // The first text makes JSON parsing throw. The other two parse without error but give an array
  // and null, so a check for parse errors alone would let them into the slice.
  it.each([
    ['text that is not JSON', '{"id": 7, "fullName": '],
    ['JSON that is not a record', '[1, 2]'],
    ['JSON null', 'null'],
  ])('starts a slice saved as %s afresh and restores the others', async (_case, text) => {
    await keyValueStore.setItem('store:user', text);
    // A valid neighbour shows that one unreadable slice does not stop the rest from being
    // restored.
    await keyValueStore.setItem('store:settings', JSON.stringify({ labels: ['a'] }));
    const { at } = await restoredStore();
    expect(at).toEqual({
      ...initialState(),
      settings: { labels: ['a'], use_us_spelling: false },
    });
  });

  it('still calls back, and reports, when device storage cannot be read', async () => {
    const captureException = jest.fn();
    stubShared(shared, 'captureException', captureException);
    // Each read rejects, so the restore gets nothing at all. The callback must still run, or a
    // start waiting for it would hang.
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('disk I/O error'));
    const { at } = await restoredStore();
    expect(at).toEqual(initialState());
    expect(captureException).toHaveBeenCalled();
  });

  it('keeps actions dispatched before the restore instead of letting the restore overwrite them', async () => {
    await keyValueStore.setItem('store:settings', JSON.stringify({ labels: ['saved'] }));
    const answered = jest.fn();
    let ready = false;
    // Uses `configureStore` directly: `restoredStore()` resolves only after the restore, too late
    // for an early dispatch.
    const store = configureStore(() => (ready = true));
    // Runs in the same turn as the creation, before the asynchronous restore can finish, so the
    // middleware holds the action. It is replayed over the restored `['saved']` labels, which is
    // why the fresh ones win.
    store.dispatch(settingsActions.success({ labels: { news: 'Fresh' }, use_us_spelling: true }));
    // A request sent this early still reaches its worker and is answered.
    AppContext.data.user = { id: 9, full_name: 'Early Bird' };
    store.dispatch(userActions.infoRequest(null, answered, true));
    // Both conditions are needed: held actions are dispatched just before `ready` is set, but the
    // worker may answer the request later than that.
    await waitUntil(() => ready && answered.mock.calls.length > 0);
    expect(store.getState().settings).toEqual({ labels: { news: 'Fresh' }, use_us_spelling: true });
    expect(store.getState().user).toMatchObject({ id: 9, fullName: 'Early Bird' });
    expect(answered).toHaveBeenCalledWith(true, AppContext.data.user);
  });
});

describe('saving the slices', () => {
  it('saves a changed slice with no secret in it, and no slice at its initial value', async () => {
    const { store } = await restoredStore();
    store.dispatch(
      userActions.infoSuccess({
        id: 1001,
        full_name: 'Aoife Byrne',
        chat_access_token: 'chat-secret',
        organisation: { primary_color: '#0a0', settings: { enable_spaces: true } },
      }),
    );
    // The write follows the dispatch asynchronously; reading at once could still find null.
    await eventually(async () => (await keyValueStore.getItem('store:user')) !== null);
    const text = (await keyValueStore.getItem('store:user'))!;
    // Searches the raw text, so the secret would be found under whatever field name it was saved.
    expect(text).not.toMatch(/chat-secret/);
    // The one token-named field of a slice is saved only as the null it always holds.
    expect(JSON.parse(text).accessToken).toBeNull();
    expect(JSON.parse(text)).toMatchObject({
      id: 1001,
      fullName: 'Aoife Byrne',
      enableSpaces: true,
    });
    // Nothing was dispatched for the other slices, so they still hold their initial values and get
    // no entry.
    expect(await savedKeys()).toEqual(['store:user']);

    // A second store on the same storage shows that the saved text is enough to rebuild the user
    // slice in full.
    const { at } = await restoredStore();
    expect((at as { user: unknown }).user).toEqual(store.getState().user);
  });
});

describe('LOGOUT_COMPLETE', () => {
  it('returns every slice to its initial value and keeps the store object', async () => {
    const { store } = await restoredStore();
    store.dispatch(settingsActions.success({ labels: { news: 'A' }, use_us_spelling: true }));
    store.dispatch(userActions.infoSuccess({ id: 3, full_name: 'Someone' }));
    // Jest compares functions by identity, so equality afterwards means that `dispatch` and
    // `getState` were not replaced and references held elsewhere still work.
    const before = { dispatch: store.dispatch, getState: store.getState };
    store.dispatch({ type: LOGOUT_COMPLETE });
    expect(store.getState()).toEqual(signedOutState());
    expect({ dispatch: store.dispatch, getState: store.getState }).toEqual(before);
  });

  it('leaves no saved slice behind after sign-out, also once the late writes have landed', async () => {
    const { store } = await restoredStore();
    // `performSignOut()` takes no argument; the store is made reachable for it through `Config`.
    Config.legacyReduxStore = store;
    store.dispatch(userActions.infoSuccess({ id: 3, full_name: 'Someone' }));
    store.dispatch(settingsActions.success({ labels: { news: 'A' }, use_us_spelling: true }));
    // Both entries must exist before sign-out. Otherwise a late first save could be mistaken for
    // one that survived, or there would be nothing to remove.
    await eventually(async () => (await savedKeys()).length === 2);

    // Spies without replacing the implementation, so removals really happen. It starts after the
    // first saves and therefore records only what sign-out causes.
    const removed = jest.spyOn(keyValueStore, 'removeItem');
    await performSignOut();
    expect(store.getState()).toEqual(signedOutState());
    // The persistence writes the reset slices after the clear: as removals, not as values.
    // Also those that sign-out marks loading: that mark is nothing to keep.
    const removedKeys = () => removed.mock.calls.map(([key]) => key).sort();
    // Four slices change during sign-out: user and settings return to their initial values, while
    // goals and kudos gain the loading mark. The list is not deduplicated, so a slice removed
    // twice would show up too.
    await waitUntil(() => removedKeys().length === 4);
    expect(removedKeys()).toEqual(['store:goals', 'store:kudos', 'store:settings', 'store:user']);
    expect(await savedKeys()).toEqual([]);
    expect(Config.legacyReduxStore).toBe(store);
    // `Config` is shared by the tests in this module, so the reference must not outlive this one.
    delete Config.legacyReduxStore;
  });
});

/**
 * Lets the synchronous condition of `waitUntil` depend on an asynchronous check. Each round starts
 * a check without waiting for it and returns the last known result, so a check that comes true is
 * noticed in a later round.
 */
async function eventually(check: () => Promise<boolean>): Promise<void> {
  let met = false;
  const poll = () =>
    void check().then((value) => {
      met = value;
    });
  poll();
  await waitUntil(() => {
    // Once the condition is met, no further check is started.
    if (!met) poll();
    return met;
  });
}
