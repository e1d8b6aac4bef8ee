/** The permission names the client tests in a user's `allPermissions`. */
export const permissionNames = [
  'approve spaces',
  'broadcast event livestream',
  'broadcast livestream',
  'create comments',
  'create posts',
  'edit app launcher',
  'edit articles',
  'edit global pages',
  'make links shareable',
  'manage campaigns',
  'manage content calendar',
  'manage media library',
  'manage space access',
  'moderate activities',
  'pin global posts',
  'post globally',
  'schedule posts',
  'send global notification',
  'space analytics',
  'upload videos',
  'view content analytics',
] as const;

/**
 * A union of the listed literals, which `as const` keeps from widening to `string`. A name added
 * above joins it, and the 21 in the names test must then rise.
 */
export type PermissionName = (typeof permissionNames)[number];
