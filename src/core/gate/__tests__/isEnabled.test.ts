/*
 * Runs the feature gate over a table of rows, each pairing options with an expected answer and,
 * where needed, a change to one user fixture. The gate takes no user argument, so each row writes
 * a user record and `Config.delegatedUser` into the live app state before calling it. A hook after
 * each test puts the placeholder user back and removes the delegation. The tests after the table
 * cover that placeholder, a misspelt setting name, and a MobX observer that follows the record as
 * it is replaced.
 */
import { autorun } from 'mobx';

import { AppContext, startupPlaceholderUser } from '../../AppContext';
import { Config } from '../../Config';
import type { CurrentUser, OrgSettings, PermissionName } from '../../records/types';
import type { GateOptions } from '../GateOptions';
import { isEnabled } from '../isEnabled';

/**
 * Booleans, numbers and an empty text are mixed because the gate goes by truthiness: 1 and 3 are
 * on, 0 and "" are off. Some entries close others that are on here: `enable_mobile_intune` closes
 * `enable_mobile_local_auth`, and `disable_google_integrations_mobile` closes `enable_gmail` and
 * `enable_google_drive`. `enable_badges` must stay out, since rows use it as the absent setting.
 */
const settings: OrgSettings = {
  enable_chat: true,
  enable_awards: 1,
  disable_likes: false,
  limit_people_visibility: true,
  threaded_comment_levels: 0,
  feed_pins_shown_limit: 3,
  time_format: '',
  enable_mobile_local_auth: true,
  enable_mobile_intune: true,
  enable_gmail: true,
  enable_google_drive: true,
  enable_outlook_mail: true,
  disable_google_integrations_mobile: true,
  web_app_version: 'glimmet',
};

/**
 * The flags hold no 'enable-glimmet', so a row that gets it proves that `web_app_version` alone
 * granted it. Likewise 'create posts' is not held, and passes while `apply_posting_roles` is
 * false.
 */
const user: CurrentUser = {
  id: 7,
  allPermissions: ['post globally'],
  allRoles: ['space manager'],
  apply_posting_roles: false,
  is_external: 0,
  autoplay_video: true,
  app_feedback_prompted: false,
  feature_flags: { 'project-quarrow': true, 'disable-amplitude': false },
  organisation: { id: 3, settings },
};

/** What a row changes in the fixture: user fields, settings, or a delegation in force. */
interface Change {
  /**
   * Replaces whole fields: `allPermissions: ['create posts']` drops 'post globally'. An
   * `organisation` given here has no effect, as the test builds its own afterwards.
   */
  user?: Partial<CurrentUser>;
  /**
   * Merged name by name over the fixture's settings, so a row lists just the ones it changes.
   */
  settings?: OrgSettings;
  delegated?: boolean;
}
type Case = [name: string, options: GateOptions | undefined, expected: boolean, change?: Change];

/**
 * The key has to be present with the value undefined: spreading it then overwrites the fixture's
 * flags, whereas an empty change would keep them.
 */
const noFlags: Change = { user: { feature_flags: undefined } };

/**
 * Rows with two options pin how the gate's tests combine. For `{ opt: 'disable_likes',
 * disabledOpt: 'enable_badges' }` the off `opt` is skipped because `disabledOpt` is given, and the
 * absent 'enable_badges' is not on, so the answer is true.
 */
