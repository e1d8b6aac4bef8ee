import type { AudienceKind, PickerSpace } from '@/composer';
import type { OrgSettings } from '@/core/records/types';

/** A team of the audience picker, as the stream's audience carries it. */
export interface AudienceTeam {
  id: number | string;
  [field: string]: unknown;
}

/** The audience the host's stream has: a kind and the spaces or teams it names. */
export interface StreamAudience {
  audience: AudienceKind;
  teams: AudienceTeam[];
  spaces: PickerSpace[];
}

type AudienceSettings = Partial<
  Pick<OrgSettings, 'limit_global_posts' | 'enable_spaces' | 'enable_post_to_followers'>
> | null;

// Switches count by truth: absent, false, 0, null and "" are off.
const on = (value: unknown) => Boolean(value);

/** Everyone, unless the organisation limits global posts: then spaces, followers or teams. */
export function defaultAudience(settings: AudienceSettings | undefined): AudienceKind {
  if (!on(settings?.limit_global_posts)) return 'global';
  if (on(settings?.enable_spaces)) return 'spaces';
  if (on(settings?.enable_post_to_followers)) return 'followers';
  return 'selected';
}

/** Whether the stream may go live to this audience: a space or a team must be named. */
export function validateConfig({ audience, teams, spaces }: StreamAudience): boolean {
  if (audience === 'global' || audience === 'followers') return true;
  if (audience === 'spaces') return spaces.length > 0;
  if (audience === 'selected') return teams.length > 0;
  return false;
}

/** A new kind keeps only the list that belongs to it. */
export function withKind(choice: StreamAudience, audience: AudienceKind): StreamAudience {
  return {
    audience,
    teams: audience === 'selected' ? choice.teams : [],
    spaces: audience === 'spaces' ? choice.spaces : [],
  };
}

/** Picks a team, or drops it when it is held already (an id and its digits are one team). */
export function toggleTeam(teams: readonly AudienceTeam[], team: AudienceTeam): AudienceTeam[] {
  const held = teams.findIndex((entry) => String(entry.id) === String(team.id));
  return held === -1 ? [...teams, team] : teams.filter((_, index) => index !== held);
}

/**
 * The audience of an event's stream: its spaces, or else its terms as teams; null when the
 * event names neither, so the stream keeps the default.
 */
export function eventAudience(event: {
  spaces?: unknown[];
  terms?: unknown[];
}): StreamAudience | null {
  const spaces = Array.isArray(event.spaces) ? (event.spaces as PickerSpace[]) : [];
  const terms = Array.isArray(event.terms) ? (event.terms as AudienceTeam[]) : [];
  if (spaces.length > 0) return { audience: 'spaces', teams: [], spaces };
  if (terms.length > 0) return { audience: 'selected', teams: terms, spaces: [] };
  return null;
}
