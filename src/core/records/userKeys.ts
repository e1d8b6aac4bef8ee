/** Fields of the user record that gate a feature by their truth (`isEnabled` `userKey`). */
export const userKeys = [
  'app_feedback_prompted',
  'autoplay_video',
  'can_access_ukg_widget',
  'has_app_launcher_apps',
  'has_app_launcher_docs',
] as const;

export type UserKey = (typeof userKeys)[number];
