import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import type { LivestreamChatMessage, LivestreamSession } from '@/core/records/types';
import type { GoLiveAnswer } from './controller/AgoraController';
import { initialLivestreamState, type LivestreamState } from './controller/state';

/** What every livestream view reads: the controller's state and its operations. */
export interface LivestreamContextValue extends LivestreamState {
  onMute(): Promise<void>;
  onGoLive(answer: GoLiveAnswer | undefined): Promise<void>;
  sendMessage(message: LivestreamChatMessage): void;
  onEnd(hostLeft?: boolean): Promise<void>;
  onInvite(cohosts: LivestreamSession['cohosts']): void;
  onVideoToggle(): Promise<void>;
  onSwitchCamera(): Promise<void>;
  addReaction(): void;
  onInfoUpdate(title: string, description: string): void;
  reloadStreamInfo(): Promise<void>;
  onNewReactions(total: number): void;
}

const nothing = async () => undefined;

/** Outside a controller the views see a stream that has not started and whose calls do nothing. */
export const idleLivestreamContext: LivestreamContextValue = {
  ...initialLivestreamState(),
  onMute: nothing,
  onGoLive: nothing,
  sendMessage: () => undefined,
  onEnd: nothing,
  onInvite: () => undefined,
  onVideoToggle: nothing,
  onSwitchCamera: nothing,
  addReaction: () => undefined,
  onInfoUpdate: () => undefined,
  reloadStreamInfo: nothing,
  onNewReactions: () => undefined,
};

/** A fixed value for the views: a stage drawn outside a controller, or in a test. */
export const LivestreamContext = createContext<LivestreamContextValue>(idleLivestreamContext);

/** The controller's value as it changes; the views follow it field by field. */
export interface LivestreamSource {
  getValue(): LivestreamContextValue;
  subscribe(listener: () => void): () => void;
}

export const LivestreamSourceContext = createContext<LivestreamSource | null>(null);

type Field = keyof LivestreamContextValue;

/** What one view read in its last drawing, and the value that drawing was made from. */
class FieldTracker {
  private read = new Set<Field>();
  private shown: LivestreamContextValue | undefined;

  /** The value to draw from: a newer one only when a field read last time changed. */
  snapshot(source: LivestreamSource): LivestreamContextValue {
    const next = source.getValue();
    const last = this.shown;
    if (!last || this.changed(last, next)) this.shown = next;
    return this.shown!;
  }

  // Every view's snapshot is taken at each merge, several times a second during a climb.
  private changed(last: LivestreamContextValue, next: LivestreamContextValue): boolean {
    if (last === next) return false;
    for (const field of this.read) if (last[field] !== next[field]) return true;
    return false;
  }

  /** A view of `value` that notes each field read; every read gives the field as it is now. */
  watch(source: LivestreamSource, value: LivestreamContextValue): LivestreamContextValue {
    const fields = new Set<Field>();
    this.read = fields;
    return new Proxy(value, {
      get(_target, field) {
        fields.add(field as Field);
        return Reflect.get(source.getValue(), field);
      },
    });
  }
}

const noSubscription = () => () => undefined;

/**
 * The livestream value for a view. Under a controller, a view is drawn again only when a field
 * it read in its last drawing changes: the reaction counter climbs several times a second, and
 * the videos, the chat and the toolbar must not be drawn again for each step.
 */
export function useLivestream(): LivestreamContextValue {
  const source = useContext(LivestreamSourceContext);
  const fixed = useContext(LivestreamContext);
  const [tracker] = useState(() => new FieldTracker());
  const subscribe = useCallback(
    (listener: () => void) => (source ? source.subscribe(listener) : noSubscription()),
    [source],
  );
  const snapshot = useCallback(
    () => (source ? tracker.snapshot(source) : fixed),
    [source, fixed, tracker],
  );
  const value = useSyncExternalStore(subscribe, snapshot, snapshot);
  return useMemo(() => (source ? tracker.watch(source, value) : value), [source, value, tracker]);
}

/**
 * Reads the livestream value as it is at the moment of the call, without drawing the view
 * again when it changes: a timer's reading of counts that climb several times a second.
 */
export function useLivestreamNow(): () => LivestreamContextValue {
  const source = useContext(LivestreamSourceContext);
  const fixed = useContext(LivestreamContext);
  const latest = useRef(fixed);
  useEffect(() => {
    latest.current = fixed;
  }, [fixed]);
  return useCallback(() => (source ? source.getValue() : latest.current), [source]);
}

/**
 * One field of the livestream value, the view drawn again only when that field changes: the
 * lightest reading for a view that shows a single value that changes often, like a count.
 */
export function useLivestreamField<F extends Field>(field: F): LivestreamContextValue[F] {
  const source = useContext(LivestreamSourceContext);
  const fixed = useContext(LivestreamContext);
  const subscribe = useCallback(
    (listener: () => void) => (source ? source.subscribe(listener) : noSubscription()),
    [source],
  );
  const read = useCallback(
    () => (source ? source.getValue() : fixed)[field],
    [source, fixed, field],
  );
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * Hands `follow` one field of the livestream value now and at each change, without drawing the
 * view: for a part that reacts to a value stepping several times a second by starting something
 * (a heart) rather than by showing it.
 */
export function useLivestreamFollow<F extends Field>(
  field: F,
  follow: (value: LivestreamContextValue[F]) => void,
): void {
  const source = useContext(LivestreamSourceContext);
  const fixed = useContext(LivestreamContext);
  const latest = useRef(follow);
  useEffect(() => {
    latest.current = follow;
  });
  useEffect(() => {
    if (!source) {
      latest.current(fixed[field]);
      return undefined;
    }
    let last = source.getValue()[field];
    latest.current(last);
    return source.subscribe(() => {
      const next = source.getValue()[field];
      if (next === last) return;
      last = next;
      latest.current(next);
    });
  }, [source, fixed, field]);
}
