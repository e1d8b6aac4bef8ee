import { resolve } from 'node:path';

import type { OrgServerOptions } from './OrgServer';

/**
 * The options of `npm run server` and `npm start` from their environment: PORT, HOST, ORIGIN
 * (the public origin, when the server is reached by another name than its address) and
 * HALVORA_CONTROL_PATHS=1 for the HTTP controls in development. `npm start` clears the last.
 */
export function serverOptionsFromEnv(
  env: Readonly<Record<string, string | undefined>>,
  cwd: string,
): OrgServerOptions | { problem: string } {
  const port = Number(env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    return { problem: `PORT must be a port number, not "${env.PORT}"` };
  }
  return {
    port,
    host: env.HOST || '127.0.0.1',
    origin: env.ORIGIN || undefined,
    webRoot: resolve(cwd, 'dist'),
    controlPaths: env.HALVORA_CONTROL_PATHS === '1',
    acceptFixtureToken: env.HALVORA_CONTROL_PATHS === '1',
  };
}
