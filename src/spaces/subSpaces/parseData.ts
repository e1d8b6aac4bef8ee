/** A space of the sub-space tree, itself and the spaces below it. */
export interface SpaceHierarchyNode {
  id?: number | string;
  name?: string | null;
  icon_url?: string | null;
  members_count?: number | string | null;
  children?: readonly SpaceHierarchyNode[] | null;
}

/**
 * The rows of a cached hierarchy answer: the root's `children`. A value without `children` (no
 * answer, a leaf, a list already) comes back as it is.
 */
export function parseData(value: unknown): unknown {
  if (value && typeof value === 'object' && !Array.isArray(value) && 'children' in value) {
    return (value as SpaceHierarchyNode).children;
  }
  return value;
}

/** The rows a list can draw: records of a list; any other answer draws the empty view. */
export function hierarchyRows(value: unknown): SpaceHierarchyNode[] {
  const rows = parseData(value);
  return Array.isArray(rows)
    ? rows.filter((row) => row !== null && typeof row === 'object' && !Array.isArray(row))
    : [];
}

/** Points of indent at a level of the tree; levels past 4 line up with level 4. */
export const indentOf = (level: number) => Math.min(Math.max(0, level), 4) * 10;
