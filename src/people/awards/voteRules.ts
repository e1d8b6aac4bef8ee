import type { AwardRecord } from './AwardRecord';

/** The voting state: each entry's count by its place in the shortlist, and the request body. */
export interface VoteState {
  counts: number[];
  votes: Record<string, number>;
}

const whole = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.max(0, Math.floor(value)) : 0;

export const shortlistOf = (award: AwardRecord) =>
  Array.isArray(award.shortlist) ? award.shortlist : [];

export function startVoting(award: AwardRecord): VoteState {
  return { counts: shortlistOf(award).map(() => 0), votes: {} };
}

/** The budget and the most one entry may take. */
export function voteLimits(award: AwardRecord): { budget: number; cap: number } {
  const budget = whole(award.voting_settings?.max_votes);
  return { budget, cap: award.voting_settings?.allow_multiple_votes_per_entry ? budget : 1 };
}

export const votesUsed = (state: VoteState): number =>
  state.counts.reduce((sum, each) => sum + each, 0);

/**
 * Asks for entry `index` to hold `requested` votes. The count is kept between 0 and the cap; a
 * change that would take the sum past the budget changes nothing (so a tap on a full budget is
 * refused, never turned into a smaller count). The first accepted change fills the body with every entry
 * of the shortlist, at 0 for those not touched.
 */
export function handleVoteChange(
  award: AwardRecord,
  state: VoteState,
  index: number,
  entryId: number,
  requested: number,
): VoteState {
  if (index < 0 || index >= state.counts.length) return state;
  const { budget, cap } = voteLimits(award);
  const current = state.counts[index] ?? 0;
  const others = votesUsed(state) - current;
  const candidate = Math.min(budget - others + current, Math.max(0, Math.min(requested, cap)));
  if (candidate < 0 || others + candidate > budget) return state;
  const counts = state.counts.map((each, at) => (at === index ? candidate : each));
  const votes = { ...state.votes, [String(entryId)]: candidate };
  for (const entry of shortlistOf(award)) {
    if (!(String(entry.id) in votes)) votes[String(entry.id)] = 0;
  }
  return { counts, votes };
}

/** "Submit" waits for a vote: every value of the body at 0, or none yet, keeps it off. */
export const canSubmitVotes = (state: VoteState): boolean =>
  Object.values(state.votes).some((each) => each > 0);
