import type { OrgSettings } from '@/core/records/types';
import type { AudienceKind } from '../audience/audienceRules';
import type { ComposerPost, PollOption } from '../form/postTypes';

/*
 * What each composer menu makes of a choice: a new post built from the one before it. The menus
 * hand these to `updatePost` as updaters, so a choice always lands on the post of that moment,
 * never on the one the menu was drawn with.
 */

type Post = ComposerPost;
type Entry = { id?: unknown; [field: string]: unknown };

/** Records are the same by id, whether it came as a number or as digits. */
const sameRecord = (a: Entry, b: Entry) => String(a.id) === String(b.id);

/** The picker's name for the post's audience type: the teams a user picks are "selected". */
export const pickerKind = (type: unknown): AudienceKind =>
  (type === 'teams' ? 'selected' : type) as AudienceKind;

/**
 * The kind the audience picker falls back to, read once as the menu opens: everyone, unless
 * global posts are limited or the user is external; then spaces where there are spaces; else teams.
 */
export function defaultAudienceKind(settings: OrgSettings, external: boolean): AudienceKind {
  if (!settings.limit_global_posts && !external) return 'global';
  return settings.enable_spaces ? 'spaces' : 'selected';
}

/** A new audience type starts with nothing chosen, whatever the type before it held. */
export const withAudienceType =
  (kind: AudienceKind) =>
  (post: Post): Post => ({
    ...post,
    audience: {
      ...post.audience,
      type: kind === 'selected' ? 'teams' : kind,
      spaces: [],
      teams: [],
    },
  });

export const withAudienceSpaces =
  (spaces: readonly Entry[]) =>
  (post: Post): Post => ({
    ...post,
    audience: { ...post.audience, spaces: [...spaces] as Post['audience']['spaces'] },
  });

const without = <T extends Entry>(list: readonly T[], entry: Entry) =>
  list.filter((one) => !sameRecord(one, entry));

/** A team chosen again is unchosen; any other is added to the end. */
export const withTeamToggled =
  (team: Entry) =>
  (post: Post): Post => {
    const teams = post.audience?.teams ?? [];
    const chosen = teams.some((one) => sameRecord(one, team));
    return {
      ...post,
      audience: {
        ...post.audience,
        teams: (chosen ? without(teams, team) : [...teams, team]) as Post['audience']['teams'],
      },
    };
  };

/** The post's own goal chosen again clears it. */
export const withGoalToggled =
  (goal: Entry) =>
  (post: Post): Post => ({
    ...post,
    goal: post.goal && sameRecord(post.goal, goal) ? null : goal,
  });

/** The poll record is replaced whole, so nothing of an earlier poll lingers. */
export const withPollOptions =
  (options: readonly PollOption[]) =>
  (post: Post): Post => ({ ...post, poll: { options: [...options] } });

export const withoutPoll = (post: Post): Post => ({ ...post, poll: null });

export const withPublishAt =
  (publishAt: string | null, postTitle?: string) =>
  (post: Post): Post => ({ ...post, publish_at: publishAt, post_title: postTitle });

export type RecipientType = 'person' | 'team';

/** The recipients of one type; a person and a team may share an id and stay two recipients. */
export const recipientsOf = (post: Post, type: RecipientType) =>
  (post.kudos_recipients ?? []).filter((recipient) => recipient.type === type);

export const withRecipientToggled =
  (type: RecipientType, record: Entry) =>
  (post: Post): Post => {
    const recipients = post.kudos_recipients ?? [];
    const same = (one: Entry & { type?: string }) => one.type === type && sameRecord(one, record);
    return {
      ...post,
      kudos_recipients: recipients.some(same)
        ? recipients.filter((one) => !same(one))
        : [...recipients, { ...record, type }],
    };
  };

/** "Same as post" is on while the default share text is the post's text, both empty included. */
export const sharingDefaultIsPostText = (post: Post) =>
  (post.social_sharing?.default_text ?? '') === (post.text ?? '');

const withSharing = (post: Post, change: Partial<Post['social_sharing']>): Post => ({
  ...post,
  social_sharing: {
    enabled: false,
    default_text: '',
    ...(post.social_sharing as Partial<Post['social_sharing']> | undefined),
    ...change,
  },
});

export const withSharingToggled = (post: Post): Post =>
  withSharing(post, { enabled: !post.social_sharing?.enabled });

/** "Same as post": off empties the default text, on copies the post's text into it. */
export const withSharingDefaultToPostToggled = (post: Post): Post =>
  withSharing(post, { default_text: sharingDefaultIsPostText(post) ? '' : (post.text ?? '') });

export const withSharingDefaultText =
  (text: string) =>
  (post: Post): Post =>
    withSharing(post, { default_text: text });
