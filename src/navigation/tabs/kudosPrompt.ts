import { shared } from '@/core/shared';
import type { Face } from '@/core/components/GroupedAvatars';

/** Before this time (milliseconds since the epoch, as decimal text) the prompt stays away. */
export const reminderKey = 'kudos-prompt-reminder-main';
/** "true" asks the composer to point once at its shout-out button. */
export const composerTooltipKey = 'show-kudos-tooltip';

const day = 24 * 60 * 60 * 1000;

/** Due when nothing is stored, when the stored time has passed or when it is not a time at all. */
export function isPromptDue(stored: string | null, now: number): boolean {
  if (stored === null) return true;
  const until = /^\s*\d+\s*$/.test(stored) ? Number(stored) : NaN;
  return !Number.isFinite(until) || now > until;
}

/** The people of a team answer: a list of people, or a record holding them. */
function peopleOf(answer: unknown): unknown[] {
  if (Array.isArray(answer)) return answer;
  if (answer && typeof answer === 'object') {
    for (const field of ['members', 'people', 'users']) {
      const list = (answer as Record<string, unknown>)[field];
      if (Array.isArray(list)) return list;
    }
  }
  return [];
}

/** Faces of the people who have an id; a person without a picture gives a face without one. */
export function teamFaces(answer: unknown): Face[] {
  return peopleOf(answer).flatMap((person) => {
    if (!person || typeof person !== 'object') return [];
    const { id, avatar_url } = person as { id?: unknown; avatar_url?: unknown };
    if (typeof id !== 'string' && typeof id !== 'number') return [];
    return [{ id, imageUrl: typeof avatar_url === 'string' ? avatar_url : null }];
  });
}

/**
 * The first showing of the prompt: when it is due, records that it was seen and fetches the
 * user's team for the faces. Resolves with the faces to show, or nothing when it stays hidden
 * (not due, or the team could not be fetched).
 */
export async function showKudosPrompt(now = Date.now()): Promise<Face[] | undefined> {
  const stored = await shared.AsyncStorage.getItem(reminderKey).catch(() => null);
  if (!isPromptDue(stored, now)) return undefined;
  shared.amplitude.identify('kudos_prompt_seen', 'true');
  shared.logEvent({ name: 'kudos prompt displayed' });
  try {
    return teamFaces(await shared.get({ api: 'people/my/team' }));
  } catch {
    return undefined;
  }
}

const remindAt = (days: number, now: number) =>
  shared.AsyncStorage.setItem(reminderKey, String(now + days * day));

/** The prompt put away for `days`: counted, and the composer asked not to point at kudos. */
export async function dismiss(days: number, now = Date.now()): Promise<void> {
  shared.logEvent({ name: 'kudos prompt dismissed', data: { days } });
  await Promise.all([
    remindAt(days, now),
    shared.AsyncStorage.setItem(composerTooltipKey, 'false'),
  ]);
}

/**
 * The add button pressed while the prompt is in place: it stays away for a year, and the
 * composer points at its shout-out button only when the prompt was showing at the press.
 * Resolves once the composer's key is written.
 */
export async function giveKudos(wasShowing: boolean, now = Date.now()): Promise<void> {
  await Promise.all([
    remindAt(365, now),
    shared.AsyncStorage.setItem(composerTooltipKey, wasShowing ? 'true' : 'false'),
  ]);
}
