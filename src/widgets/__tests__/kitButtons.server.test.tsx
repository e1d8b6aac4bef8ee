/*
 * Presses the like, bookmark, comment and vote buttons and checks what is drawn, which requests
 * the local server recorded, and what reached the store, the toast or the analytics log. Like and
 * bookmark cases run on a plain store seeded with feed entries, so reducers alone change the list,
 * while vote cases take a restored store. The setup hook readies the client and empties the log
 * and the toast mock before each case, which the exact counts depend on. Forced answers delay or
 * spoil a given path to reach the in-flight and refused states.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { createStore, type Store } from 'redux';

import { AppContext } from '@/core/AppContext';
import { shared } from '@/core/shared';
import { productAnalyticsLog } from '@/platform/services/productAnalytics';
import { rootReducer, type StoreState } from '@/store';
import { restoredStore } from '@/store/testing/restoredStore';
import { freshFeedClient } from '@/testing/homeFeedClient';
import { stubShared } from '@/testing/stubShared';
import { withOrgServer } from '@/testing/withOrgServer';
import { BookmarkButton } from '../BookmarkButton';
import { CommentsButton } from '../CommentsButton';
import { LikeButton, type LikeButtonHandle, type LikeButtonProps } from '../LikeButton';
import { drawKit, withKitProviders } from '../testing/drawKit';
import { VoteButtons, type VoteButtonsProps } from '../VoteButtons';

jest.setTimeout(30000);

const local = withOrgServer();
const showToast = jest.fn();

beforeEach(async () => {
  await freshFeedClient(local.server);
  // The demo user opts out of product analytics; these tests read what the kit sends there.
  const user = AppContext.data.user!;
  // The flag switches logging off, so false switches it on. The flags are copied into a new
  // object, which keeps the user's other flags as they were.
  user.feature_flags = { ...user.feature_flags, 'disable-amplitude': false };
  await shared.whenKeyedTextsReady();
  // The log and the toast mock are shared by the whole module, so calls left from an earlier case
  // would spoil assertions such as "logged once" or "not called".
  productAnalyticsLog.clear();
  showToast.mockClear();
  stubShared(shared, 'showToast', showToast);
});
afterEach(() => jest.restoreAllMocks());

/** A store without workers, holding the older feed with these entries. */
function feedStore(list: unknown[], mode = 'activity'): Store {
  // Running the root reducer on undefined yields the defaults of each slice; only the mode and
  // list of the activity slice are then replaced. The mode matters to the bookmark cases: under
  // 'bookmarked' an entry whose bookmark is removed leaves the list.
  const start = rootReducer(undefined, { type: '@@start' });
  return createStore(
    rootReducer as never,
    {
      ...start,
      activity: { ...start.activity, mode, list },
    } as never,
  );
}

/**
 * Reads the state afresh on each call, so take the list again after a dispatch rather than keeping
 * an earlier result.
 */
const listOf = (store: Store) =>
  (store.getState() as StoreState).activity.list as {
    id: number;
    bookmarked?: boolean;
    item: Record<string, unknown>;
  }[];

/**
 * Matches method and path exactly, so a length of 1 says nothing about requests to other paths.
 */
const sent = (method: string, path: string) =>
  local.server.requests.filter((one) => one.method === method && one.path === path);

const events = (name: string) =>
  productAnalyticsLog.entries.filter(
    (entry) => entry.call === 'logEvent' && entry.name === name,
  ) as { properties?: Record<string, unknown> }[];

/**
 * An element with no accessibility state counts as enabled, whereas a missing element throws.
 */
const disabledOf = (testID: string) =>
  Boolean(screen.getByTestId(testID).props.accessibilityState?.disabled);

