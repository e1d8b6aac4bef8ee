/*
 * Pins down the state that the rest of the program reads from the resource store: which slices
 * exist, their initial fields, which of them are saved, and how a few small slices answer their
 * actions. The shape tests look at the state at the moment of restoring, first with empty storage
 * and then with partial saved values. The action tests dispatch to a restored store, or call the
 * reducer directly where no store is needed. Renaming a slice or one of the listed fields fails
 * here, and would also cut the link to values already saved on devices.
 */
import { keyValueStore } from '../../platform/keyValueStore';
import { withOrgServer } from '@/testing/withOrgServer';
import { LOGOUT } from '../actionTypes';
import { mentionsActions, navigationReducer } from '../resources/plain/plainSlices';
import { savedSlices } from '../sliceReducers';
import { restoredStore } from '../testing/restoredStore';

withOrgServer();
// The first test needs empty storage, since a leftover entry would replace an initial value it
// checks.
beforeEach(() => keyValueStore.clear());

describe('the stored shape of the resource store', () => {
  it('holds every slice, each at its initial shape, and saves all but the livestream switch', async () => {
    const { at } = await restoredStore();
    const state = at as Record<string, Record<string, unknown> | null>;
    // Both sides are sorted, so only the set of names counts, not the order in which the reducers
    // are combined.
    expect(Object.keys(state).sort()).toEqual(
      [
        'activity',
        'articles',
        'comments',
        'events',
        'goal',
        'goals',
        'kudos',
        'livestream',
        'mentions',
        'navigation',
        'people',
        'questions',
        'settings',
        'spaces',
        'spacesHierarchy',
        'surveys',
        'terms',
        'update',
        'user',
      ].sort(),
    );
    expect(savedSlices).not.toContain('livestream');
    // Nineteen slices less `livestream` gives 18. A new slice changes this count if it is saved,
    // and the name list above in either case.
    expect(savedSlices).toHaveLength(18);
    // `toMatchObject` ignores fields that are not listed, so a slice may gain fields without
    // failing here. An empty array must still match an empty array. Activity, settings and user
    // are not covered by this check.
    expect(state).toMatchObject({
      livestream: { livestreams: [], isOpen: false, id: null, isPIP: false, isAmazonIvs: false },
      mentions: { showSuggestions: false, suggestions: [], user: null, level: null },
      navigation: { tab: 'activity' },
      spacesHierarchy: null,
      surveys: { survey: null, list: [], page: 1, more: false, latest: null, surveyReady: false },
      kudos: { peopleList: [], peoplePage: 1, peopleQuery: '', termsAll: true, filter: null },
      spaces: { next_cursor: null, mode: 'space', pins: [], listType: '', currentSpaceId: null },
      events: { isLoading: false, isFailed: false, errorMessage: null, list: [] },
      goal: { goal: null, feed: [], updates: [], next_cursor: null, more: false },
      goals: { isLoading: false, list: [] },
      people: { page: 1, query: '', list: [], loadingMore: false },
      terms: { page: 1, query: '', list: [] },
      articles: {
        featured: [],
        list: [],
        spaceList: [],
        page: 1,
        article: null,
        modalVisible: false,
      },
      comments: { itemType: '', item: null },
      questions: { page: 1, sortBy: 'top', data: [], error: null, currentSpaceId: null },
      update: { loading: false, data: null, imageArray: [], imageVisible: false, imageUri: null },
    });
  });

  it('restores each saved slice over its initial value', async () => {
    // Each value holds only part of its slice; the fields left out show whether the initial values
    // are filled in.
    const saved = {
      kudos: { peopleQuery: 'ao', termsAll: false },
      spaces: { mode: 'announcements' },
      surveys: { page: 3 },
      navigation: { tab: 'people' },
    };
    // The entries must be in storage before the store is created, because they are read during its
    // restore.
    for (const [name, value] of Object.entries(saved)) {
      await keyValueStore.setItem(`store:${name}`, JSON.stringify(value));
    }
    const { at } = await restoredStore();
    // `peopleList`, `data` and `survey` were never saved, so their presence shows the merge over
    // the initial values.
    expect(at).toMatchObject({
      kudos: { peopleQuery: 'ao', termsAll: false, peopleList: [] },
      spaces: { mode: 'announcements', data: [] },
      surveys: { page: 3, survey: null },
      navigation: { tab: 'people' },
    });
  });
});

describe('the plain-action slices', () => {
  it('mentions: shown, chosen, hidden', async () => {
    const { store } = await restoredStore();
    store.dispatch(mentionsActions.showMentions([{ id: 1 }]));
    expect(store.getState().mentions).toEqual({
      showSuggestions: true,
      suggestions: [{ id: 1 }],
      user: null,
      level: null,
    });
    // Choosing a person also closes the list: `user` and `level` take the two arguments, and the
    // suggestions are emptied.
    store.dispatch(mentionsActions.mentionsClick({ id: 1 }, 2));
    expect(store.getState().mentions).toEqual({
      showSuggestions: false,
      suggestions: [],
      user: { id: 1 },
      level: 2,
    });
    store.dispatch(mentionsActions.hideMentions());
    expect(store.getState().mentions.user).toBeNull();
  });

  it('navigation: SWITCH_TAB sets the tab, LOGOUT puts it back', () => {
    // An undefined state makes the reducer start from its initial value, so no store or restore is
    // needed.
    const switched = navigationReducer(undefined, { type: 'SWITCH_TAB', tab: 'spaces' });
    expect(switched).toEqual({ tab: 'spaces' });
    // This slice resets at `LOGOUT`, the start of sign-out, without waiting for `LOGOUT_COMPLETE`.
    expect(navigationReducer(switched, { type: LOGOUT })).toEqual({ tab: 'activity' });
  });

  it('spacesHierarchy: keeps the hierarchy handed over until the next action', async () => {
    const { store } = await restoredStore();
    store.dispatch({ type: 'CACHE_SPACE_HIERARCHY', payload: { hierarchy: [{ id: 301 }] } });
    expect(store.getState().spacesHierarchy).toEqual([{ id: 301 }]);
    // An action that has nothing to do with spaces is enough to drop the hierarchy, so a reader
    // has to take it before anything else is dispatched.
    store.dispatch({ type: 'SWITCH_TAB', tab: 'spaces' });
    expect(store.getState().spacesHierarchy).toBeNull();
  });
});
