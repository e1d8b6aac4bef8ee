import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { RouteRow } from './routeTypes';

export const routesDir = join(__dirname, 'routes');

/**
 * Every row of every module in routes/, read once per process. A subsystem adds its paths by
 * adding one module there that exports `routes`; nothing else lists them.
 */
let loaded: RouteRow[] | undefined;

export function loadRoutes(): RouteRow[] {
  if (loaded) return loaded;
  const rows: RouteRow[] = [];
  const modules = readdirSync(routesDir)
    .filter((file) => /\.ts$/.test(file) && !/\.(d|test)\.ts$/.test(file))
    .sort();
  for (const file of modules) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- found at run time
    const module = require(join(routesDir, file)) as { routes?: unknown };
    if (!Array.isArray(module.routes)) throw new Error(`routes/${file} exports no \`routes\` list`);
    rows.push(...(module.routes as RouteRow[]));
  }
  loaded = rows;
  return rows;
}
