import { serverOptionsFromEnv } from './serverOptionsFromEnv';
import { startOrgServer } from './startOrgServer';

/*
 * `npm run server`: the demo tenant and the web build of ./dist on 127.0.0.1:8080. The request
 * log stays in memory and is never printed.
 */
const options = serverOptionsFromEnv(process.env, process.cwd());
if ('problem' in options) {
  console.error(options.problem);
  process.exit(1);
}

startOrgServer(options).then(
  (server) => {
    console.log(`Halvora local organisation server on ${server.origin}/`);
    if (options.controlPaths) console.log('Test controls are served under /__control/');
    const stop = () => void server.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error: Error) => {
    console.error(`The local organisation server could not start: ${error.message}`);
    process.exit(1);
  },
);
