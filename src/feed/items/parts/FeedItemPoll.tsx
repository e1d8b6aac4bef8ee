/*
 * Draws a poll from the props it is handed and keeps no vote of its own, so a press only calls
 * `vote` and the new result has to come back through changed props. Raw counts pass through
 * `votesOf` into `pollShares`, whose numbers set both the bar widths and the percentages. `Fading`
 * eases the tick and the percentage in once results show. The exported part names the props that
 * matter for a redraw, with `sameVotes` comparing the answers by content rather than by array
 * identity.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { shared } from '@/core/shared';
import { vote } from '../../itemState/votes';
import { cardPart } from '../cardPart';

export interface PollAnswer {
  id?: number;
  answer?: string;
  poll_responses_count?: unknown;
  voted?: boolean;
  itemTranslatedText?: string;
  [field: string]: unknown;
}

export interface FeedItemPollProps {
  activityId: number;
  id?: number;
  user_id?: number;
  voted?: boolean;
  answers?: unknown[];
  translatedText?: string;
  [field: string]: unknown;
}

/** A vote count as a number: anything that is not a count of votes counts none. */
export const votesOf = (answer: PollAnswer | null | undefined): number => {
  // A missing answer or field gives NaN and so 0, a numeric string such as "3" counts as 3, and
  // negative or infinite values fall to 0. The sums below can therefore add results without
  // checks.
  const count = Number(answer?.poll_responses_count);
  return Number.isFinite(count) && count > 0 ? count : 0;
};

/** Each answer's share of all votes as a whole percentage, halves rounded up; 0 without votes. */
export function pollShares(answers: readonly (PollAnswer | null | undefined)[]): number[] {
  // Shares are rounded one by one, so they need not add up to 100: votes of 1, 1 and 1 give 33
  // each, and votes of 1 and 7 give 13 and 88. The result keeps the order and length of the
  // answers, which lets the caller look shares up by index.
  const total = answers.reduce((sum, answer) => sum + votesOf(answer), 0);
  return answers.map((answer) =>
    total === 0 ? 0 : Math.floor((votesOf(answer) / total) * 100 + 0.5),
  );
}

/** How long the tick and the percentage take to fade in or out. */
export const pollFadeMs = 700;

/**
 * The children stay mounted at opacity 0, so what is hidden still takes its room in the row.
 */
function Fading({ shown, children }: { shown: boolean; children: ReactNode }) {
  // Created once with the opacity that fits the first draw: a poll that opens with its results
  // shows them at once, and only a later change of `shown` is seen to fade.
  const [opacity] = useState(() => new Animated.Value(shown ? 1 : 0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: pollFadeMs,
      useNativeDriver: false,
    }).start();
  }, [opacity, shown]);
  return <Animated.View style={[styles.fading, { opacity }]}>{children}</Animated.View>;
}

/**
 * A post's poll: each answer a button until the reader votes, then (and always for the poll's
 * author) each answer's share as a bar behind it with its percentage, a tick on the reader's own.
 */
function Poll(props: FeedItemPollProps) {
  const { activityId, id, user_id: authorId, voted, translatedText } = props;
  // Single entries may still be null, which is why each use of an answer below is guarded.
  const answers = (Array.isArray(props.answers) ? props.answers : []) as (PollAnswer | null)[];
  if (id === undefined || id === null || answers.length === 0) return null;
  const __ = shared.__;
  const me = shared.getData<{ id?: unknown } | undefined>({ api: 'user' })?.id;
  // Ids are compared as strings, so 7 and "7" are the same user. The checks for undefined come
  // first because two missing ids would otherwise both read "undefined" and make the reader the
  // author.
  const results =
    !!voted || (authorId !== undefined && me !== undefined && String(authorId) === String(me));
  const shares = pollShares(answers);
  // Summed with the same `votesOf` as the shares, so the total under the poll and the percentages
  // rest on the same counts.
  const total = answers.reduce((sum, answer) => sum + votesOf(answer), 0);
  return (
    <shared.View marginTop="m" testID={`poll.${activityId}`}>
      {answers.map((answer, index) => {
        // The original wording is what `vote` receives, even while a translation is on screen.
        const text = String(answer?.answer ?? '');
        // The poll's `translatedText` serves only as a switch here; the words come from each
        // answer's own translation, or from the original where that is missing.
        const shown = translatedText ? (answer?.itemTranslatedText ?? text) : text;
        const share = shares[index] ?? 0;
        return (
          <shared.Button
            key={String(answer?.id ?? index)}
            testID={`poll.${activityId}.answer.${index}`}
            accessibilityLabel={shown}
            backgroundColor="primary10"
            marginBottom="s"
            style={styles.row}
            onPress={results ? undefined : () => void vote(activityId, id, answer?.id, text)}
          >
            <shared.View
              backgroundColor="primary20"
              testID={`poll.${activityId}.bar.${index}`}
              style={[styles.bar, { width: `${results ? share : 0}%` }]}
            />
            <shared.View flexDirection="row" alignItems="center" style={styles.content}>
              <shared.Text flex={1} marginLeft="m">
                {shown}
              </shared.Text>
              <shared.View flexDirection="row" alignItems="center" style={styles.end}>
                <Fading shown={results && !!answer?.voted}>
                  <shared.View backgroundColor="greenDark" style={styles.tick} testID="poll.tick">
                    <shared.StreamIcon name="tick" color="white" size="xxs" />
                  </shared.View>
                </Fading>
                <Fading shown={results}>
                  <shared.Text marginLeft="xs" testID={`poll.${activityId}.share.${index}`}>
                    {results ? `${share}%` : ''}
                  </shared.Text>
                </Fading>
              </shared.View>
            </shared.View>
          </shared.Button>
        );
      })}
      <shared.Body size="s" textAlign="right">
        {__('{{ count }} {{ votes | one:vote,other:votes }}', {
          substitute: { count: total },
          pluralise: { votes: total },
        })}
      </shared.Body>
    </shared.View>
  );
}

/** Answers count as unchanged while they are as many, with the same votes, in the same order. */
const sameVotes = (before: unknown, after: unknown) => {
  // Anything that is not an array compares as an empty list, so going from undefined to [] is no
  // change.
  const a = Array.isArray(before) ? (before as Record<string, unknown>[]) : [];
  const b = Array.isArray(after) ? (after as Record<string, unknown>[]) : [];
  return (
    a.length === b.length &&
    a.every(
      (answer, i) =>
        answer?.poll_responses_count === b[i]?.poll_responses_count &&
        answer?.voted === b[i]?.voted,
    )
  );
};

/**
 * `sameVotes` looks at neither wording nor ids, so `translatedText` has to be listed for a
 * translation that arrives later to appear.
 */
export const FeedItemPoll = cardPart('FeedItemPoll', Poll, [
  'id',
  'user_id',
  'voted',
  'translatedText',
  { key: 'answers', isUnchanged: sameVotes },
]);

/**
 * `end` has a fixed width, so the answer text does not wrap anew when the tick and percentage
 * appear. `row` clips the absolutely placed bar to the button's edges.
 */
const styles = StyleSheet.create({
  row: { minHeight: 47, justifyContent: 'center', overflow: 'hidden' },
  bar: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  content: { minHeight: 47 },
  end: { width: 80, justifyContent: 'flex-end', paddingRight: 12 },
  fading: { flexDirection: 'row', alignItems: 'center' },
  tick: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
});
