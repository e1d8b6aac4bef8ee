import type { RouteRow } from './routeTypes';

interface CompiledRoute {
  row: RouteRow;
  regex: RegExp;
  names: string[];
}

export type RouteMatch =
  | { kind: 'found'; row: RouteRow; params: Record<string, string> }
  | { kind: 'wrong method'; allowed: string[] }
  | { kind: 'none' };

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** "people/:id/feed": each ":name" segment matches one non-empty path segment. */
function compile(row: RouteRow): CompiledRoute {
  const names: string[] = [];
  const source = row.pattern
    .replace(/^\/+/, '')
    .split('/')
    .map((segment) => {
      if (!segment.startsWith(':')) return escape(segment);
      names.push(segment.slice(1));
      return '([^/]+)';
    })
    .join('/');
  return { row, regex: new RegExp(`^${source}$`), names };
}

/**
 * Picks the route for a method and a path relative to /api/ (no query). A literal route wins
 * over a pattern that also matches ("people/me" before "people/:id"); otherwise the first row.
 */
export class Router {
  private readonly routes: CompiledRoute[];

  constructor(rows: readonly RouteRow[]) {
    const literal = (row: RouteRow) => !row.pattern.includes(':');
    this.routes = [...rows.filter(literal), ...rows.filter((row) => !literal(row))].map(compile);
    const seen = new Set<string>();
    for (const { row } of this.routes) {
      const id = `${row.method} ${row.pattern}`;
      if (seen.has(id)) throw new Error(`route ${id} is defined twice`);
      seen.add(id);
    }
  }

  match(method: string, pathname: string): RouteMatch {
    const allowed: string[] = [];
    for (const route of this.routes) {
      const found = route.regex.exec(pathname);
      if (!found) continue;
      if (route.row.method !== method) {
        allowed.push(route.row.method);
        continue;
      }
      const params: Record<string, string> = {};
      try {
        route.names.forEach((name, i) => (params[name] = decodeURIComponent(found[i + 1])));
      } catch {
        // A segment that is not valid percent-encoding names nothing this server holds.
        return { kind: 'none' };
      }
      return { kind: 'found', row: route.row, params };
    }
    return allowed.length ? { kind: 'wrong method', allowed } : { kind: 'none' };
  }
}
