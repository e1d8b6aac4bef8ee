import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import {
  reactionEmoji,
  type ReactionCounter,
  type ReactionCounters,
} from '../viewOnly/reactionCounters';
import { AnimatedShape } from './AnimatedShape';
import { FloatingLayer } from './FloatingLayer';
import { getRandomNumber, shapesForRise, type RisingShape } from './risingShapes';

type Channels = Record<ReactionCounter, RisingShape[]>;
const noShapes: Channels = { thumbs: [], pops: [], claps: [], tears: [], ohs: [] };

/** A new emoji shape for a counter value, somewhere across the viewer's width. */
export const createReaction = (id: number): RisingShape => ({
  id,
  right: getRandomNumber(50, 350),
});

export function ReactionShape({ emoji }: { emoji: string }) {
  return <Text style={styles.emoji}>{emoji}</Text>;
}

/**
 * The layer in which each new reaction rises as its emoji: every rise of a counter of 1 to 5
 * adds that many shapes to its own channel; each leaves its channel when its rise ends.
 */
export function Reactions(counters: ReactionCounters) {
  const [seen, setSeen] = useState(counters);
  const [channels, setChannels] = useState(noShapes);
  const changed = reactionEmoji.some(([, counter]) => seen[counter] !== counters[counter]);
  if (changed) {
    // Compared before the redraw, so each rise is counted against the value drawn last.
    const next = { ...channels };
    for (const [, counter] of reactionEmoji) {
      const added = shapesForRise(seen[counter], counters[counter], createReaction);
      if (added.length > 0) next[counter] = [...next[counter], ...added];
    }
    setSeen(counters);
    setChannels(next);
  }
  const removeReaction = (id: number, counter: ReactionCounter) =>
    setChannels((current) => ({
      ...current,
      [counter]: current[counter].filter((shape) => shape.id !== id),
    }));

  return (
    <FloatingLayer testID="livestream.reactions">
      {(height) =>
        reactionEmoji.map(([emoji, counter]) =>
          channels[counter].map((shape) => (
            <AnimatedShape
              key={`${counter}-${shape.id}`}
              testID={`livestream.reactions.${counter}.${shape.id}`}
              height={height}
              right={shape.right}
              onComplete={() => removeReaction(shape.id, counter)}
            >
              <ReactionShape emoji={emoji} />
            </AnimatedShape>
          )),
        )
      }
    </FloatingLayer>
  );
}

const styles = StyleSheet.create({ emoji: { fontSize: 36 } });