describe('LikeButton', () => {
  // Article 9002 (activity 7002) is not liked by the demo user; update 9001 (7001) is.
  const entry = { id: 7002, item_type: 'article', item_id: 9002, item: { likes_count: 3 } };

  async function draw(props: Partial<LikeButtonProps> = {}) {
    const store = feedStore([entry]);
    const base: LikeButtonProps = { type: 'article', id: 9002, count: '3', liked: false };
    await drawKit(<LikeButton {...base} {...props} />, store);
    // Later spreads win, so a redraw changes just the props it names and keeps the same store.
    // Rerendering in place keeps the button's state, which is what the prop-change case needs.
    const redraw = (next: Partial<LikeButtonProps>) =>
      screen.rerender(withKitProviders(<LikeButton {...base} {...props} {...next} />, store));
    return { store, redraw };
  }

  // Accepts only text that is wholly digits with an optional minus sign. The value comes back as
  // drawn, so the tests compare with '4' and not with the number 4.
  const countShown = () =>
    within(screen.getByTestId('like-button.count')).getByText(/^-?\d+$/).props.children;

  it('a count given as text goes up at once, and the answer stores it and logs the like', async () => {
    const onSave = jest.fn();
    const { store } = await draw({ onSave });
    await fireEvent.press(screen.getByTestId('like-button.heart'));
    // The text '3' must be added to as a number, giving 4 and not '31'. This is read before the
    // answer is waited for, so it shows the optimistic count.
    expect(countShown()).toBe('4');
    // The heart is disabled from the press until its answer has been handled. Its re-enabling is
    // therefore the signal to wait for before reading the store and the log.
    expect(disabledOf('like-button.heart')).toBe(true);
    await waitFor(() => expect(disabledOf('like-button.heart')).toBe(false));
    expect(sent('POST', 'likes/article/9002')).toHaveLength(1);
    expect(listOf(store)[0].item).toMatchObject({ likes_count: 4, liked: true });
    expect(events('Like').map((one) => one.properties)).toEqual([
      { contentType: 'article', likerIsAdmin: true },
    ]);
    expect(onSave).toHaveBeenCalledWith(expect.objectContaining({ liked: true }));
  });

  it('an unlike counts down, stores it and logs nothing', async () => {
    const { store } = await draw({ type: 'update', id: 9001, count: 4, liked: true });
    await fireEvent.press(screen.getByTestId('like-button.heart'));
    expect(countShown()).toBe('3');
    await waitFor(() => expect(disabledOf('like-button.heart')).toBe(false));
    // An unlike goes out as a POST just as a like does, so method and path alone do not tell the
    // two apart.
    expect(sent('POST', 'likes/update/9001')).toHaveLength(1);
    expect(store.getState().activity.list[0].item.likes_count).toBe(3);
    expect(events('Like')).toEqual([]);
  });

  it('ignores presses while its request runs', async () => {
    // The delay keeps the first request open during all three presses. With a quick answer the
    // second press could count as a new one and take the like back.
    local.server.force('likes/article/9002', { delayMs: 300 });
    await draw();
    const heart = screen.getByTestId('like-button.heart');
    await fireEvent.press(heart);
    await fireEvent.press(heart);
    await fireEvent.press(heart);
    await waitFor(() => expect(disabledOf('like-button.heart')).toBe(false));
    expect(countShown()).toBe('4');
    expect(sent('POST', 'likes/article/9002')).toHaveLength(1);
  });

  it('a refused like is undone: the count comes back, the heart works, the store hears nothing', async () => {
    // Limited to one refusal, so that the press at the end of the test meets the server's normal
    // answer.
    local.server.force('likes/article/9002', { status: 500, times: 1 });
    const onSave = jest.fn();
    const { store } = await draw({ onSave });
    await fireEvent.press(screen.getByTestId('like-button.heart'));
    await waitFor(() => expect(disabledOf('like-button.heart')).toBe(false));
    expect(countShown()).toBe('3');
    expect(screen.getByTestId('like-button.heart').props.accessibilityState.selected).toBe(false);
    // The exact comparison matters: a liked: false written by a like and its undoing would fail
    // here, which shows that the store was not touched.
    expect(listOf(store)[0].item).toEqual({ likes_count: 3 });
    expect(events('Like')).toEqual([]);
    expect(onSave).not.toHaveBeenCalled();
    // The next press sends the like again.
    await fireEvent.press(screen.getByTestId('like-button.heart'));
    await waitFor(() => expect(sent('POST', 'likes/article/9002')).toHaveLength(2));
  });

  it('a new count or liked state from the caller replaces what it shows', async () => {
    const { redraw } = await draw();
    await redraw({ count: 10, liked: true });
    expect(countShown()).toBe('10');
    expect(screen.getByTestId('like-button.heart').props.accessibilityState.selected).toBe(true);
  });

  it('puts itself into its childRef for another widget to like with, and empties it on leaving', async () => {
    const childRef = { current: null as LikeButtonHandle | null };
    await draw({ childRef });
    expect(childRef.current?.liked).toBe(false);
    // Called outside any event, so it needs act for the state change to be flushed.
    await act(() => childRef.current?.save());
    // Read through the ref again, since a handle kept from before the save could still carry the
    // old liked value.
    expect(childRef.current?.liked).toBe(true);
    await waitFor(() => expect(sent('POST', 'likes/article/9002')).toHaveLength(1));
    await screen.unmount();
    expect(childRef.current).toBeNull();
  });
});

