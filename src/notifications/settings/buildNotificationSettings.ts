import type { PhraseKey } from '@/core/phrases/types';
import { textAsPhrase } from '@/core/phrases/textAsPhrase';
import { shared } from '@/core/shared';
import type { CurrentUser, OrgSettingName, PermissionName } from '@/core/records/types';

/** The preference map of GET "notifications/settings": a boolean per key. */
export type PreferenceMap = Record<string, boolean | null | undefined>;

/** The record GET "notifications/settings" answers; any field may be missing. */
export interface NotificationPreferences {
  notificationSettings?: PreferenceMap;
  userIsManager?: boolean;
  digest_preference?: string;
}

/** One line of a section: its label and the keys (and values) of its push and e-mail toggles. */
export interface NotificationToggleEntry {
  label: string;
  pushLabel?: string;
  pushValue?: boolean;
  emailLabel?: string;
  emailValue?: boolean;
  /** Whether the line is drawn; absent when it always is. */
  canDisplaySetting?: boolean;
}

/** One section of the general pane. */
export interface NotificationSection {
  title: string;
  /** Whether the section is drawn; absent when it always is. */
  canDisplay?: boolean;
  settings: NotificationToggleEntry[];
}

/** The key every digest toggle writes. */
export const digestKey = 'email_digests';

/**
 * One term of a display condition, read when the table is evaluated: a truth value, or an
 * organisation setting's raw value, where `undefined` (or null) means the setting is not held.
 */
type Term = () => unknown;

/**
 * A chain of terms decided by its first term that does not hold: false, 0 or "" hide; a term
 * that is absent shows, whatever the terms after it say.
 */
export function conditionHolds(terms: readonly Term[]): boolean {
  for (const term of terms) {
    const value = term();
    if (value === undefined || value === null) return true;
    if (!value) return false;
  }
  return true;
}

interface Facts {
  user: CurrentUser | undefined;
  userIsManager: boolean | undefined;
}

const setting =
  (name: OrgSettingName): Term =>
  () =>
    shared.getOrgSetting({ setting: name });

const gate =
  (name: OrgSettingName): Term =>
  () =>
    shared.isEnabled({ opt: name });

const has = (list: readonly string[] | undefined, entry: string) =>
  Array.isArray(list) && list.includes(entry);

const isExternal = (facts: Facts) => Boolean(facts.user?.is_external);

const holdsPermission = (facts: Facts, permission: PermissionName) =>
  has(facts.user?.allPermissions, permission);

/** Who may create spaces: the organisation's two restrictions, and who they let through. */
function mayCreateSpaces(facts: Facts): boolean {
  if (isExternal(facts)) return false;
  const adminsOnly = shared.getOrgSetting({ setting: 'admin_create_space' });
  const managersToo = shared.getOrgSetting({ setting: 'admin_and_space_manager_create_space' });
  if (!adminsOnly && !managersToo) return true;
  if (has(facts.user?.allRoles, 'admin')) return true;
  return Boolean(managersToo) && holdsPermission(facts, 'manage space access');
}

const requestsSpaces = (facts: Facts) =>
  Boolean(shared.getOrgSetting({ setting: 'enable_space_approvals' })) &&
  !mayCreateSpaces(facts) &&
  !isExternal(facts);

interface EntryRow {
  label: () => string;
  /** "both" stems make a push and an e-mail key; `push` and `email` name a single key. */
  both?: string;
  push?: string;
  email?: string;
  when?: (facts: Facts) => readonly Term[];
}

interface SectionRow {
  title: () => string;
  when?: (facts: Facts) => readonly Term[];
  entries: readonly EntryRow[];
}

const phrase = (key: PhraseKey) => () => shared.__(key);

/** A shout-out line: built from the organisation's lower-case word, then looked up whole. */
const shoutoutPhrase =
  (before: string, after = '') =>
  () =>
    shared.__(textAsPhrase(`${before}${shared.CustomLabels.shoutoutLower}${after}`));

