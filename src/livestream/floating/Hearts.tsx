import { useState, type ReactNode } from 'react';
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

/**
 * Rises of a stream's reaction count as hearts floating up the stage. The first count it is
 * given is where the stream stood on joining: it starts no hearts, the rises after it do.
 */
export function Hearts({ count = -1, renderCustomShape, style }: HeartsProps) {
  const [previous, setPrevious] = useState<number | undefined>(undefined);
  const [hearts, setHearts] = useState<RisingShape[]>([]);
  if (previous !== count) {
    if (previous !== undefined && previous !== -1) {
      const added = shapesForRise(previous, count, createHeart);
      if (added.length > 0) setHearts([...hearts, ...added]);
    }
    setPrevious(count);
  }
  const removeHeart = (id: number) =>
    setHearts((current) => current.filter((heart) => heart.id !== id));
  return (
    <FloatingLayer testID="livestream.hearts" style={style}>
      {(height) =>
        hearts.map((heart) => (
          <AnimatedShape
            key={heart.id}
            testID={`livestream.hearts.${heart.id}`}
            height={height}
            right={heart.right}
            onComplete={() => removeHeart(heart.id)}
          >
            {renderCustomShape ? renderCustomShape(heart.id) : <HeartShape />}
          </AnimatedShape>
        ))
      }
    </FloatingLayer>
  );
}
