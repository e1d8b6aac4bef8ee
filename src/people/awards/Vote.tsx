/*
 * Lets a user spread a limited number of votes over an award's shortlist and post them together.
 * The award is checked once on opening, and a refusal leaves the screen with a toast. Otherwise
 * taps on the entry cards pass through `handleVoteChange` into one state object, from which the
 * counts, the used total and the submit button are drawn. A successful post marks the cached award
 * and opens the confirmation, whose button leaves; a failed one leaves with a toast.
 */
import { useEffect, useRef, useState } from 'react';

import { shared } from '@/core/shared';
import { InfoDisplay } from '../cards/InfoDisplay';
import { updateCachedAward } from './awardCache';
import { AwardConfirmation } from './AwardConfirmation';
import { AwardChip, AwardCover, AwardName, AwardPage } from './AwardHeader';
import type { AwardRecord } from './AwardRecord';
import { awardIdOf, votesPath } from './awardPaths';
import { EntryCard } from './EntryCard';
import {
  canSubmitVotes,
  handleVoteChange,
  shortlistOf,
  startVoting,
  voteLimits,
  votesUsed,
} from './voteRules';

export interface VoteParams {
  data: AwardRecord;
}

/**
 * Without `data` the screen ends in a refusal, and without `navigation` leaving does nothing.
 */
export interface VoteProps {
  route?: { params?: Partial<VoteParams> };
  navigation?: { popToTop?: () => void };
}

/** Why the user cannot vote, or nothing when they can. */
function refusalOf(award: AwardRecord): string | undefined {
  // Both flags must be exactly true, so a missing one refuses. Closed is tested before already
  // voted: an award that is both gives the closed message.
  if (award.voting_is_open === true && award.can_receive_votes_from_user === true) return undefined;
  if (award.voting_is_closed === true) return shared.__('Sorry, voting this award is closed.');
  if (award.can_receive_votes_from_user !== true) {
    return shared.__('Sorry, you have already cast your votes for this award.');
  }
  // Left for an award that accepts this user's votes but is marked neither open nor closed.
  return shared.__('Sorry, voting is not open for this award.');
}

/** The voting screen: the shortlist's entries, the bar with the votes used, and "Submit". */
export function Vote({ route, navigation }: VoteProps) {
  const award = (route?.params?.data ?? { id: 0 }) as AwardRecord;
  // Worked out at mount only, so that the user's own vote, which turns the flag to false in the
  // cache, cannot become a refusal while the confirmation is up.
  const [refusal] = useState(() => refusalOf(award));
  const [state, setState] = useState(() => startVoting(award));
  const [confirming, setConfirming] = useState(false);
  const [posting, setPosting] = useState(false);
  const [shownText, setShownText] = useState<string | undefined>(undefined);
  // Turned false at unmount; a late answer to the post then sets no state on a screen that is
  // gone.
  const live = useRef(true);
  useEffect(() => () => void (live.current = false), []);

  const leave = () => navigation?.popToTop?.();

  useEffect(() => {
    if (refusal === undefined) return;
    leave();
    shared.showToast({ title: refusal, error: true });
    // Once, for the record the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Has to stay below the hooks: returning earlier would make their number differ between renders.
  if (refusal !== undefined) return null;

  const shortlist = shortlistOf(award);
  const { budget } = voteLimits(award);
  // Takes a function of the count and applies it inside the state updater, so two quick taps build
  // on each other. With a budget of 3, adding at 3 asks for 3 again and taking at 0 asks for 0.
  const change = (index: number, requested: (count: number) => number) =>
    setState((now) =>
      handleVoteChange(award, now, index, shortlist[index].id, requested(now.counts[index] ?? 0)),
    );

  const submit = () => {
    const awardId = awardIdOf(award.id);
    if (posting || awardId === undefined) return;
    setPosting(true);
    shared
      .post({ api: votesPath(awardId), body: { votes: state.votes } })
      .then(() => {
        // Not tied to `live`: the votes have been accepted even if the user has left, so the cache
        // must still learn of it.
        updateCachedAward(awardId, { can_receive_votes_from_user: false });
        if (live.current) setConfirming(true);
      })
      .catch(() => {
        leave();
        shared.showToast({ title: shared.__("Sorry,we couldn't submit your votes"), error: true });
      })
      .finally(() => {
        if (live.current) setPosting(false);
      });
  };

  const { View, Body } = shared;
  const instructions = award.voting_settings?.voting_instructions;
  return (
    <View flex={1}>
      <AwardPage testID="vote">
        <AwardCover url={award.cover_image?.url} />
        <AwardName name={award.name} />
        {typeof instructions === 'string' && instructions !== '' ? (
          <Body paddingHorizontal="l" paddingTop="m">
            {instructions}
          </Body>
        ) : null}
        {shortlist.map((entry, index) => (
          <EntryCard
            key={`${String(entry.id)}:${index}`}
            entry={entry}
            count={state.counts[index] ?? 0}
            onAdd={() => change(index, (count) => Math.min(budget, count + 1))}
            onTake={() => change(index, (count) => Math.max(0, count - 1))}
            onShowText={setShownText}
          />
        ))}
      </AwardPage>
      <View
        testID="vote.bar"
        backgroundColor="primary10"
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        paddingHorizontal="l"
        paddingVertical="m"
      >
        <Body testID="vote.used">
          {shared.__('{{ count }} / {{ max_votes }} used', {
            substitute: { count: votesUsed(state), max_votes: budget },
          })}
        </Body>
        <AwardChip
          testID="vote.submit"
          label={shared.__('Submit')}
          disabled={!canSubmitVotes(state) || posting}
          onPress={submit}
        />
      </View>
      <InfoDisplay
        text={shownText}
        isVisible={shownText !== undefined}
        toggleModal={() => setShownText(undefined)}
      />
      <AwardConfirmation
        visible={confirming}
        coverUrl={award.cover_image?.url}
        name={award.name}
        message={shared.__('Votes submitted.')}
        content={award.voting_settings?.completed_content}
      >
        <AwardChip
          testID="vote.close"
          label={shared.__('Close')}
          onPress={() => {
            setConfirming(false);
            leave();
          }}
        />
      </AwardConfirmation>
    </View>
  );
}