const cases: Case[] = [
  ['no conditions, settings present', undefined, true],
  ['internalOnly, internal user', { internalOnly: true }, true],
  ['internalOnly, is_external 1', { internalOnly: true }, false, { user: { is_external: 1 } }],
  [
    'internalOnly answers before the glimmet grant',
    { internalOnly: true, feature: 'enable-glimmet' },
    false,
    { user: { is_external: true } },
  ],
  ['perm held', { perm: 'post globally' }, true],
  ['perm missing', { perm: 'schedule posts' }, false],
  [
    'a permission list sent as text matches nothing',
    { perm: 'post globally' },
    false,
    { user: { allPermissions: 'post globally, schedule posts' as unknown as PermissionName[] } },
  ],
  ['"create posts" untested without posting roles', { perm: 'create posts' }, true],
  [
    '"create comments" required under posting roles',
    { perm: 'create comments' },
    false,
    { user: { apply_posting_roles: true } },
  ],
  [
    '"create posts" held under posting roles',
    { perm: 'create posts' },
    true,
    { user: { apply_posting_roles: true, allPermissions: ['create posts'] } },
  ],
  ['role held', { role: 'space manager' }, true],
  ['role missing', { role: 'admin' }, false],
  ['opt on', { opt: 'enable_chat' }, true],
  ['opt false', { opt: 'disable_likes' }, false],
  ['opt absent', { opt: 'enable_badges' }, false],
  ['opt numeric 0 is off', { opt: 'threaded_comment_levels' }, false],
  ['opt numeric 3 is on', { opt: 'feed_pins_shown_limit' }, true],
  ['opt empty text is off', { opt: 'time_format' }, false],
  ['disabledOpt on', { disabledOpt: 'limit_people_visibility' }, false],
  ['disabledOpt off', { disabledOpt: 'disable_likes' }, true],
  [
    'beside disabledOpt, an off opt is ignored',
    { opt: 'disable_likes', disabledOpt: 'enable_badges' },
    true,
  ],
  [
    'beside disabledOpt, only disabledOpt decides',
    { opt: 'enable_chat', disabledOpt: 'limit_people_visibility' },
    false,
  ],
  ['local auth off under managed devices', { opt: 'enable_mobile_local_auth' }, false],
  [
    'local auth on without managed devices',
    { opt: 'enable_mobile_local_auth' },
    true,
    { settings: { enable_mobile_intune: false } },
  ],
  [
    'opt still meets the managed-device test beside disabledOpt',
    { opt: 'enable_mobile_local_auth', disabledOpt: 'disable_likes' },
    false,
  ],
  ['gmail off while google integrations are off on mobile', { opt: 'enable_gmail' }, false],
  [
    'google drive off beside a disabledOpt',
    { opt: 'enable_google_drive', disabledOpt: 'disable_likes' },
    false,
  ],
  [
    'gmail on when google integrations are allowed on mobile',
    { opt: 'enable_gmail' },
    true,
    { settings: { disable_google_integrations_mobile: 0 } },
  ],
  ['other integrations untouched by the google switch', { opt: 'enable_outlook_mail' }, true],
  ['userKey on', { userKey: 'autoplay_video' }, true],
  ['userKey false', { userKey: 'app_feedback_prompted' }, false],
  ['userKey absent', { userKey: 'has_app_launcher_docs' }, false],
  ['noDelegation, own account', { noDelegation: true }, true],
  ['noDelegation while delegated', { noDelegation: true }, false, { delegated: true }],
  ['delegation alone closes nothing', { opt: 'enable_chat' }, true, { delegated: true }],
  ['enable-glimmet granted by web_app_version', { feature: 'enable-glimmet' }, true],
  ['enable-glimmet granted without feature_flags', { feature: 'enable-glimmet' }, true, noFlags],
  [
    'enable-glimmet needs the flag on another web app version',
    { feature: 'enable-glimmet' },
    false,
    { settings: { web_app_version: 'classic' } },
  ],
  ['feature flag on', { feature: 'project-quarrow' }, true],
  ['feature flag false', { feature: 'disable-amplitude' }, false],
  ['per-country flag absent', { feature: 'app-store-review-ios-IE' }, false],
  ['no feature_flags passes no feature test', { feature: 'project-quarrow' }, false, noFlags],
  [
    'all conditions met together',
    {
      perm: 'post globally',
      role: 'space manager',
      opt: 'enable_chat',
      internalOnly: true,
      userKey: 'autoplay_video',
      noDelegation: true,
      feature: 'project-quarrow',
    },
    true,
  ],
];

// Both values live in modules and outlast a test, so a record or delegation left behind would
// reach whatever runs next.
afterEach(() => {
  AppContext.data.user = startupPlaceholderUser();
  delete Config.delegatedUser;
});

describe('isEnabled', () => {
  // Rows without a change rely on the default. It also keeps the function's declared length at
  // three; Jest passes a `done` callback to a test that declares more parameters than its row
  // supplies.
  it.each(cases)('%s', (_name, options, expected, change = {}) => {
    AppContext.data.user = {
      ...user,
      ...change.user,
      organisation: { ...user.organisation, settings: { ...settings, ...change.settings } },
    };
    Config.delegatedUser = change.delegated;
    expect(isEnabled(options)).toBe(expected);
  });

  // With no settings nothing is on, so `undefined`, `{}` and the `disabledOpt` row would all pass
  // if the gate did not refuse a record without settings before its other tests.
  it.each<GateOptions | undefined>([
    undefined,
    {},
    { opt: 'enable_chat' },
    { disabledOpt: 'limit_people_visibility' },
    { feature: 'enable-glimmet' },
    { userKey: 'autoplay_video' },
  ])('answers false for everything while the placeholder user is in place: %j', (options) => {
    AppContext.data.user = startupPlaceholderUser();
    expect(isEnabled(options)).toBe(false);
  });

  it('rejects misspelt names at compile time', () => {
    // The full record is needed, because under the placeholder the answer would be false for a
    // correct name too.
    AppContext.data.user = user;
    // @ts-expect-error a setting the client does not know is a compile error
    expect(isEnabled({ opt: 'enabel_chat' })).toBe(false);
  });

  it('reads the user record at call time, so observers follow a new record', () => {
    AppContext.data.user = startupPlaceholderUser();
    const answers: boolean[] = [];
    // `autorun` answers once immediately and again after each replacement, hence three answers.
    // Putting both assignments in one MobX action would lose the `true` in the middle.
    const stop = autorun(() => answers.push(isEnabled({ opt: 'enable_chat' })));
    AppContext.data.user = user;
    AppContext.data.user = {
      ...user,
      organisation: { ...user.organisation, settings: { ...settings, enable_chat: false } },
    };
    // Ends the observer before the clean-up hook swaps the record again and sets it off once more.
    stop();
    expect(answers).toEqual([false, true, false]);
  });
});
