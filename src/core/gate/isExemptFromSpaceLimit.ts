/*
 * Who the organisation's limit on spaces per post does not bind. The composer's pickers and the
 * share screen both ask, and must agree, or a post the picker allowed could not be shared on.
 */

const exemptRoles: readonly string[] = ['admin', 'space manager'];
const exemptPermissions: readonly string[] = ['edit articles', 'broadcast livestream'];

/** Some roles and permissions are not bound by the limit on spaces per post. */
export function isExemptFromSpaceLimit(roles: unknown, permissions: unknown): boolean {
  const holds = (list: unknown, entry: string) => Array.isArray(list) && list.includes(entry);
  return (
    exemptRoles.some((role) => holds(roles, role)) ||
    exemptPermissions.some((permission) => holds(permissions, permission))
  );
}
