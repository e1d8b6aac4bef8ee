import { memo, useCallback, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { StageIcon } from '../stage/StageIcon';
import { stageColours } from '../stage/stageColours';
import { AnimatedShape } from './AnimatedShape';
import { FloatingLayer } from './FloatingLayer';
import { getRandomNumber, shapesForRise, type RisingShape } from './risingShapes';

export interface HeartsProps {
  count?: number;
  renderCustomShape?(id: number): ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A new heart for a count, near the right edge. */
export const createHeart = (id: number): RisingShape => ({ id, right: getRandomNumber(50, 150) });

export function HeartShape() {
  return <StageIcon name="love-it-filled" size={40} color={stageColours.pink} />;
}

/** One heart in flight; a new count leaves the hearts already rising as they are. */
const Heart = memo(function Heart({
  heart,
  height,
  onComplete,
  renderCustomShape,
}: {
  heart: RisingShape;
  height: number;
  onComplete(id: number): void;
  renderCustomShape?(id: number): ReactNode;
}) {
  return (
    <AnimatedShape
      testID={`livestream.hearts.${heart.id}`}
      height={height}
      right={heart.right}
      onComplete={() => onComplete(heart.id)}
    >
      {renderCustomShape ? renderCustomShape(heart.id) : <HeartShape />}
    </AnimatedShape>
  );
});

/**
 * Rises of a stream's reaction count as hearts floating up the stage. The first count it is
 * given is where the stream stood on joining: it starts no hearts, the rises after it do.
 */
export function Hearts({ count = -1, renderCustomShape, style }: HeartsProps) {
  const [previous, setPrevious] = useState<number | undefined>(undefined);
  const [hearts, setHearts] = useState<RisingShape[]>([]);
  const removeHeart = useCallback(
    (id: number) => setHearts((current) => current.filter((heart) => heart.id !== id)),
    [],
  );
  if (previous !== count) {
    if (previous !== undefined && previous !== -1) {
      const added = shapesForRise(previous, count, createHeart);
      if (added.length > 0) setHearts([...hearts, ...added]);
    }
    setPrevious(count);
    // The count steps several times a second: React draws this again at once with the new
    // state, so nothing is built for this pass.
    return null;
  }
  return (
    <FloatingLayer testID="livestream.hearts" style={style}>
      {(height) =>
        hearts.map((heart) => (
          <Heart
            key={heart.id}
            heart={heart}
            height={height}
            onComplete={removeHeart}
            renderCustomShape={renderCustomShape}
          />
        ))
      }
    </FloatingLayer>
  );
}
