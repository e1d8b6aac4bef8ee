import { join } from 'node:path';

/**
 * Where the browser tests' build goes: a folder of its own, so `npm test` never swaps the build
 * that `npm start` serves from dist/.
 */
export const testBuildDir = 'dist-e2e';

/**
 * The web build the browser tests run against, in dist-e2e/: loopback HTTP and the dev hook on.
 * `--clear` matters: Metro's cache keeps the EXPO_PUBLIC_* values inlined by the previous
 * build, so without it the build can silently come out with the previous build's settings.
 */
export function webBuildForTests(root: string): {
  command: string;
  args: string[];
  env: Record<string, string>;
} {
  return {
    command: join(root, 'node_modules', '.bin', 'expo'),
    args: ['export', '--platform', 'web', '--output-dir', testBuildDir, '--clear'],
    env: {
      EXPO_PUBLIC_HALVORA_ALLOW_LOOPBACK_HTTP: '1',
      EXPO_PUBLIC_HALVORA_DEV_HOOKS: '1',
      CI: '1',
    },
  };
}

/**
 * A release web build as `npm start` makes it (loopback HTTP allowed, the development hooks
 * off), into `outputDir`: the build the release check searches for development page code.
 */
export function releaseWebBuild(
  root: string,
  outputDir: string,
): { command: string; args: string[]; env: Record<string, string> } {
  return {
    command: join(root, 'node_modules', '.bin', 'expo'),
    args: ['export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    env: {
      EXPO_PUBLIC_HALVORA_ALLOW_LOOPBACK_HTTP: '1',
      EXPO_PUBLIC_HALVORA_DEV_HOOKS: '0',
      CI: '1',
    },
  };
}
