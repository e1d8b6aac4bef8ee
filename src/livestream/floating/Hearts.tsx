import { memo, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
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
 * The most hearts in flight at once. A climb starts five a second and each rises for 3.5 s, so
 * this is never reached on a shown stage; a layer not laid out yet keeps its hearts until it is,
 * and they must not pile up without end.
 */
export const maxHeartsInFlight = 40;

/** The hearts in flight over a layer, and the count whose rises start them. */
export interface HeartsInFlight {
  /** Takes the count as it is now; each rise from the count before starts its hearts. */
  follow(count: number): void;
  remove(id: number): void;
  list(): RisingShape[];
  subscribe(listener: () => void): () => void;
}

/**
 * Hearts in flight held outside React: the count they follow may step several times a second
 * and is not drawn here, so only the list of hearts draws, when a heart starts or lands. The
 * first count it takes is where the stream stood on joining: it starts no hearts, the rises
 * after it do.
 */
export function heartsInFlight(): HeartsInFlight {
  let previous: number | undefined;
  let hearts: RisingShape[] = [];
  const listeners = new Set<() => void>();
  const set = (next: RisingShape[]) => {
    hearts = next;
    for (const listener of [...listeners]) listener();
  };
  return {
    follow(count) {
      if (previous !== undefined && previous !== -1) {
        const room = maxHeartsInFlight - hearts.length;
        const added = room > 0 ? shapesForRise(previous, count, createHeart).slice(0, room) : [];
        if (added.length > 0) set([...hearts, ...added]);
      }
      previous = count;
    },
    remove(id) {
      if (hearts.some((heart) => heart.id === id)) set(hearts.filter((heart) => heart.id !== id));
    },
    list: () => hearts,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

interface LayerProps {
  renderCustomShape?(id: number): ReactNode;
  style?: StyleProp<ViewStyle>;
}

function HeartList({
  hearts,
  height,
  renderCustomShape,
}: LayerProps & { hearts: HeartsInFlight; height: number }) {
  const shown = useSyncExternalStore(hearts.subscribe, hearts.list, hearts.list);
  return shown.map((heart) => (
    <Heart
      key={heart.id}
      heart={heart}
      height={height}
      onComplete={hearts.remove}
      renderCustomShape={renderCustomShape}
    />
  ));
}

/** The layer of `hearts`: hearts started before it is laid out rise once it is. */
export function HeartsLayer({
  hearts,
  renderCustomShape,
  style,
}: LayerProps & { hearts: HeartsInFlight }) {
  return (
    <FloatingLayer testID="livestream.hearts" style={style}>
      {(height) => (
        <HeartList hearts={hearts} height={height} renderCustomShape={renderCustomShape} />
      )}
    </FloatingLayer>
  );
}

/** Rises of a reaction count given as a prop, as hearts floating up the stage. */
export function Hearts({ count = -1, renderCustomShape, style }: HeartsProps) {
  const [hearts] = useState(heartsInFlight);
  useLayoutEffect(() => hearts.follow(count), [hearts, count]);
  return <HeartsLayer hearts={hearts} renderCustomShape={renderCustomShape} style={style} />;
}
