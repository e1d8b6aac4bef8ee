/*
 * Checks the vote counting as a chain of states: `startVoting` gives the empty state, and
 * `handleVoteChange` takes each state and returns the next. `tap` replays button presses through
 * that chain so that a case can be written as a list of steps. Two limits interact throughout, the
 * award's total budget and the most that one entry may hold.
 */
import type { AwardRecord } from '../AwardRecord';
import {
  canSubmitVotes,
  handleVoteChange,
  startVoting,
  votesUsed,
  type VoteState,
} from '../voteRules';

/**
 * Defaults to 3 votes over 4 entries. Ids start at 40, so an entry's place and its id never
 * coincide and mixing them up would show.
 */
const award = (multiple: boolean, max_votes = 3, entries = 4): AwardRecord => ({
  id: 4,
  voting_settings: { max_votes, allow_multiple_votes_per_entry: multiple },
  shortlist: Array.from({ length: entries }, (_, i) => ({ id: 40 + i })),
});

/** Taps "addCircle" (+1) or "substractCircle" (-1) on entries by their place, in order. */
function tap(record: AwardRecord, taps: [number, 1 | -1][]): VoteState {
  const max = record.voting_settings?.max_votes ?? 0;
  return taps.reduce((state, [index, step]) => {
    const count = state.counts[index];
    // The request is clamped to the whole budget and not to the cap per entry. With single votes a
    // second tap on an entry therefore asks for 2, and `handleVoteChange` has to bring it back to
    // 1.
    const requested = step > 0 ? Math.min(max, count + 1) : Math.max(0, count - 1);
    return handleVoteChange(record, state, index, record.shortlist![index].id, requested);
  }, startVoting(record));
}

describe('handleVoteChange', () => {
  // With three votes out, a tap on the fourth entry yields min(3 - 3 + 0, 1) = 0, so the counts
  // stay as they were. Once a vote is taken back the others hold 2, the same tap yields min(3 - 2
  // + 0, 1) = 1, and the vote has moved.
  it.each<[string, boolean, [number, 1 | -1][], number[]]>([
    [
      'one each on three entries',
      false,
      [
        [0, 1],
        [1, 1],
        [2, 1],
      ],
      [1, 1, 1, 0],
    ],
    [
      'a fourth entry after the budget is spent',
      false,
      [
        [0, 1],
        [1, 1],
        [2, 1],
        [3, 1],
      ],
      [1, 1, 1, 0],
    ],
    [
      'a second vote on one entry',
      false,
      [
        [0, 1],
        [0, 1],
      ],
      [1, 0, 0, 0],
    ],
    [
      'all three on one entry with multiple votes',
      true,
      [
        [0, 1],
        [0, 1],
        [0, 1],
      ],
      [3, 0, 0, 0],
    ],
    [
      'nothing more once the budget is on one entry',
      true,
      [
        [0, 1],
        [0, 1],
        [0, 1],
        [0, 1],
        [1, 1],
      ],
      [3, 0, 0, 0],
    ],
    ['taking away below 0', false, [[0, -1]], [0, 0, 0, 0]],
    [
      'a vote moved from one entry to another',
      false,
      [
        [0, 1],
        [1, 1],
        [2, 1],
        [0, -1],
        [3, 1],
      ],
      [0, 1, 1, 1],
    ],
  ])('%s', (_, multiple, taps, counts) => {
    const state = tap(award(multiple), taps);
    expect(state.counts).toEqual(counts);
    expect(votesUsed(state)).toBeLessThanOrEqual(3);
  });

  it('one vote on the second of three entries fills the body with all three', () => {
    const state = tap(award(false, 3, 3), [[1, 1]]);
    // The body is keyed by entry id, unlike `counts`, which goes by place. Untouched entries are
    // sent as 0.
    expect(state.votes).toEqual({ 40: 0, 41: 1, 42: 0 });
  });

  it('"Submit" waits for a vote and goes off again when all are taken back', () => {
    const record = award(true);
    expect(canSubmitVotes(startVoting(record))).toBe(false);
    expect(canSubmitVotes(tap(record, [[2, 1]]))).toBe(true);
    // After the vote is taken back the body is no longer empty but holds zeros, so the check has
    // to look at the values and not at whether keys exist.
    expect(
      canSubmitVotes(
        tap(record, [
          [2, 1],
          [2, -1],
        ]),
      ),
    ).toBe(false);
  });

  it.each([
    ['a requested count above the cap', 9, 3],
    ['a negative request', -4, 0],
  ])('keeps %s within 0 and the cap', (_, requested, count) => {
    const record = award(true);
    // With a budget and cap of 3, a request of 9 becomes 3, and -4 is raised to 0.
    expect(handleVoteChange(record, startVoting(record), 0, 40, requested).counts[0]).toBe(count);
  });

  it('never throws on an award without settings or shortlist', () => {
    const bare: AwardRecord = { id: 4 };
    const state = startVoting(bare);
    // `toBe` asks for the same object: place 0 lies outside the empty counts, so the state comes
    // back untouched.
    expect(handleVoteChange(bare, state, 0, 1, 1)).toBe(state);
    // Without a budget no vote can be given.
    const unbudgeted: AwardRecord = { id: 4, voting_settings: {}, shortlist: [{ id: 40 }] };
    // The missing `max_votes` reads as 0, so the entry gets min(0, 1) = 0 even though its cap is
    // 1.
    expect(handleVoteChange(unbudgeted, startVoting(unbudgeted), 0, 40, 1).counts).toEqual([0]);
  });
});
