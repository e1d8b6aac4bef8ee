import { Profiler, type ComponentType, type ProfilerOnRenderCallback } from 'react';

import { shared } from '@/core/shared';
import type { WatchedProp } from '@/core/wrappers/watchProps';

/** What every part of a card is handed besides its own props: the card it belongs to. */
export interface CardPartProps {
  /** The activity id of the card, for the profiler's report only; never watched. */
  cardId: unknown;
}

/** Told of every drawing of a card's part: its name, the card and whether it was the first. */
export type CardPartListener = (part: string, cardId: string, phase: 'mount' | 'update') => void;

let listener: CardPartListener | undefined;

/**
 * Listens to the drawings of every card part (a profiling page, a test); `undefined` stops.
 * React's profiler reports them, so a release build, which has no profiler, reports nothing.
 */
export function listenToCardParts(next: CardPartListener | undefined): void {
  listener = next;
}

const report: ProfilerOnRenderCallback = (id, phase) => {
  if (!listener) return;
  const dot = id.indexOf('.');
  listener(id.slice(0, dot), id.slice(dot + 1), phase === 'mount' ? 'mount' : 'update');
};

/**
 * One part of the feed card: memoised on its own watched props (a change of any other prop,
 * the card's id included, leaves it as drawn; `null` for a part that follows every drawing of
 * its card), and inside its own error boundary with an empty fallback, so a part that fails
 * disappears alone and the card's other parts stay. The profiler sits inside the memo, so it
 * reports the part's own drawings and nothing else.
 */
export function cardPart<P extends object>(
  name: string,
  Part: ComponentType<P>,
  watched: readonly WatchedProp<P>[] | null,
): ComponentType<P & CardPartProps> {
  function ProfiledPart({ cardId, ...props }: P & CardPartProps) {
    return (
      <Profiler id={`${name}.${String(cardId)}`} onRender={report}>
        <Part {...(props as unknown as P)} />
      </Profiler>
    );
  }
  ProfiledPart.displayName = name;
  const guarded = shared.applyErrorBoundary(ProfiledPart);
  if (!watched) return guarded;
  return shared.watchProps(guarded, watched as readonly WatchedProp<P & CardPartProps>[]);
}

/**
 * A watched list compared as its entries' `field` values joined by ",": two lists that hold the
 * same entries in the same order count as unchanged, whatever their identity.
 */
export function joinedBy(field: string) {
  const joined = (value: unknown) =>
    Array.isArray(value)
      ? value
          .map((entry: unknown) =>
            entry && typeof entry === 'object'
              ? String((entry as Record<string, unknown>)[field])
              : String(entry),
          )
          .join(',')
      : undefined;
  return (previous: unknown, next: unknown) =>
    lengthOf(previous) === lengthOf(next) && joined(previous) === joined(next);
}

const lengthOf = (value: unknown) => (Array.isArray(value) ? value.length : undefined);
