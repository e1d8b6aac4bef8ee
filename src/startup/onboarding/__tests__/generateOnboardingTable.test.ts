/*
 * Checks which onboarding steps a user record leads to, and in what order. Each record passes
 * through onboardingStatusOf, which reduces flags and organisation settings to one status, and
 * generateOnboardingTable turns that status into step names.
 */
import { generateOnboardingTable } from '../generateOnboardingTable';
import { onboardingStatusOf, type OnboardingUser } from '../OnboardingStatus';

/**
 * True and 1 are mixed on purpose of coverage: both have to count as a requirement.
 */
const allRequired = {
  require_onboard_photo: true,
  require_user_opt_in_to_display_contact_info: 1,
  require_onboard_timezone: true,
  require_onboard_locale: true,
  require_org_terms: true,
};

/**
 * organisation is rebuilt after the spread, so fields such as onboarding survive while settings
 * always comes from the second argument, empty by default.
 */
const user = (fields: Partial<OnboardingUser>, settings: Record<string, unknown> = {}) => ({
  isOnboarded: false,
  ...fields,
  organisation: { ...fields.organisation, settings },
});

describe('the step list over OnboardingStatus', () => {
  // Each row gives a title, a record and the full expected list. A step appears when it is
  // required and not yet done; notifications need no requirement. With everything required and
  // picture, contact, notifications and locale done, only timezone and org_terms remain after the
  // welcome.
  it.each<[string, OnboardingUser, string[]]>([
    [
      'no requirements, notifications done: welcome only',
      user({ onboarded_notification_settings: true }),
      ['default_welcome_screen'],
    ],
    [
      'notifications not done: its step whatever the organisation says',
      user({}),
      ['default_welcome_screen', 'notification_settings'],
    ],
    [
      'all six open, in order',
      user({}, allRequired),
      [
        'default_welcome_screen',
        'profile_picture',
        'display_contact_info',
        'timezone',
        'notification_settings',
        'locale',
        'org_terms',
      ],
    ],
    [
      'done flags close required steps, the client’s own 1 included',
      user(
        {
          onboarded_profile_picture: true,
          onboarded_display_contact_info: 1,
          onboarded_notification_settings: true,
          onboarded_locale: 1,
        },
        allRequired,
      ),
      ['default_welcome_screen', 'timezone', 'org_terms'],
    ],
    [
      'one custom welcome element replaces the default',
      user({
        onboarded_notification_settings: true,
        organisation: { onboarding: [{ title: 'Hi' }] },
      }),
      ['custom_welcome_screen'],
    ],
    [
      'an empty custom list gives the default welcome',
      user({ onboarded_notification_settings: true, organisation: { onboarding: [] } }),
      ['default_welcome_screen'],
    ],
    [
      'an onboarding value that is not a list gives the default welcome',
      user({ onboarded_notification_settings: true, organisation: { onboarding: { 0: 'x' } } }),
      ['default_welcome_screen'],
    ],
  ])('%s', (_, record, steps) => {
    // toEqual compares order and length too, so an extra or misplaced step fails the row.
    expect(generateOnboardingTable(onboardingStatusOf(record))).toEqual(steps);
  });

  // In the status, true means nothing is left to do, so a missing requirement reads the same as a
  // completed step.
  it('reads a record without an organisation as one without requirements', () => {
    expect(onboardingStatusOf({ onboarded_notification_settings: true })).toEqual({
      onboarding_settings: undefined,
      profile_picture: true,
      display_contact_info: true,
      timezone: true,
      notification_settings: true,
      locale: true,
      org_terms: true,
    });
  });
});
