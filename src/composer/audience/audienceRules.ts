import type { OrgSettings } from '@/core/records/types';

/** Who a post goes to, as the picker names it: "selected" is the teams the user picks. */
export type AudienceKind = 'global' | 'spaces' | 'selected' | 'followers';

/** What the picker reads of the signed-in user and the organisation. */
export interface AudienceUser {
  orgSettings: OrgSettings;
  enableSpaces: boolean;
  canPostGlobally: boolean | null;
  allPermissions: readonly string[];
  allRoles?: readonly string[];
  isExternal: boolean;
}

export interface AudienceFlags {
  mayPostGlobally: boolean;
  mayPostToTeams: boolean;
  mayPostToFollowers: boolean;
  /** The teams list offers every team, else only the user's own. */
  allTeams: boolean;
  globalPostsLimited: boolean;
  spacesEnabled: boolean;
  external: boolean;
}

export function audienceFlags(user: AudienceUser): AudienceFlags {
  const settings = user.orgSettings ?? {};
  const permissions = user.allPermissions ?? [];
  const external = user.isExternal;
  const postsGlobally = permissions.includes('post globally');
  return {
    mayPostGlobally: Boolean(user.canPostGlobally),
    mayPostToTeams: (!settings.limit_team_posts || postsGlobally) && !external,
    mayPostToFollowers: Boolean(settings.enable_post_to_followers) && !external,
    allTeams: postsGlobally && !external,
    globalPostsLimited: Boolean(settings.limit_global_posts),
    spacesEnabled: Boolean(user.enableSpaces),
    external,
  };
}

export interface KindButton {
  kind: AudienceKind;
  label: 'everyone' | 'spaces' | 'teams' | 'followers';
}

/**
 * The kind buttons the user is offered, in their order. An admin or editor whom the first
 * "Everyone" rule turns away (global posts limited, or no global posting) still gets
 * "Everyone", after "Teams": so they always have it, and nobody sees it twice.
 */
export function kindButtons(user: AudienceUser): KindButton[] {
  const flags = audienceFlags(user);
  const { mayPostGlobally, mayPostToTeams, mayPostToFollowers, spacesEnabled } = flags;
  if (flags.external || !(spacesEnabled || mayPostGlobally || mayPostToFollowers)) return [];
  const roles = user.allRoles ?? [];
  const adminOrEditor = roles.includes('admin') || roles.includes('editor');
  const everyoneFirst = !flags.globalPostsLimited && mayPostGlobally;
  const buttons: KindButton[] = [];
  if (everyoneFirst) buttons.push({ kind: 'global', label: 'everyone' });
  if (spacesEnabled && (mayPostGlobally || mayPostToTeams || mayPostToFollowers)) {
    buttons.push({ kind: 'spaces', label: 'spaces' });
  }
  if (mayPostToTeams && (mayPostGlobally || spacesEnabled || mayPostToFollowers)) {
    buttons.push({ kind: 'selected', label: 'teams' });
  }
  if (adminOrEditor && !everyoneFirst) buttons.push({ kind: 'global', label: 'everyone' });
  if (mayPostToFollowers) buttons.push({ kind: 'followers', label: 'followers' });
  return buttons;
}

/** Whether the choice can be confirmed: a kind that needs a pick has at least one. */
export function canConfirm(kind: AudienceKind, spaces: number, teams: number): boolean {
  if (kind === 'global' || kind === 'followers') return true;
  if (kind === 'spaces') return spaces > 0;
  if (kind === 'selected') return teams > 0;
  return false;
}

/** The kind to fall back to when the picker closes on a kind with nothing picked, else null. */
export function fallbackKind(
  kind: AudienceKind,
  spaces: number,
  teams: number,
  defaultAudience: AudienceKind | undefined,
): AudienceKind | null {
  const empty = (kind === 'selected' && teams === 0) || (kind === 'spaces' && spaces === 0);
  return empty ? (defaultAudience ?? 'global') : null;
}