const notExternal = (facts: Facts): Term[] => [() => !isExternal(facts)];

/** Weekly digests decide alone when on; otherwise the daily setting decides by the usual rule. */
const digestsShown = () =>
  shared.getOrgSetting({ setting: 'enable_weekly_digests' })
    ? true
    : conditionHolds([setting('enable_daily_digests')]);

/** The general pane's sections and lines, in the order shown, with their display conditions. */
const sectionTable: readonly SectionRow[] = [
  {
    title: phrase('Digests'),
    when: () => [digestsShown],
    entries: [{ label: phrase('Email Digests'), push: digestKey, email: digestKey }],
  },
  {
    title: phrase('Posts'),
    entries: [
      { label: phrase('Someone comments on one of my posts'), both: 'new_comment' },
      {
        label: () =>
          shared.isEnabled({ opt: 'enable_emoji_reactions' })
            ? shared.__('Someone reacts to one of my posts')
            : shared.__('Someone likes one of my posts'),
        push: 'new_like_push',
      },
      {
        label: phrase('Someone reshared one of my posts'),
        both: 'post_reshare',
        when: () => [setting('enable_post_reshare')],
      },
      {
        label: phrase('Someone comments on a post I am subscribed to'),
        both: 'subscribe_to_post_when_commented_on',
        when: () => [setting('subscribe_to_post_when_commented_on')],
      },
    ],
  },
  {
    title: phrase('Mentions'),
    entries: [
      { label: phrase('Someone mentions me in a post'), both: 'user_mention' },
      {
        label: phrase("Someone mentions a team I'm on in a post"),
        both: 'team_mention',
        when: notExternal,
      },
    ],
  },
  {
    title: () => shared.__(textAsPhrase(shared.CustomLabels.shoutout)),
    when: notExternal,
    entries: [
      { label: shoutoutPhrase('Someone gives me a '), both: 'received_shoutout' },
      { label: shoutoutPhrase('Someone gives a ', " to a team I'm on"), both: 'team_shoutout' },
      {
        label: shoutoutPhrase('Someone gives someone on my team a '),
        both: 'manager_employee_shoutout',
        when: (facts) => [
          () => facts.userIsManager,
          setting('enable_manager_shoutout_notification'),
        ],
      },
    ],
  },
  {
    title: phrase('Awards'),
    when: () => [setting('enable_awards')],
    entries: [
      {
        label: phrase('You are invited to nominate for an award'),
        both: 'award_nomination_invitations',
      },
      { label: phrase('You are invited to vote in an award'), both: 'award_voting_invitations' },
    ],
  },
  {
    title: phrase('Livestreams'),
    when: () => [setting('enable_livestreaming')],
    entries: [
      { label: phrase('Someone starts a livestream'), both: 'new_livestream' },
      {
        label: phrase('Someone invites you to co-host a livestream'),
        both: 'invite_cohost_livestream',
      },
    ],
  },
  {
    title: phrase('Spaces'),
    entries: [
      {
        label: phrase('Someone requests to join a private space I manage'),
        both: 'space_request',
        when: notExternal,
      },
      { label: phrase('Someone invites me to join a space'), both: 'space_invitation' },
      { label: phrase('Space welcomes'), email: 'space_welcome_email' },
      {
        label: phrase('A space request is submitted'),
        both: 'space_approval_request',
        when: (facts) => [
          setting('enable_space_approvals'),
          () => holdsPermission(facts, 'approve spaces'),
        ],
      },
      {
        label: phrase('A space I request is approved/rejected'),
        both: 'space_approval',
        when: (facts) => [setting('enable_space_approvals'), () => requestsSpaces(facts)],
      },
    ],
  },
  {
    title: phrase('Questions'),
    entries: [
      { label: phrase('Someone posts an answer to my question'), both: 'question_answered' },
      { label: phrase('Someone marks my answer as accepted'), both: 'answer_accepted' },
    ],
  },
  {
    title: phrase('Events'),
    when: (facts) => [...notExternal(facts), setting('enable_event_attendance')],
    entries: [
      { label: phrase('An event is about to start'), both: 'event_reminder' },
      { label: phrase('An event you are attending is cancelled'), both: 'event_deleted' },
    ],
  },
  {
    title: phrase('Surveys'),
    when: () => [
      () =>
        shared.isEnabled({
          opt: 'enable_new_surveys',
          feature: 'project-quarrow',
          internalOnly: true,
        }),
    ],
    entries: [{ label: phrase('A new survey is ready to be taken'), both: 'survey' }],
  },
  {
    title: phrase('Chat'),
    when: (facts) => [
      gate('enable_chat'),
      () => Boolean(facts.user?.is_chat_provisioned),
      () => !isExternal(facts),
    ],
    entries: [{ label: phrase('New chat message'), push: 'chat_message_push' }],
  },
  {
    title: phrase('Other'),
    when: notExternal,
    entries: [
      { label: phrase('A new article is published'), both: 'article_published' },
      { label: phrase('Someone follows you on Halvora'), both: 'new_follower' },
      { label: phrase('A new survey is ready to be taken'), both: 'pulse_survey' },
      {
        label: phrase('A badge is awarded to you'),
        both: 'badge_awarded',
        when: () => [setting('enable_badges')],
      },
      {
        label: phrase('Admin delegates access to my account'),
        both: 'delegate_access',
        when: () => [setting('enable_admin_delegation')],
      },
      {
        label: phrase('A podcast which you are subscribed to added a new episode'),
        push: 'podcast_push',
        when: () => [setting('enable_podcasts')],
      },
      { label: phrase('A video you uploaded has been posted'), push: 'video_transcoded_push' },
      { label: phrase('Someone endorses you'), email: 'peer_endorsement_email' },
      {
        label: phrase('An important post requiring your acknowledgement has been posted'),
        both: 'post_acknowledgement',
        when: () => [setting('enable_post_acknowledgement')],
      },
      { label: phrase('An item you created expires'), both: 'expired_item', when: notExternal },
      {
        label: phrase('A page translation you have requested is complete'),
        both: 'page_translated',
        when: (facts) => [
          ...notExternal(facts),
          () => holdsPermission(facts, 'edit global pages'),
          setting('enable_page_translations'),
        ],
      },
      { label: phrase('All other notifications'), both: 'ad_hoc' },
    ],
  },
];

