import { useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { shared } from '@/core/shared';
import { images } from '@/img';
import { type StoreState, votesActions } from '@/store';
import { colourOf, usePrimaryColor } from './colours';

export interface VoteButtonsProps {
  votableId: number | string;
  /** The votable type, as the votes endpoint names it. */
  type: string;
  totalScore?: number | string;
  /** The user's vote: 1, -1, or 0 or nothing for none. */
  userScore?: number | null;
  size?: 'sm';
}

/** The score to send for a press in direction `d`: a press on the arrow already voted takes it back. */
export const scoreFor = (current: unknown, direction: 1 | -1): number =>
  current === direction ? 0 : direction;

const isScore = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * An up arrow, the total and a down arrow. Nothing moves before the server answers: the total
 * and the highlighted arrow are the answer's. One vote at a time: presses are ignored while a
 * vote of this item is on its way, as the store would send a second one after the first.
 */
export function VoteButtons({ votableId, type, totalScore, userScore, size }: VoteButtonsProps) {
  const dispatch = useDispatch();
  const accessToken = useSelector((state: StoreState) => state.user.accessToken);
  const primaryColor = usePrimaryColor();
  const [total, setTotal] = useState<unknown>(totalScore);
  const [user, setUser] = useState<unknown>(userScore);
  const sending = useRef(false);

  // Only a new total from the caller is taken, with the user's vote beside it.
  const [givenTotal, setGivenTotal] = useState(totalScore);
  if (givenTotal !== totalScore) {
    setGivenTotal(totalScore);
    setTotal(totalScore);
    setUser(userScore);
  }

  const vote = (direction: 1 | -1) => {
    if (sending.current) return;
    sending.current = true;
    dispatch(
      votesActions.storeRequest(
        accessToken,
        type,
        votableId,
        scoreFor(user, direction),
        (ok, body) => {
          sending.current = false;
          if (ok !== true) return;
          const { score, me } = (body ?? {}) as { score?: unknown; me?: unknown };
          // An answer without both says nothing certain: what is shown stays.
          if (!isScore(score) || !isScore(me)) return;
          setTotal(score);
          setUser(me);
        },
      ),
    );
  };

  const small = size === 'sm';
  const arrow = small ? styles.smallArrow : styles.arrow;
  return (
    <View style={styles.column}>
      <TouchableOpacity
        testID="vote-buttons.up"
        accessibilityRole="button"
        accessibilityState={{ selected: user === 1 }}
        activeOpacity={0.6}
        style={styles.up}
        onPress={() => vote(1)}
      >
        <shared.Image
          testID="vote-buttons.up.icon"
          source={images.chevronUp as never}
          tintColor={user === 1 ? 'primary' : undefined}
          style={arrow}
        />
      </TouchableOpacity>
      <Text
        testID="vote-buttons.total"
        style={[small ? styles.smallTotal : styles.total, colourOf('color', primaryColor)]}
      >
        {isScore(total) || typeof total === 'string' ? String(total) : '0'}
      </Text>
      <TouchableOpacity
        testID="vote-buttons.down"
        accessibilityRole="button"
        accessibilityState={{ selected: user === -1 }}
        activeOpacity={0.6}
        style={styles.down}
        onPress={() => vote(-1)}
      >
        <shared.Image
          testID="vote-buttons.down.icon"
          source={images.chevronDown as never}
          tintColor={user === -1 ? 'primary' : undefined}
          style={arrow}
        />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: 40, alignItems: 'center' },
  up: { paddingHorizontal: 10, paddingBottom: 10 },
  down: { paddingHorizontal: 10, paddingTop: 10 },
  arrow: { width: 22, height: 22 },
  smallArrow: { width: 14, height: 14 },
  total: { fontSize: 18 },
  smallTotal: { fontSize: 14, marginVertical: 3 },
});
