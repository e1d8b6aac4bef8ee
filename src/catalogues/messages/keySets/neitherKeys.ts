// Written by a transcription script: every key letter for letter as the screens ask for it.

/** The nine English keys that lie in neither the core nor the extended set. */
export const neitherKeys: readonly string[] = [
  'common.enabled',
  'common.disabled',
  'notification-settings.email-digests',
  'notification-settings.general-notifications',
  'notification-settings.space-notifications',
  'notification-settings.new-space-content',
  'notification-settings.space-welcomes',
  'notification-settings.all-other-notifications',
  'post.link-preview',
];
