import { memo, type ComponentType } from 'react';

/** A watched prop: its name, or its name with a comparison of its own. */
export type WatchedProp<P> =
  | (keyof P & string)
  | {
      key: keyof P & string;
      /** Compare by length only (an absent list has none; two absent lists are equal). */
      array?: boolean;
      /** Whether the previous and the next value count as unchanged. */
      isUnchanged?: (previous: unknown, next: unknown) => boolean;
    };

function lengthOf(value: unknown): number | undefined {
  return Array.isArray(value) ? value.length : undefined;
}

/** Whether none of the watched props changed; props not listed never count. */
export function watchedPropsUnchanged<P extends object>(
  watched: readonly WatchedProp<P>[],
  previous: Readonly<P>,
  next: Readonly<P>,
): boolean {
  for (const entry of watched) {
    const {
      key,
      array,
      isUnchanged,
    }: Exclude<WatchedProp<P>, string> = typeof entry === 'string' ? { key: entry } : entry;
    const before: unknown = previous[key];
    const after: unknown = next[key];
    let unchanged: boolean;
    if (isUnchanged) unchanged = isUnchanged(before, after);
    else if (array) unchanged = lengthOf(before) === lengthOf(after);
    // Identity, never a walk of the values: feeds hold many cards.
    else unchanged = Object.is(before, after);
    if (!unchanged) return false;
  }
  return true;
}

/**
 * The component memoised so that it redraws only when one of the watched props changes. Its own
 * observed state still redraws it.
 */
export function watchProps<P extends object>(
  component: ComponentType<P>,
  watched: readonly WatchedProp<P>[],
) {
  return memo(component, (previous, next) => watchedPropsUnchanged(watched, previous, next));
}
