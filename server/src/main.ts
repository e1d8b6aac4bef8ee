import { resolve } from 'node:path';

import { startOrgServer } from './startOrgServer';

/*
 * `npm run server`: the demo tenant and the web build of ./dist on 127.0.0.1:8080. PORT and
 * HOST change the address; the request log stays in memory and is never printed.
 */
const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST || '127.0.0.1';

if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}"`);
  process.exit(1);
}

startOrgServer({ port, host, webRoot: resolve(process.cwd(), 'dist') }).then(
  (server) => {
    console.log(`Halvora local organisation server on ${server.origin}/`);
    const stop = () => void server.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error: Error) => {
    console.error(`The local organisation server could not start: ${error.message}`);
    process.exit(1);
  },
);
