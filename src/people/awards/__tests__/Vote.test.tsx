/*
 * Drives the `Vote` screen by test id and checks its refusals, its counting and what it posts. The
 * default award is open, with three entries, three votes to give and one vote at most per entry;
 * tests override the fields they care about. Toasts and `popToTop` calls are recorded and cleared
 * before each test, so an exact count covers that test alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppContext } from '@/core/AppContext';
import type { CurrentUser } from '@/core/records/types';
import { shared } from '@/core/shared';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { fakeApi, heldAnswer, type FakeAnswer } from '@/testing/fakeApi';
import { freshCache } from '@/testing/freshCache';
import { stubShared } from '@/testing/stubShared';
import { waitUntil } from '@/testing/waitUntil';
import type { AwardRecord } from '../AwardRecord';
import { Vote } from '../Vote';

const toasts: { title: string; error?: boolean }[] = [];
const popToTop = jest.fn();

beforeEach(async () => {
  await freshCache();
  AppContext.data.user = { id: 1, organisation: { settings: {} } } as unknown as CurrentUser;
  toasts.length = 0;
  popToTop.mockReset();
  stubShared(shared, 'showToast', (toast: { title: string }) => toasts.push(toast));
});

/**
 * `changes` replaces whole top-level fields, so new `voting_settings` must bring their own
 * `max_votes`. The entries differ in shape: a person with an empty text, a team with an empty
 * label, and one with no nominees at all.
 */
const award = (changes: Partial<AwardRecord> = {}): AwardRecord => ({
  id: 4,
  name: 'Community Champion',
  voting_settings: {
    max_votes: 3,
    allow_multiple_votes_per_entry: false,
    voting_instructions: 'Pick',
  },
  voting_is_open: true,
  voting_is_closed: false,
  can_receive_votes_from_user: true,
  shortlist: [
    { id: 41, label: 'Hero', nominees: [{ id: 1, type: 'user', full_name: 'Ann Lee' }], text: '' },
    {
      id: 42,
      label: '',
      nominees: [{ id: 2, name: 'Ops', taxonomy: { id: 1, name: 'Team' } }],
      text: 'Ran the desk',
    },
    { id: 43, label: 'Pair', text: 'Together' },
  ],
  ...changes,
});

async function draw(record: AwardRecord) {
  await drawWithProviders(<Vote route={{ params: { data: record } }} navigation={{ popToTop }} />);
}

/**
 * Entries share their test ids, so `at` is the entry's position on the shortlist, not its id.
 */
const press = async (testID: string, at = 0) => {
  await fireEvent.press(screen.getAllByTestId(testID)[at]);
};
const submitDisabled = () =>
  screen.getByTestId('vote.submit').props.accessibilityState?.disabled === true;

describe('Vote: opening', () => {
  it.each([
    [
      'closed, even when the user may not vote',
      { voting_is_closed: true, voting_is_open: false, can_receive_votes_from_user: false },
      'Sorry, voting this award is closed.',
    ],
    [
      'already voted',
      { can_receive_votes_from_user: false },
      'Sorry, you have already cast your votes for this award.',
    ],
    ['not open yet', { voting_is_open: false }, 'Sorry, voting is not open for this award.'],
  ])('leaves an award %s with its toast', async (_, changes, message) => {
    await draw(award(changes));
    // Comparing the whole array also proves that just one toast was shown.
    expect(toasts).toEqual([{ title: message, error: true }]);
    expect(popToTop).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('vote')).toBeNull();
  });

  it('draws each entry: a card without nominees still shows its label and text', async () => {
    await draw(award());
    expect(screen.getAllByTestId('vote.entry')).toHaveLength(3);
    expect(screen.getByText('Pair')).toBeTruthy();
    expect(screen.getByText('Together')).toBeTruthy();
    expect(screen.getByTestId('teamCard')).toBeTruthy();
    expect(screen.getByText('0 / 3 used')).toBeTruthy();
    // With no votes given there is nothing to send, so submit starts off.
    expect(submitDisabled()).toBe(true);
  });

  it('shows a whole text in the viewer, which its backdrop closes', async () => {
    await draw(award());
    await press('vote.entry.text');
    expect(screen.getByTestId('infoDisplay')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('infoDisplay.backdrop')));
    // Polled for up to three seconds, so the viewer need not be gone as soon as the press is
    // handled.
    await waitFor(() => expect(screen.queryByTestId('infoDisplay')).toBeNull(), { timeout: 3000 });
  });
});

describe('Vote: counting and submitting', () => {
  it('counts the taps within the budget and turns "Submit" on and off', async () => {
    await draw(award());
    // The first three taps spend the budget, one vote per entry. The fourth goes to entry 0, which
    // already has its one vote, and changes nothing: the total stays at 3.
    for (const at of [0, 1, 2, 0]) await press('vote.entry.add', at);
    expect(screen.getByText('3 / 3 used')).toBeTruthy();
    expect(screen.getAllByText('1 vote')).toHaveLength(3);
    // The last tap takes from entry 2 when it is already at 0; the count must stop there and not
    // go negative.
    for (const at of [0, 1, 2, 2]) await press('vote.entry.take', at);
    expect(screen.getByText('0 / 3 used')).toBeTruthy();
    expect(submitDisabled()).toBe(true);
  });

  it('sends every entry, 0 for those untouched, once however often it is pressed', async () => {
    // The answer is held back so that the second press arrives while the first post is still
    // pending.
    const held = heldAnswer();
    const seen = fakeApi(() => held.answer);
    // The cached copy still accepts votes at this point, which makes the change to false after the
    // post visible.
    shared.setData({ api: 'awards/4', data: award() });
    await draw(award());
    await press('vote.entry.add', 1);
    await press('vote.submit');
    await press('vote.submit');
    await act(async () => held.give({ status: 201 }));
    await waitUntil(() => screen.queryByText('Votes submitted.') !== null);
    expect(seen).toHaveLength(1);
    expect(seen[0].url).toBe('awards/4/votes');
    // The votes are keyed by entry id, not by position: the tap at position 1 becomes a 1 under
    // 42. JSON turns the keys into strings, and the number keys written here compare equal to
    // them.
    expect(JSON.parse(seen[0].data as string)).toEqual({ votes: { 41: 0, 42: 1, 43: 0 } });
    // The cached award no longer takes the user's votes.
    expect((shared.getData({ api: 'awards/4' }) as AwardRecord).can_receive_votes_from_user).toBe(
      false,
    );
    await press('vote.close');
    // Counted after closing: the successful post alone does not leave the screen.
    expect(popToTop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an error status', () => ({ status: 422 })],
    ['no answer', () => Promise.reject(new Error('Network Error'))],
  ])('after %s leaves with its toast', async (_, answer) => {
    // A 422 answer and a request that rejects must end the same way, with one toast and one return
    // to the top.
    fakeApi(answer as () => FakeAnswer);
    await draw(award());
    await press('vote.entry.add', 0);
    await press('vote.submit');
    await waitUntil(() => toasts.length > 0);
    expect(toasts).toEqual([{ title: "Sorry,we couldn't submit your votes", error: true }]);
    expect(popToTop).toHaveBeenCalledTimes(1);
    // The confirmation must stay hidden, as the votes were not accepted.
    expect(screen.queryByText('Votes submitted.')).toBeNull();
  });
});
