/*
 * Checks which profile menu rows a person gets, in what order and with what words, by signing in
 * with a set of organisation switches and building the rows directly, without drawing a sheet. A
 * fully filled colleague under fully enabled settings gives the longest menu, and most cases
 * change one part of that pair and name the rows that must go. Sign-in has to come before the rows
 * are built, because the switches are read from shared state during the build.
 */
import type { PersonProfile } from '@/core/records/types';
import { signInWithSettings } from '@/testing/shareFixtures';
import { profileMenuRows, type ProfileMenuParams } from '../profileMenuRows';

/** Every row's switch on, as an organisation with everything would have it. */
const everything = {
  enable_following: true,
  enable_org_chart: true,
  enable_employee_spotlight: true,
  enable_chat: true,
  enable_msteams_integration: true,
  enable_slack_integration: true,
  require_user_opt_in_to_display_contact_info: true,
};

/** Someone who filled everything and agreed to show it. */
const colleague: PersonProfile = {
  id: 4,
  first_name: 'Zoë',
  email: 'zoe@brightwater.example',
  mobile_phone: '+353 87 1',
  direct_dial: '+353 1 2',
  settings: { display_contact_info: true },
  profile: { bio: 'Hi', interests: '', keywords: '' },
  social_links: { user_id: 4 },
  has_employee_spotlight: true,
  slack_user: { team_id: 'T1', id: 'U1' },
  custom_fields: [{ custom_field_id: 5, value: '', options: [{ id: 1, value: 'CC' }] }],
  organisation: { custom_fields: [{ id: 5, name: 'Cost centre', type: 'select' }] },
};

/**
 * Stand in for the sheet's handlers. No row is pressed here, so they only have to satisfy the
 * parameter's type.
 */
const noActions = { log: () => undefined, follow: () => undefined, openLink: () => undefined };

/**
 * Signs in, builds the rows and keeps only their titles. Whatever a case leaves out falls back to
 * the fullest menu: all switches on, an internal viewer, not yet following.
 */
function titles(
  person: PersonProfile,
  {
    params = { id: person.id },
    settings = everything,
    external = false,
    following = false,
  }: {
    params?: ProfileMenuParams;
    settings?: Record<string, unknown>;
    external?: boolean;
    following?: boolean;
  } = {},
) {
  signInWithSettings(settings, { is_external: external ? 1 : 0 });
  return profileMenuRows(person, params, following, noActions).map((row) => row.title);
}

/**
 * Both the expected order and the base from which the hiding cases subtract, so a new row for
 * colleagues must be added here at its exact place.
 */
const all = [
  'Profile',
  'Follow',
  'About Zoë',
  'Org Chart',
  'Say Hi',
  'Send Email',
  'Start Conversation',
  'Chat on Teams',
  'Chat on Slack',
  'Call Mobile',
  'Call Direct Dial',
  'Other Information',
];

describe('the profile menu\u2019s rows', () => {
  it('offers another person every row in its order', () => {
    expect(titles(colleague)).toEqual(all);
  });

  it('offers the own menu only the profile, About Me, the org chart and the other information', () => {
    // The spotlight is turned off because the "Say Hi" row does not depend on `me`; left on, it
    // would appear in the own menu too.
    const own = { ...colleague, me: true, has_employee_spotlight: false };
    signInWithSettings(everything);
    const rows = profileMenuRows(own, { id: 4 }, false, noActions);
    expect(rows.map((row) => [row.title, row.subtitle])).toEqual([
      ['Profile', "View Zoë's Profile"],
      ['About Me', 'Tell us about yourself'],
      ['Org Chart', 'View on Org Chart'],
      ['Other Information', 'Update your Other Information'],
    ]);
    expect(titles(own, { settings: { ...everything, disable_profile_bio: true } })).not.toContain(
      'About Me',
    );
    // No custom fields defined: nothing to update.
    expect(titles({ ...own, organisation: { custom_fields: [] } })).not.toContain(
      'Other Information',
    );
  });

  // Each case gives its name, the options for `titles`, the person and the titles that must
  // disappear. Teams survives the refused consent because its row needs an e-mail address but does
  // not ask whether contact details may be shown.
  it.each<[string, Parameters<typeof titles>[1], PersonProfile, string[]]>([
    [
      'a person who did not agree to show contact details keeps Teams only',
      {},
      { ...colleague, settings: { display_contact_info: false } },
      ['Send Email', 'Call Mobile', 'Call Direct Dial'],
    ],
    [
      'social links holding only user_id are nothing to tell',
      {},
      { ...colleague, profile: { bio: '' }, social_links: { user_id: 4, twitter: 7 as never } },
      ['About Zoë'],
    ],
    ['the org chart itself', { params: { id: 4, hideOrgChart: true } }, colleague, ['Org Chart']],
    [
      'the person\u2019s profile',
      { params: { id: 4, hideViewProfile: true } },
      colleague,
      ['Profile'],
    ],
    ['an external viewer', { external: true }, colleague, ['Org Chart', 'Other Information']],
    [
      'a person who cannot be chatted with',
      {},
      { ...colleague, exclude_from_chat_users: true, hide_slack: true },
      ['Start Conversation', 'Chat on Slack'],
    ],
    [
      'e-mail hidden from profiles and Teams chat off',
      {
        settings: {
          ...everything,
          enable_hide_email_from_profile: true,
          disable_msteams_chat: true,
        },
      },
      colleague,
      ['Send Email', 'Chat on Teams'],
    ],
  ])('hides rows for %s', (_case, options, person, hidden) => {
    // Compares the whole list, so a row missing beyond the named ones fails as well. Refused
    // consent, for example, takes 3 of the 12 titles and must leave the other 9 in order.
    expect(titles(person, options)).toEqual(all.filter((title) => !hidden.includes(title)));
  });

  it('shows every contact row when the organisation asks for no consent', () => {
    // With the consent switch off, the person's empty settings no longer matter: the missing
    // `display_contact_info` is not needed for the e-mail and call rows.
    const settings = { ...everything, require_user_opt_in_to_display_contact_info: false };
    expect(titles({ ...colleague, settings: {} }, { settings })).toEqual(all);
  });

  it('names the follow row by the state it shows', () => {
    signInWithSettings(everything);
    // Index 1 is the follow row, right after "Profile". The colleague's record has no `following`
    // field, so the words can only come from the argument.
    const row = profileMenuRows(colleague, { id: 4 }, true, noActions)[1];
    expect([row.title, row.subtitle]).toEqual(['Unfollow', 'Following Zoë']);
  });
});