describe('BookmarkButton', () => {
  // Activity 7001 (update 9001) starts bookmarked on the server, 7002 (article 9002) not.
  const bookmarked = { id: 7001, item_type: 'update', item_id: 9001, bookmarked: true, item: {} };
  // A bystander that is bookmarked as well, there to prove that only the entry named in the reply
  // leaves the list.
  const other = { id: 7004, item_type: 'shoutout', item_id: 9004, bookmarked: true, item: {} };

  it('a reply of false shows the removed toast and the bookmarks list drops the entry', async () => {
    const store = feedStore([bookmarked, other], 'bookmarked');
    await drawKit(<BookmarkButton activity={bookmarked} />, store);
    await fireEvent.press(screen.getByTestId('bookmark-button'));
    await waitFor(() => expect(showToast).toHaveBeenCalledTimes(1));
    expect(showToast).toHaveBeenCalledWith({ title: 'Bookmark removed successfully' });
    // Read without a wait of its own, so the entry has to be gone by the time the toast has been
    // seen.
    expect(listOf(store).map((one) => one.id)).toEqual([7004]);
    expect(sent('POST', 'bookmark/update/7001')).toHaveLength(1);
  });

  it('a reply of true shows the added toast and marks the entry', async () => {
    const entry = { id: 7002, item_type: 'article', item_id: 9002, bookmarked: false, item: {} };
    const store = feedStore([entry]);
    await drawKit(<BookmarkButton activity={entry} />, store);
    expect(screen.getByTestId('bookmark-button.bookmark')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('bookmark-button'));
    await waitFor(() => expect(listOf(store)[0].bookmarked).toBe(true));
    expect(showToast).toHaveBeenCalledWith({ title: 'Bookmark added successfully' });
  });

  // Only a real boolean counts as a state: 'yes' is truthy but must not be taken for a bookmark,
  // and a null body must not break the handler.
  it.each([
    ['a failed request', { status: 500 }],
    ['a reply without a boolean state', { body: { bookmarked: 'yes', activity_id: 7001 } }],
    ['an empty reply', { body: null }],
  ])('%s re-enables it silently and changes nothing', async (_case, forced) => {
    local.server.force('bookmark/update/7001', forced);
    const store = feedStore([bookmarked], 'bookmarked');
    await drawKit(<BookmarkButton activity={bookmarked} />, store);
    await fireEvent.press(screen.getByTestId('bookmark-button'));
    // Checking the disabled state first gives the wait below its meaning; otherwise it could pass
    // on the state from before the press.
    expect(disabledOf('bookmark-button')).toBe(true);
    await waitFor(() => expect(disabledOf('bookmark-button')).toBe(false));
    expect(showToast).not.toHaveBeenCalled();
    expect(listOf(store)).toEqual([bookmarked]);
  });

  it('without an activity draws an empty press area that sends nothing', async () => {
    await drawKit(<BookmarkButton />);
    await fireEvent.press(screen.getByTestId('bookmark-button'));
    // The whole request log is compared, so drawing the button must send nothing either.
    expect(local.server.requests).toEqual([]);
  });
});

describe('CommentsButton', () => {
  it.each(['comments-button.icon', 'comments-button.count'])(
    'a press on %s logs "view all comments" once and calls onPress once',
    async (part) => {
      const onPress = jest.fn();
      await drawKit(<CommentsButton count={5} onPress={onPress} />);
      expect(screen.getByText('5')).toBeTruthy();
      // The event climbs from the named part to the nearest press handler, so the icon and the
      // number can share one handler around them.
      await fireEvent.press(screen.getByTestId(part));
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(events('view all comments').map((one) => one.properties)).toEqual([
        { clicked: 'comment icon' },
      ]);
    },
  );
});

