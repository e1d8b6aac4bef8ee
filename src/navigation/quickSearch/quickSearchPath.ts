/** The short search: up to two hits per type. */
export const shortSearchPath = 'quick-search?limit=2';

/**
 * The request path of a quick search, before the list appends "&query=" and the text: the short
 * path, or the full one with up to 100 hits per type and a filter per type asked for, in order.
 */
export function quickSearchPath({
  limited,
  types,
}: {
  limited?: boolean;
  types?: readonly unknown[];
}): string {
  if (limited) return shortSearchPath;
  const filters = (types ?? [])
    .filter((type): type is string => typeof type === 'string' && type !== '')
    .map((type) => `types[]=${encodeURIComponent(type)}`);
  return shortSearchPath.replace('limit=2', 'limit=100&') + filters.join('&');
}

interface Group {
  total?: unknown;
  items?: unknown;
}

/**
 * The groups worth drawing, in the server's order: one with hits sent and a total above 0. An
 * answer that is not a list of groups draws nothing, so the list shows its empty view.
 */
export function visibleGroups(answer: unknown): Group[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(
    (group): group is Group =>
      !!group &&
      typeof group === 'object' &&
      Number((group as Group).total) > 0 &&
      Array.isArray((group as Group).items) &&
      ((group as Group).items as unknown[]).length > 0,
  );
}
