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
    if (!last || [...this.read].some((field) => last[field] !== next[field])) this.shown = next;
    return this.shown!;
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
