/*
 * Checks small parts of a feed card by drawing them with the app's providers and looking for their
 * texts and test ids: the profile action line, the recipients strip and the button to more pinned
 * posts. Phrase choice and answer author names are checked as plain function calls, without
 * drawing. Settings come from a sign-in before the drawing, so a test that needs another setting
 * signs in with it first. The listener for card parts and the feed mode are shared state, which
 * the tests clear or set themselves.
 */
import { screen } from '@testing-library/react-native';

import { shared } from '@/core/shared';
import { drawWithProviders, withProviders } from '@/testing/drawWithProviders';
import { loadAhead } from '@/testing/loadAhead';
import { signInWithSettings } from '@/testing/shareFixtures';
import type { QuestionAnswer } from '../../Activity';
import { listenToCardParts } from '../../cardPart';
import { getAnswerAuthorName } from '../../mapAnswers';
import { ProfileDetails, profileActionPhrase } from '../ProfileDetails';
import { ShoutoutOrWelcome } from '../ShoutoutOrWelcome';
import { ViewAllPinnedPosts } from '../../parts/ViewAllPinnedPosts';
import { AppContext } from '@/core/AppContext';
import { stubShared } from '@/testing/stubShared';
import { tapButton } from '@/testing/tapButton';

jest.setTimeout(30000);
loadAhead('ThemeProvider');

// The redraw test sets a listener and does not remove it itself; clearing it here keeps later
// tests from adding to its list.
afterEach(() => listenToCardParts(undefined));

describe('the profile-feed action line', () => {
  // Columns: action type, item type, emoji reactions on, expected phrase. "posted" and "archived"
  // both fall to the default case and give null. The "like-comment" row has reactions on to show
  // that the comment wording wins over "reacted to this".
  it.each<[string, string | undefined, boolean, string | null]>([
    ['posted', undefined, false, null],
    ['mentioned', undefined, false, '{{ user }} was mentioned in this'],
    ['commented', 'question-answer-comment', false, '{{ user }} commented on an answer to this'],
    ['commented', 'comment', false, '{{ user }} commented on this'],
    ['shared', undefined, false, '{{ user }} shared this'],
    ['liked', 'like-comment', true, '{{ user }} liked a comment on this'],
    ['liked', 'like', true, '{{ user }} reacted to this'],
    ['liked', 'like', false, '{{ user }} liked this'],
    ['received', undefined, false, '{{ user }} received this'],
    ['voted', 'vote-question-post-answer', false, '{{ user }} voted on an answer on this'],
    ['voted', 'vote', false, '{{ user }} voted on this'],
    ['answered', undefined, false, '{{ user }} answered this'],
    ['archived', undefined, false, null],
  ])('%s on %s (emoji reactions %s): %s', (action_type, item_type, emoji, phrase) => {
    expect(profileActionPhrase({ action_type, item_type }, emoji)).toBe(phrase);
  });

  // Columns: name, settings laid over the defaults, action, and the text drawn, or null for no
  // line at all.
  it.each<[string, Record<string, unknown>, Record<string, unknown> | undefined, string | null]>([
    [
      'the reacted phrase with emoji reactions on',
      { enable_emoji_reactions: true },
      { action_type: 'liked' },
      'Ann Lee reacted to this',
    ],
    ['no line for a post of their own', {}, { action_type: 'posted' }, null],
    [
      'no line with the profile feed off',
      { enable_adv_profile_feed: false },
      { action_type: 'liked' },
      null,
    ],
    ['no line without an action', {}, undefined, null],
  ])('draws %s', async (_name, settings, action, text) => {
    // The row's settings are spread last, so the row with `enable_adv_profile_feed: false`
    // overrides the true before it.
    signInWithSettings({ enable_adv_profile_feed: true, ...settings });
    await drawWithProviders(
      <ProfileDetails cardId={1} action={action} profileUserName="Ann Lee" />,
    );
    // Absence is checked by the line's test id rather than by a text, so a line with an unexpected
    // phrase would fail too.
    if (text === null) expect(screen.queryByTestId('feedItem.profileAction')).toBeNull();
    else expect(screen.getByText(text)).toBeTruthy();
  });

  it('redraws for a new action type, not for a new item type alone', async () => {
    signInWithSettings({ enable_adv_profile_feed: true });
    const updates: string[] = [];
    // The first drawing is not an "update" phase, so the list stays empty until a part is drawn
    // again.
    listenToCardParts((part, _card, phase) => {
      if (phase === 'update') updates.push(part);
    });
    const line = (action: Record<string, unknown>) => (
      <ProfileDetails cardId={1} action={action} profileUserName="Ann Lee" />
    );
    const view = await drawWithProviders(line({ action_type: 'commented', item_type: 'comment' }));
    await view.rerender(
      withProviders(line({ action_type: 'commented', item_type: 'question-answer-comment' })),
    );
    // The first rerender changed the item type alone, which the part's comparison ignores. The old
    // phrase still on screen confirms that nothing was drawn again.
    expect(updates).toEqual([]);
    expect(screen.getByText('Ann Lee commented on this')).toBeTruthy();
    await view.rerender(withProviders(line({ action_type: 'shared' })));
    // "commented" to "shared" is a new action type, so exactly one update is recorded, and the new
    // phrase replaces the old.
    expect(updates).toEqual(['ProfileDetails']);
    expect(screen.getByText('Ann Lee shared this')).toBeTruthy();
  });
});

