import type { OrgSettings } from '@/core/records/types';
import {
  type ComposerPost,
  PostFormMenu,
  PostFormMode,
  PostFormStatus,
  type PostAudience,
} from '../form/postTypes';

/** What the audience rules read of the signed-in user. */
export interface PosterFacts {
  external: boolean;
  permissions: readonly string[];
  settings: OrgSettings;
}

const count = (list: unknown): number => (Array.isArray(list) ? list.length : 0);

/**
 * Whether the post may go to its audience: an external user only to chosen spaces; limited
 * global and team posts only with "post globally"; no followers or spaces audience where the
 * organisation has switched them off; a spaces or teams audience needs at least one.
 */
export function audienceAcceptable(
  audience: PostAudience | undefined,
  { external, permissions, settings }: PosterFacts,
): boolean {
  const type = audience?.type;
  const spaces = count(audience?.spaces);
  const teams = count(audience?.teams);
  const postsGlobally = permissions.includes('post globally');
  const rules: [applies: boolean, met: boolean][] = [
    [external, type === 'spaces' && spaces > 0],
    [Boolean(settings.limit_global_posts) && type === 'global', postsGlobally],
    [Boolean(settings.limit_team_posts) && type === 'teams', postsGlobally],
    [!settings.enable_post_to_followers, type !== 'followers'],
    [!settings.enable_spaces, type !== 'spaces'],
    [type === 'spaces', spaces > 0],
    [type === 'teams', teams > 0],
  ];
  return rules.every(([applies, met]) => !applies || met);
}

/** With classifying mandatory, a post needs at least one classification. */
export const classificationMissing = (post: ComposerPost, mandatory: boolean): boolean =>
  mandatory && count(post.classifications) === 0;

/** The primary button's form: what it reads, how it is labelled, and what a press does. */
export type PrimaryForm =
  | { kind: 'next'; menu: PostFormMenu; accessibilityLabel?: string }
  | { kind: 'submit'; phraseKey: string; accessibilityLabel: string };

export function primaryForm({
  audienceOk,
  classificationOk,
  mandatory,
  mode,
  status,
}: {
  audienceOk: boolean;
  classificationOk: boolean;
  mandatory: boolean;
  mode: PostFormMode;
  status: PostFormStatus;
}): PrimaryForm {
  if (!audienceOk) {
    // With a classification still to pick, the audience picker only confirms.
    return {
      kind: 'next',
      menu: mandatory ? PostFormMenu.AudienceSelect : PostFormMenu.AudienceSubmit,
    };
  }
  if (!classificationOk) {
    return {
      kind: 'next',
      menu: PostFormMenu.ClassificationsSubmit,
      accessibilityLabel: 'Next action',
    };
  }
  const editing = mode === PostFormMode.Editing;
  const phraseKey =
    status === PostFormStatus.Submitting
      ? editing
        ? 'common.saving'
        : 'common.posting'
      : editing
        ? 'common.save'
        : 'common.post';
  return { kind: 'submit', phraseKey, accessibilityLabel: 'Post action' };
}

/** The audience button's count: chosen spaces for spaces, chosen teams for teams. */
export function audienceBadge(audience: PostAudience | undefined): number | undefined {
  if (audience?.type === 'spaces') return count(audience.spaces) || undefined;
  if (audience?.type === 'teams') return count(audience.teams) || undefined;
  return undefined;
}

/** Narrow windows get smaller footer icons and a tighter primary button. */
export function footerSizes(windowWidth: number) {
  const narrow = windowWidth <= 320;
  return {
    icon: narrow ? 16 : 20,
    primaryText: narrow ? 14 : 16,
    primaryPadding: narrow
      ? { paddingVertical: 8, paddingHorizontal: 10 }
      : { paddingVertical: 10, paddingHorizontal: 14 },
  };
}
