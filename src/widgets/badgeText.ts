/**
 * The text of a count badge, or nothing when there is none to show: a badge is a number or a
 * text, and whatever else a caller or a server record hands in (null, a boolean, an object)
 * shows no badge rather than throwing or printing "[object Object]".
 */
export function badgeLabel(badge: unknown): string | undefined {
  if (typeof badge === 'number')
    return Number.isFinite(badge) && badge !== 0 ? String(badge) : undefined;
  if (typeof badge === 'string') return badge === '' ? undefined : badge;
  return undefined;
}

/**
 * The navigation button's rule: the badge shows, unchanged, when it reads as a base-10 integer
 * above 0 ("3", 3, "3abc"); "0", 0, "" and "abc" show none.
 */
export function countBadge(badge: unknown): string | undefined {
  const label = badgeLabel(badge);
  if (label === undefined) return undefined;
  return parseInt(label, 10) > 0 ? label : undefined;
}