describe('the recipients strip', () => {
  beforeEach(() => signInWithSettings({}));
  // Entries have the two shapes the strip draws: a person under `user`, a team under `term`.
  const ann = { user: { id: 1, full_name: 'Ann Lee' } };
  const bo = { user: { id: 2, full_name: 'Bo Ek' } };
  const design = { term: { id: 21, name: 'Design team' } };

  it('shows a tile for each person and team of a shout-out under its title', async () => {
    await drawWithProviders(
      <ShoutoutOrWelcome cardId={1} type="kudos" itemId={9} mentions={[ann, bo, design]} />,
    );
    // The expected title is built from the same custom label the strip uses, so the test does not
    // depend on its wording.
    expect(screen.getByText(`${shared.CustomLabels.shoutout} to`)).toBeTruthy();
    expect(screen.getAllByTestId('feedItem.recipient')).toHaveLength(3);
    expect(screen.getByText('Design team')).toBeTruthy();
  });

  // Without recipients a type other than "welcome" returns before the title, so the whole strip is
  // absent and not just its tiles.
  it('shows no strip for an update without recipients', async () => {
    await drawWithProviders(
      <ShoutoutOrWelcome cardId={1} type="update" itemId={9} mentions={[]} />,
    );
    expect(screen.queryByTestId('feedItem.recipients')).toBeNull();
  });
});

describe('the View All button under a pinned card', () => {
  beforeEach(() => signInWithSettings({}));
  afterEach(() => jest.restoreAllMocks());
  const pins = [{ activity_id: 1, weight: 1 }];

  // Columns: name, pinned count, limit, the card's pins, expected label. A count equal to the
  // limit (3 of 3) shows no button, while 4 over 3 shows "View All 4". With an empty pin list the
  // button is absent even at 4 over 3.
  it.each<[string, number, number, unknown[] | undefined, string | null]>([
    ['three pinned with a limit of 3', 3, 3, pins, null],
    ['four pinned with a limit of 3', 4, 3, pins, 'View All 4'],
    ['a card whose pin has gone', 4, 3, [], null],
  ])('%s: %s', async (_name, count, limit, pinned, label) => {
    await drawWithProviders(
      <ViewAllPinnedPosts
        cardId={1}
        pinned={pinned as never}
        pinsCount={count}
        pinsLimit={limit}
      />,
    );
    if (label === null) expect(screen.queryByTestId('feedItem.viewAllPins')).toBeNull();
    else expect(screen.getByText(label)).toBeTruthy();
  });

  it('reads its label in the interface language, with the count', async () => {
    // The stub ignores the phrase it is given and answers in German, so "(5)" can appear only if
    // the count is passed as a substitute.
    stubShared(
      shared,
      '__',
      ((_: string, options?: { substitute?: { count?: number } }) =>
        `Alle anzeigen (${String(options?.substitute?.count)})`) as never,
    );
    await drawWithProviders(
      <ViewAllPinnedPosts cardId={1} pinned={pins as never} pinsCount={5} pinsLimit={2} />,
    );
    expect(screen.getByText('Alle anzeigen (5)')).toBeTruthy();
  });

  it.each<[string, unknown]>([
    ['switches the home feed to its pinned mode', undefined],
    ['opens the pinned posts of a space', 303],
  ])('%s', async (_name, space) => {
    const navigate = jest.fn();
    stubShared(shared, 'navigate', navigate);
    // The mode is shared by the whole app, so it starts from "all" here; "pinned" afterwards must
    // then come from the press.
    AppContext.feed.mode = 'all';
    await drawWithProviders(
      <ViewAllPinnedPosts
        cardId={1}
        pinned={pins as never}
        pinsCount={4}
        pinsLimit={3}
        space={space}
      />,
    );
    await tapButton('feedItem.viewAllPins');
    // Without a space the press changes the feed's mode and must not navigate; with space 303 it
    // must navigate to "SpaceAllPinned" carrying that space.
    if (space === undefined) {
      expect(AppContext.feed.mode).toBe('pinned');
      expect(navigate).not.toHaveBeenCalled();
    } else expect(navigate).toHaveBeenCalledWith('SpaceAllPinned', { space });
  });
});

describe('the name of an answer author', () => {
  // Builds just the fields these cases vary. The organisation defaults to an empty object, which
  // leaves the alumni setting off.
  const answer = (
    user: QuestionAnswer['user'],
    organisation: { enable_alumni?: boolean; alumni_display_name?: string } = {},
  ) => ({ id: 1, user, question_post: { organisation } }) as QuestionAnswer;
  // With alumni enabled, an alumnus gets the organisation's display name, or "Alumni User" when
  // there is none. A missing user or one without a name gives "Deleted User", and a deleted user
  // does so even though the name is still there. The last row shows that enabling alumni does not
  // change the name of a user who is not one.
  it.each<[string, QuestionAnswer, string]>([
    [
      'a deleted user without alumni',
      answer({ full_name: 'Ann Lee', deleted_user: true }),
      'Deleted User',
    ],
    ['a missing user without alumni', answer(undefined), 'Deleted User'],
    [
      'an alumnus, alumni on, no display name',
      answer({ full_name: 'Ann Lee', is_alumni: true }, { enable_alumni: true }),
      'Alumni User',
    ],
    [
      'an alumnus, alumni on, with a display name',
      answer(
        { full_name: 'Ann Lee', is_alumni: true },
        { enable_alumni: true, alumni_display_name: 'Former staff' },
      ),
      'Former staff',
    ],
    ['a user without a name', answer({ id: 3 }), 'Deleted User'],
    ['a user', answer({ full_name: 'Ann Lee' }, { enable_alumni: true }), 'Ann Lee'],
  ])('%s', (_name, given, name) => {
    expect(getAnswerAuthorName(given)).toBe(name);
  });
});
