/*
 * Checks which notification sections and lines a user gets for given settings, flags, roles and
 * permissions, and how their labels and toggles start out. The builder takes the toggle map, the
 * manager flag and the digest as arguments but reads the settings and the user from the signed-in
 * state, so signInWithSettings has to run before it. The helpers titles and lines do both steps
 * and reduce the result to visible text. Tests that look at toggles call the builder directly and
 * pick sections by position.
 */
import { shared } from '@/core/shared';
import type { CurrentUser } from '@/core/records/types';
import { signInWithSettings } from '@/testing/shareFixtures';
import {
  buildNotificationSettings,
  conditionHolds,
  type NotificationSection,
} from '../buildNotificationSettings';

/** The titles and line labels the user would see. */
function shown(sections: NotificationSection[]) {
  // Applies the same test as the settings screens: a section or line is dropped for an exact false
  // and kept when its flag is undefined.
  return sections
    .filter((section) => section.canDisplay !== false)
    .map((section) => ({
      title: section.title,
      lines: section.settings
        .filter((entry) => entry.canDisplaySetting !== false)
        .map((entry) => entry.label),
    }));
}

/**
 * With these settings on, a section that is still missing must be held back by something about the
 * user.
 */
const everything = {
  enable_weekly_digests: true,
  enable_daily_digests: true,
  enable_post_reshare: true,
  subscribe_to_post_when_commented_on: true,
  enable_manager_shoutout_notification: true,
  enable_awards: true,
  enable_livestreaming: true,
  enable_space_approvals: true,
  enable_event_attendance: true,
  enable_new_surveys: true,
  enable_chat: true,
  enable_badges: true,
  enable_admin_delegation: true,
  enable_podcasts: true,
  enable_post_acknowledgement: true,
  enable_page_translations: true,
};
/**
 * Meets the conditions on the user's side: not external, provisioned for chat, flagged and holding
 * two permissions. The tests spread it and change one field to see what that field controls.
 */
const internal: Partial<CurrentUser> = {
  is_external: 0,
  is_chat_provisioned: true,
  feature_flags: { 'project-quarrow': true } as CurrentUser['feature_flags'],
  allPermissions: ['approve spaces', 'edit global pages'],
};

const titles = (settings: Record<string, unknown>, user: Partial<CurrentUser> = internal) => {
  signInWithSettings(settings, user);
  return shown(buildNotificationSettings({}, true, '')).map((section) => section.title);
};
/**
 * The lines of all visible sections in one flat list, so a test can look for a label without
 * knowing its section.
 */
const lines = (
  settings: Record<string, unknown>,
  user: Partial<CurrentUser> = internal,
  isManager: boolean | undefined = true,
) => {
  signInWithSettings(settings, user);
  return shown(buildNotificationSettings({}, isManager, '')).flatMap((section) => section.lines);
};

describe('the display rule', () => {
  // The first falsy term decides. In [true, undefined, false] that is undefined, so the result is
  // true and the later false has no say; in [true, false, undefined] it is false, so the result is
  // false. 0 and '' act like false.
  it.each([
    ['every term holds', [true, 1, 'x'], true],
    ['the first failing term is false', [true, false, undefined], false],
    ['the first failing term is 0', [0], false],
    ['the first failing term is empty text', [''], false],
    ['the first failing term is absent, whatever follows', [true, undefined, false], true],
    ['no terms', [], true],
  ])('%s', (_name, values, expected) => {
    // conditionHolds takes functions rather than values, so the plain values of the table are
    // wrapped here.
    expect(conditionHolds(values.map((value) => () => value))).toBe(expected);
  });
});