/**
 * The general pane's sections, evaluated now against the cached user record. A toggle starts
 * from its key's value; an absent key is off. The digest pair starts from `digest_preference`.
 */
export function buildNotificationSettings(
  notificationSettings: PreferenceMap | undefined,
  userIsManager: boolean | undefined,
  digestPreference: string | undefined,
): NotificationSection[] {
  const facts: Facts = { user: shared.getData<CurrentUser>({ api: 'user' }), userIsManager };
  const valueOf = (key: string) => notificationSettings?.[key] === true;
  return sectionTable.map((section) => {
    const entries = section.entries.map((row): NotificationToggleEntry => {
      const push = row.both ? `${row.both}_push` : row.push;
      const email = row.both ? `${row.both}_email` : row.email;
      const digests = push === digestKey;
      return {
        label: row.label(),
        ...(push
          ? { pushLabel: push, pushValue: digests ? digestPreference === 'daily' : valueOf(push) }
          : {}),
        ...(email
          ? {
              emailLabel: email,
              emailValue: digests ? digestPreference === 'weekly' : valueOf(email),
            }
          : {}),
        ...(row.when ? { canDisplaySetting: conditionHolds(row.when(facts)) } : {}),
      };
    });
    return {
      title: section.title(),
      ...(section.when ? { canDisplay: conditionHolds(section.when(facts)) } : {}),
      settings: entries,
    };
  });
}
