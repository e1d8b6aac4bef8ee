import { useEffect, useRef, useState } from 'react';

import { shared } from '@/core/shared';
import type { RealtimeMessage } from '@/platform/realtime/types';
import { updateReactions } from '../../sync/like';
import type { Activity } from '../Activity';

export const likedEvent = 'item_liked';
/** The pause between two numbers of a count-up. */
export const countUpStepMs = 200;
/** A count-up shows at most this many numbers; a bigger jump lands at once after them. */
export const countUpMaxSteps = 50;

export interface LiveLikesArgs {
  activityId: unknown;
  itemId: unknown;
  likesCount?: number;
  globalAudience?: Activity['global_audience'];
  followersAudience?: boolean;
  /** The post author, whose follower channel carries a followers post's likes. */
  userId?: unknown;
  spaces?: Activity['spaces'];
  terms?: Activity['terms'];
}

type Listener = (message: RealtimeMessage) => void;
type Unsubscribe = () => void;

const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

/**
 * Subscribes `listener` on the channel the post's audience names: the organisation, the
 * author's followers, the first space the user belongs to (any first space for an admin), or
 * the post's teams. Answers nothing for a post no channel carries.
 */
export function subscribeToLikes(
  args: LiveLikesArgs,
  listener: Listener,
): Promise<Unsubscribe> | undefined {
  const realtime = shared.realtime;
  if (args.globalAudience) return realtime.onGlobalEvent(listener, likedEvent);
  if (args.followersAudience) {
    return isId(args.userId)
      ? realtime.onFollowerEvent(listener, likedEvent, args.userId)
      : undefined;
  }
  const spaces = Array.isArray(args.spaces) ? args.spaces.filter((one) => one && isId(one.id)) : [];
  if (spaces.length > 0) {
    const space =
      spaces.find((one) => Boolean(one.is_member)) ??
      (shared.isEnabled({ role: 'admin' }) ? spaces[0] : undefined);
    return space ? realtime.onSpaceEvent(listener, likedEvent, space.id) : undefined;
  }
  const teams = Array.isArray(args.terms) ? args.terms.map((term) => term?.id).filter(isId) : [];
  if (teams.length > 0) return realtime.onTermEvent(listener, likedEvent, teams);
  return undefined;
}

interface LikeMessage {
  likeable_id?: unknown;
  activity_id?: unknown;
  count: number;
  emojiReactions: unknown[];
}

/** The like a message carries, or nothing for a message this item should not act on. */
export function likeMessageFor(itemId: unknown, message: RealtimeMessage): LikeMessage | undefined {
  const data = message?.data as { message?: unknown } | undefined;
  const body = data && typeof data === 'object' ? data.message : undefined;
  if (!body || typeof body !== 'object') return undefined;
  const like = body as Record<string, unknown>;
  // Ids come as numbers or as their text: 42 and "42" are the same item.
  if (!isId(like.likeable_id) || !isId(itemId) || String(like.likeable_id) !== String(itemId)) {
    return undefined;
  }
  if (typeof like.count !== 'number' || !Number.isFinite(like.count)) return undefined;
  return {
    likeable_id: like.likeable_id,
    activity_id: like.activity_id,
    count: like.count,
    emojiReactions: Array.isArray(like.emojiReactions) ? like.emojiReactions : [],
  };
}

const reactionTotalOf = (reactions: unknown[]) =>
  reactions.reduce<number>((sum, one) => {
    const count = (one as { count?: unknown } | null)?.count;
    return sum + (typeof count === 'number' && Number.isFinite(count) ? Math.max(0, count) : 0);
  }, 0);

/**
 * Moves the footer's counts as other people like its post, while the organisation has realtime
 * events on. In heart mode the likes count climbs one by one; the climbing numbers are the
 * footer's own and the cached copies get the final count once. Answers the likes count to show
 * while a climb runs. Listening and any climb end when the footer goes or its post's audience
 * or item changes, so nothing is written for a footer that is gone.
 */
export function useLiveLikes(args: LiveLikesArgs): number | undefined {
  const [climbing, setClimbing] = useState<number | undefined>(undefined);
  const shownRef = useRef<number | undefined>(args.likesCount);
  const latest = useRef(args);
  // Declared before the subscription below, so a new subscription reads the current values.
  useEffect(() => {
    shownRef.current = climbing ?? args.likesCount;
    latest.current = args;
  });
  const enabled = shared.isEnabled({ opt: 'enable_realtime_events' });
  const spaces = Array.isArray(args.spaces)
    ? args.spaces.map((one) => `${String(one?.id)}:${one?.is_member ? 1 : 0}`).join(',')
    : '';
  const terms = Array.isArray(args.terms) ? args.terms.map((one) => String(one?.id)).join(',') : '';
  const audience = [
    args.globalAudience ? 1 : 0,
    args.followersAudience ? 1 : 0,
    String(args.userId),
    spaces,
    terms,
  ].join('|');
  const { activityId, itemId } = args;

  useEffect(() => {
    if (!enabled) return undefined;
    let alive = true;
    let unsubscribe: Unsubscribe | undefined;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const later = (run: () => void) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (alive) run();
      }, countUpStepMs);
      timers.add(timer);
    };

    const onMessage = (message: RealtimeMessage) => {
      if (!alive) return;
      const like = likeMessageFor(itemId, message);
      if (!like) return;
      const target = like.activity_id ?? activityId;
      if (shared.isEnabled({ opt: 'enable_emoji_reactions' })) {
        updateReactions(target, reactionTotalOf(like.emojiReactions), like.emojiReactions);
        return;
      }
      const start = shownRef.current ?? 0;
      const finish = () => {
        setClimbing(undefined);
        shownRef.current = like.count;
        updateReactions(target, like.count, like.emojiReactions);
      };
      if (like.count <= start) {
        finish();
        return;
      }
      const top = Math.min(like.count, start + countUpMaxSteps);
      const step = (next: number) => {
        shownRef.current = next;
        setClimbing(next);
        later(next < top ? () => step(next + 1) : finish);
      };
      step(start + 1);
    };

    const subscribed = subscribeToLikes(latest.current, onMessage);
    void subscribed
      ?.then((remove) => {
        if (alive) unsubscribe = remove;
        else remove();
      })
      .catch(() => {
        // No live counts for this post; the counts stay as the feed gave them.
      });
    return () => {
      alive = false;
      timers.forEach(clearTimeout);
      timers.clear();
      unsubscribe?.();
      setClimbing(undefined);
    };
  }, [enabled, audience, activityId, itemId]);

  return climbing;
}