describe('buildNotificationSettings', () => {
  // Shout-out, Events, Surveys, Chat and Other go as whole sections. Mentions and Spaces stay but
  // lose single lines, so titles alone would not show the difference and the lines are checked
  // too.
  it('hides the internal-only sections and lines from an external user', () => {
    const outside = { ...internal, is_external: 1 };
    expect(titles(everything, outside)).toEqual([
      'Digests',
      'Posts',
      'Mentions',
      'Awards',
      'Livestreams',
      'Spaces',
      'Questions',
    ]);
    const shownLines = lines(everything, outside);
    expect(shownLines).not.toContain("Someone mentions a team I'm on in a post");
    expect(shownLines).not.toContain('Someone requests to join a private space I manage');
    expect(titles(everything)).toEqual([
      'Digests',
      'Posts',
      'Mentions',
      'Shout-out',
      'Awards',
      'Livestreams',
      'Spaces',
      'Questions',
      'Events',
      'Surveys',
      'Chat',
      'Other',
    ]);
  });

  it.each([
    ['on', true, 'Someone reacts to one of my posts'],
    ['off', false, 'Someone likes one of my posts'],
  ])('words the like line for reactions %s, with a push toggle only', (_n, on, label) => {
    signInWithSettings({ enable_emoji_reactions: on });
    // Position 1 is Posts, the second section, and its second line is the like line. Positions
    // count the list as built, before any filtering by canDisplay.
    const like = buildNotificationSettings({ new_like_push: true }, true, '')[1].settings[1];
    // toEqual fails if the line carries a defined email label or value, which is what proves there
    // is a push toggle only.
    expect(like).toEqual({ label, pushLabel: 'new_like_push', pushValue: true });
  });

  // A missing setting counts as on, while 0 hides the line just as false does.
  it.each([
    ['absent', {}, true],
    ['false', { enable_post_reshare: false }, false],
    ['0', { enable_post_reshare: 0 }, false],
    ['true', { enable_post_reshare: true }, true],
  ])('shows the reshare line when its setting is %s: %s', (_n, settings, expected) => {
    expect(lines(settings).includes('Someone reshared one of my posts')).toBe(expected);
  });

  const approvals = { enable_space_approvals: true, admin_create_space: true };
  // The columns after the name are settings, roles, permissions, and whether the "submitted" and
  // "approved/rejected" lines show. The first follows the 'approve spaces' permission; the second
  // is for users who have to request a space. In the third row creation is restricted and the user
  // has no admin role, so just the second line shows.
  it.each([
    ['may create (no restriction), no permission', {}, [], [], false, false],
    ['may create (no restriction), approves', {}, [], ['approve spaces'], true, false],
    ['restricted, not admin: requests spaces', approvals, [], [], false, true],
    ['restricted, admin: may create', approvals, ['admin'], ['approve spaces'], true, false],
    [
      'managers too, with the space access permission',
      { enable_space_approvals: true, admin_and_space_manager_create_space: true },
      [],
      ['manage space access'],
      false,
      false,
    ],
  ])('space approvals: %s', (_n, settings, roles, permissions, submitted, approved) => {
    // The casts let the plain text arrays of the table stand in for the stricter role and
    // permission types.
    const shownLines = lines(
      { enable_space_approvals: true, ...settings },
      { ...internal, allRoles: roles as never, allPermissions: permissions as never },
    );
    expect(shownLines.includes('A space request is submitted')).toBe(submitted);
    expect(shownLines.includes('A space I request is approved/rejected')).toBe(approved);
  });

  // The section goes only when both digests are off. In the last row weekly is false but daily is
  // absent, and absent counts as on, so the section stays.
  it.each([
    ['weekly on, daily off', { enable_weekly_digests: true, enable_daily_digests: false }, true],
    ['weekly off, daily on', { enable_weekly_digests: false, enable_daily_digests: true }, true],
    ['both off', { enable_weekly_digests: false, enable_daily_digests: false }, false],
    ['weekly off, daily absent', { enable_weekly_digests: false }, true],
  ])('digests section: %s', (_n, settings, expected) => {
    expect(titles(settings).includes('Digests')).toBe(expected);
  });

  it.each([
    ['Surveys without the feature flag', 'Surveys', { ...internal, feature_flags: {} }],
    ['Surveys for a user with no flags', 'Surveys', { ...internal, feature_flags: undefined }],
    ['Chat for a user not provisioned', 'Chat', { ...internal, is_chat_provisioned: false }],
  ])('gates %s', (_n, title, user) => {
    expect(titles(everything, user as Partial<CurrentUser>)).not.toContain(title);
    // The control: with the unchanged user the title is there, so its absence above comes from the
    // one field that was altered.
    expect(titles(everything)).toContain(title);
    // Both settings are turned off together so that the same check serves the Surveys rows and the
    // Chat row.
    expect(titles({ ...everything, enable_new_surveys: false, enable_chat: false })).not.toContain(
      title,
    );
  });

  it('shows the manager line by userIsManager, absent counting as shown', () => {
    const label = 'Someone gives someone on my team a shout-out';
    expect(lines(everything, internal, true)).toContain(label);
    expect(lines(everything, internal, undefined)).toContain(label);
    expect(lines(everything, internal, false)).not.toContain(label);
  });

  it('builds the shout-out lines from the organisation word', () => {
    // The labels are shared by the whole module and must be set before the builder runs. The
    // capitalised word becomes the title, the lower-case one goes into the lines.
    shared.CustomLabels.shoutoutLower = 'high five';
    shared.CustomLabels.shoutout = 'High Five';
    try {
      signInWithSettings(everything, internal);
      // Position 3 is the shout-out section, after Digests, Posts and Mentions.
      const section = buildNotificationSettings({}, true, '')[3];
      expect(section.title).toBe('High Five');
      expect(section.settings.map((entry) => entry.label)).toEqual([
        'Someone gives me a high five',
        "Someone gives a high five to a team I'm on",
        'Someone gives someone on my team a high five',
      ]);
    } finally {
      // Put back in finally, so that a failed expectation above does not leave 'high five' in
      // place for the tests that follow.
      shared.CustomLabels.shoutoutLower = 'shout-out';
      shared.CustomLabels.shoutout = 'Shout-out';
    }
  });

  it('starts toggles from the map, absent or non-boolean keys off, and the digests from the preference', () => {
    signInWithSettings(everything, internal);
    const sections = buildNotificationSettings(
      { new_comment_push: true, new_comment_email: null },
      true,
      'weekly',
    );
    // 'weekly' belongs to the email side of the digest pair, so that side starts on and the push
    // side, which stands for daily, starts off.
    expect(sections[0].settings[0]).toMatchObject({ pushValue: false, emailValue: true });
    // A null in the map becomes a plain false, so the switch still gets a boolean.
    expect(sections[1].settings[0]).toEqual({
      label: 'Someone comments on one of my posts',
      pushLabel: 'new_comment_push',
      pushValue: true,
      emailLabel: 'new_comment_email',
      emailValue: false,
    });
    // Without a map, a manager flag or a digest the builder must still return its sections, with
    // these toggles off.
    expect(buildNotificationSettings(undefined, undefined, undefined)[1].settings[0]).toMatchObject(
      { pushValue: false, emailValue: false },
    );
  });
});
