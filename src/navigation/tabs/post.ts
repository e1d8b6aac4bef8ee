import { shared } from '@/core/shared';
import { segment } from '@/core/paths';
import { navigate } from '../navigate';
import { RootNavigation } from '../RootNavigation';

interface CachedSpace {
  can_post?: unknown;
  icon_url?: unknown;
  name?: unknown;
}

/** The space record its screens keep in the cache; nothing for a missing or unusable id. */
function cachedSpace(id: unknown): CachedSpace | undefined {
  if ((typeof id !== 'string' && typeof id !== 'number') || id === '') return undefined;
  const record = shared.getData<unknown>({ api: `spaces/${segment(id)}?info=1&counts=1` });
  return record && typeof record === 'object' ? (record as CachedSpace) : undefined;
}

/**
 * A new post from a space: the question form with the space chosen, or the composer with the
 * space as its audience when the space lets the user post there (else without an audience).
 * Nothing is fetched: the space screens keep the record cached.
 */
export function postToSpace(id: unknown, question = false): void {
  const space = cachedSpace(id);
  if (question) {
    navigate('AskQuestion', { spaceId: id, spaceIcon: space?.icon_url, spaceName: space?.name });
    return;
  }
  if (space?.can_post) navigate('Post', { space: { id } });
  else navigate('Post');
}

const tabEvent = 'click bottom navigation bar';

/** The add button's press: a new post fitted to the screen the user is on. */
export function post(): void {
  if (!shared.AppContext.loggedIn) return;
  shared.logEvent({ name: 'post started', data: { type: 'standard' }, firebase: false });
  const route = RootNavigation.isReady() ? RootNavigation.getCurrentRoute() : undefined;
  const params = (route?.params ?? {}) as Record<string, unknown>;
  switch (route?.name) {
    case 'Space':
      postToSpace(params.id);
      shared.logEvent({ name: tabEvent, data: { item: 'new post (space)' } });
      return;
    case 'Goal':
      // The goal's screen carries only its id, so the composer opens without a goal chosen
      // unless a whole goal record came along.
      navigate('Post', isRecord(params.goal) ? { goal: params.goal } : undefined);
      shared.logEvent({ name: tabEvent, data: { item: 'new post (goal)' } });
      return;
    case 'SpaceQuestions':
      postToSpace(params.space, true);
      return;
    default:
      navigate('Post');
      shared.logEvent({ name: tabEvent, data: { item: 'new post' } });
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && 'id' in value;
