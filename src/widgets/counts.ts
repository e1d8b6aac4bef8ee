/** A count as callers and servers hand it: a number, or its digits as text; else 0. */
export function countOf(value: unknown): number {
  const count = typeof value === 'string' && value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(count) ? count : 0;
}

/** Whether the signed-in user holds the administrator role, for the analytics of a like. */
export function userIsAdmin(user: unknown): boolean {
  const roles = (user as { allRoles?: unknown } | null | undefined)?.allRoles;
  return Array.isArray(roles) && roles.includes('admin');
}