describe('VoteButtons', () => {
  async function draw(props: Partial<VoteButtonsProps> = {}) {
    const { store } = await restoredStore();
    // No userScore is given, so by default no vote stands and neither arrow is highlighted.
    const base: VoteButtonsProps = { votableId: 12, type: 'question-post', totalScore: 5 };
    await drawKit(<VoteButtons {...base} {...props} />, store as never);
    const redraw = (next: Partial<VoteButtonsProps>) =>
      screen.rerender(
        withKitProviders(<VoteButtons {...base} {...props} {...next} />, store as never),
      );
    return { redraw };
  }
  // The score in a request is the wanted vote, 1, 0 or -1. In an answer the same name holds the
  // new total, and the vote is under me.
  const votes = () =>
    sent('POST', 'votes/question-post/12').map((one) => (one.body as { score: number }).score);
  const total = () => screen.getByTestId('vote-buttons.total').props.children;
  // An empty list means that no vote stands. If both arrows were selected both names would appear,
  // so comparing with one name also proves the other arrow is off.
  const highlighted = () =>
    ['up', 'down'].filter(
      (arrow) => screen.getByTestId(`vote-buttons.${arrow}`).props.accessibilityState.selected,
    );

  // From 5, an up vote gives 6 and taking it back gives 5. After another up vote, down moves 6 to
  // 4, two points, because it removes the up vote and adds a down vote. Each wait on the total is
  // needed, as a press made while a vote is running is dropped.
  it('up sends 1, up again 0, down after up -1; the answer is what shows', async () => {
    await draw();
    await fireEvent.press(screen.getByTestId('vote-buttons.up'));
    await waitFor(() => expect(total()).toBe('6'));
    expect(highlighted()).toEqual(['up']);
    await fireEvent.press(screen.getByTestId('vote-buttons.up'));
    await waitFor(() => expect(total()).toBe('5'));
    expect(highlighted()).toEqual([]);
    await fireEvent.press(screen.getByTestId('vote-buttons.up'));
    await waitFor(() => expect(total()).toBe('6'));
    await fireEvent.press(screen.getByTestId('vote-buttons.down'));
    await waitFor(() => expect(total()).toBe('4'));
    expect(highlighted()).toEqual(['down']);
    expect(votes()).toEqual([1, 0, 1, -1]);
  });

  it('shows nothing before the answer, and takes no second press while a vote is on its way', async () => {
    local.server.force('votes/question-post/12', { delayMs: 300, times: 1 });
    await draw();
    await fireEvent.press(screen.getByTestId('vote-buttons.up'));
    // Unlike the like button, the total does not move ahead of the server: it stays at 5 until the
    // answer brings 6.
    expect(total()).toBe('5');
    await fireEvent.press(screen.getByTestId('vote-buttons.down'));
    await waitFor(() => expect(total()).toBe('6'));
    expect(votes()).toEqual([1]);
  });

  it.each([
    ['a failed request', { status: 500 }],
    ['an answer without the score', { body: { me: 1 } }],
    ['an answer without the vote', { body: { score: 9 } }],
  ])('%s leaves the total and the highlighted arrow', async (_case, forced) => {
    // Forced without a limit on times, so the second vote gets the same bad answer and the total
    // of 5 has to survive both.
    local.server.force('votes/question-post/12', forced);
    await draw({ userScore: -1 });
    await fireEvent.press(screen.getByTestId('vote-buttons.up'));
    // A second vote goes only once the first answer has been handled.
    await waitFor(async () => {
      // Pressed again on each retry, because a failed vote leaves no visible change to wait for.
      // Presses made too early are dropped, so the retries do not add votes.
      await fireEvent.press(screen.getByTestId('vote-buttons.down'));
      expect(votes()).toHaveLength(2);
    });
    // Down with a down vote standing takes it back: it was never replaced by the up vote.
    expect(votes()).toEqual([1, 0]);
    expect(total()).toBe('5');
    expect(highlighted()).toEqual(['down']);
  });

  it('a new total resets both; a new user score alone changes nothing', async () => {
    const { redraw } = await draw({ userScore: 1 });
    expect(highlighted()).toEqual(['up']);
    await redraw({ userScore: -1 });
    expect(highlighted()).toEqual(['up']);
    // The same userScore of -1 that was ignored a moment ago now takes effect, because the total
    // moved from 5 to 8 with it.
    await redraw({ totalScore: 8, userScore: -1 });
    expect(total()).toBe('8');
    expect(highlighted()).toEqual(['down']);
  });

  it.each([
    [undefined, 22, 18],
    ['sm' as const, 14, 14],
  ])('size %p draws %d-point arrows and a %d-point total', async (size, arrow, text) => {
    // The first row passes size as an explicit undefined, which must count as omitted and give the
    // default 22 and 18.
    await draw({ size });
    for (const icon of ['vote-buttons.up.icon', 'vote-buttons.down.icon']) {
      expect(StyleSheet.flatten(screen.getByTestId(icon).props.style)).toMatchObject({
        width: arrow,
        height: arrow,
      });
    }
    expect(StyleSheet.flatten(screen.getByTestId('vote-buttons.total').props.style)).toMatchObject({
      fontSize: text,
    });
  });
});
