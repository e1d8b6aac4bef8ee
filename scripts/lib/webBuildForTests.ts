import { join } from 'node:path';

/**
 * Where the browser tests' build goes: a folder of its own, so `npm test` never swaps the build
 * that `npm start` serves from dist/.
 */
export const testBuildDir = 'dist-e2e';

export interface WebBuild {
  command: string;
  args: string[];
  env: Record<string, string>;
}

/**
 * A web build for the local organisation server (loopback HTTP allowed) into `outputDir`, with
 * the development hooks on or off. `--clear` matters: Metro's cache keeps the EXPO_PUBLIC_*
 * values inlined by the previous build, so without it the build can silently come out with the
 * previous build's settings.
 */
function localWebBuild(root: string, outputDir: string, devHooks: boolean): WebBuild {
  return {
    command: join(root, 'node_modules', '.bin', 'expo'),
    args: ['export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    env: {
      EXPO_PUBLIC_HALVORA_ALLOW_LOOPBACK_HTTP: '1',
      EXPO_PUBLIC_HALVORA_DEV_HOOKS: devHooks ? '1' : '0',
      CI: '1',
    },
  };
}

/** The web build the browser tests run against, in dist-e2e/: the dev hook on. */
export function webBuildForTests(root: string): WebBuild {
  return localWebBuild(root, testBuildDir, true);
}

/**
 * A release web build as `npm start` makes it (the development hooks off), into `outputDir`:
 * the build the release check searches for development page code.
 */
export function releaseWebBuild(root: string, outputDir: string): WebBuild {
  return localWebBuild(root, outputDir, false);
}
