/*
 * Counts how often a component wrapped by `watchProps` draws, to show which prop changes get
 * through to it. A case draws once with base props and again with a change: a count of 1 means the
 * second draw was skipped, 2 that it went ahead.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { watchProps, type WatchedProp } from '../watchProps';

interface CardProps {
  title?: string;
  likes?: number[];
  author?: { id: number };
  onPress?: () => void;
}

/**
 * The counter is called in the component's body, so a skipped redraw leaves it untouched.
 */
function watchedCard(watched: readonly WatchedProp<CardProps>[]) {
  const draws = jest.fn();
  const Card = watchProps(function Card({ title }: CardProps) {
    draws();
    return <Text>{title}</Text>;
  }, watched);
  return { Card, draws };
}

/**
 * Two absent authors also count as the same, since both ids read as undefined.
 */
const sameAuthor = (before: unknown, after: unknown) =>
  (before as CardProps['author'])?.id === (after as CardProps['author'])?.id;
/**
 * One entry for each way of watching: by identity, by list length and by a test of its own.
 * `onPress` is left out so that a new handler can be shown to cause no redraw.
 */
const watched: WatchedProp<CardProps>[] = [
  'title',
  { key: 'likes', array: true },
  { key: 'author', isUnchanged: sameAuthor },
];
const base: CardProps = { title: 'Hello', likes: [1, 2], author: { id: 1 }, onPress: () => {} };

describe('watchProps', () => {
  // `[3, 4]` against `[1, 2]` is no change, as both have length 2; `[1, 2, 3]` or no list at all
  // is one.
  it.each<[string, CardProps, boolean]>([
    ['an unlisted prop changed', { onPress: () => {} }, false],
    ['the same title', { title: 'Hello' }, false],
    ['another title', { title: 'Bye' }, true],
    ['another list of the same length', { likes: [3, 4] }, false],
    ['a list one longer', { likes: [1, 2, 3] }, true],
    ['the list gone', { likes: undefined }, true],
    ['a new record the test counts as the same', { author: { id: 1 } }, false],
    ['a record the test counts as another', { author: { id: 2 } }, true],
  ])('%s: redraws %s', async (_, change, redraws) => {
    const { Card, draws } = watchedCard(watched);
    const screen = await render(<Card {...base} />);
    // The later spread wins, so `likes: undefined` really removes the base list.
    await screen.rerender(<Card {...base} {...change} />);
    expect(draws).toHaveBeenCalledTimes(redraws ? 2 : 1);
  });

  it('counts two absent lists as equal, and compares a plain name by identity', async () => {
    const { Card, draws } = watchedCard([{ key: 'likes', array: true }, 'author']);
    const author = { id: 1 };
    const screen = await render(<Card author={author} />);
    await screen.rerender(<Card author={author} />);
    expect(draws).toHaveBeenCalledTimes(1);
    // The content is equal but the object is new, which is enough for a prop watched by plain
    // name.
    await screen.rerender(<Card author={{ id: 1 }} />);
    expect(draws).toHaveBeenCalledTimes(2);
  });
});
