import { useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { shared } from '@/core/shared';
import { votePath } from './answerPaths';

export interface VoteButtonsProps {
  userScore?: unknown;
  totalScore?: unknown;
  /** "question-post" for a question; any other type votes on an answer. */
  type: string;
  votableId: string | number;
  accepted?: unknown;
  /** Layout properties, passed through to the column. */
  [layout: string]: unknown;
}

/** The score a press sends: the arrow of the vote already given takes it back. */
export const scoreFor = (current: unknown, direction: 1 | -1): 1 | -1 | 0 =>
  current === direction ? 0 : direction;

const isScore = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const shownTotal = (value: unknown) =>
  isScore(value) ? String(value) : typeof value === 'string' && value !== '' ? value : '0';

/**
 * The up and down votes of a question or an answer. Nothing moves before the server answers:
 * then the total and the user's vote are the answer's, and the vote path keeps it. An answer
 * without a numeric `score` and `me` changes nothing. One vote at a time.
 */
export function VoteButtons({
  userScore,
  totalScore,
  type,
  votableId,
  accepted,
  ...layout
}: VoteButtonsProps) {
  const __ = shared.__;
  const [vote, setVote] = useState<unknown>(userScore);
  const [total, setTotal] = useState<unknown>(totalScore);
  const sending = useRef(false);
  // The user's vote follows the caller's whenever that changes; the total only follows votes.
  const [givenScore, setGivenScore] = useState(userScore);
  if (givenScore !== userScore) {
    setGivenScore(userScore);
    setVote(userScore);
  }

  const press = async (direction: 1 | -1) => {
    if (sending.current) return;
    sending.current = true;
    const api = votePath(type, votableId);
    try {
      const response = await shared.post<{ score?: unknown; me?: unknown }>({
        api,
        body: { score: scoreFor(vote, direction) },
      });
      const { score, me } = response?.data ?? {};
      if (!isScore(score) || !isScore(me)) return;
      const before = shared.getData<Record<string, unknown>>({ api });
      shared.setData({
        api,
        data: {
          ...(before && typeof before === 'object' ? before : null),
          votable_id: votableId,
          votable_type: type,
          score,
          me,
        },
      });
      setTotal(score);
      setVote(me);
    } catch {
      // A failed vote says nothing: the control stays as it was.
    } finally {
      sending.current = false;
    }
  };

  const primary = shared.AppContext.theme.colors.primary;
  const grey = shared.AppContext.theme.colors.grey;
  const testID = `vote.${type === 'question-post' ? 'question' : 'answer'}.${String(votableId)}`;
  return (
    <shared.View style={styles.column} {...(layout as object)} testID={testID}>
      <Pressable
        onPress={() => void press(1)}
        accessibilityRole="button"
        accessibilityState={{ selected: vote === 1 }}
        testID={`${testID}.up`}
        style={styles.arrow}
      >
        <shared.Icon name="chevron-up" size="l" style={{ color: vote === 1 ? primary : grey }} />
      </Pressable>
      <shared.Text
        testID={`${testID}.total`}
        style={[styles.total, { color: vote === 1 ? primary : grey }]}
      >
        {shownTotal(total)}
      </shared.Text>
      <Pressable
        onPress={() => void press(-1)}
        accessibilityRole="button"
        accessibilityState={{ selected: vote === -1 }}
        testID={`${testID}.down`}
        style={styles.arrow}
      >
        <shared.Icon name="chevron-down" size="l" style={{ color: vote === -1 ? primary : grey }} />
      </Pressable>
      {accepted === true ? (
        <shared.Icon
          name="checkmark-circle"
          size="l"
          style={{ color: shared.AppContext.theme.colors.greenPrimary }}
          testID={`${testID}.accepted`}
          accessibilityLabel={__('Accepted')}
        />
      ) : null}
    </shared.View>
  );
}

const styles = StyleSheet.create({
  column: { width: 40, alignItems: 'center' },
  arrow: { padding: 6 },
  total: { fontSize: 18 },
});
