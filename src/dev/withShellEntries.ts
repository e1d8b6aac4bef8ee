import { getPagePath } from '@/platform/pageHost';

/**
 * The development pages, loaded for the root. Their modules read the feature subsystems'
 * components as they load, which a web start has only with the signed-in shell's chunk: on a
 * development page's path (all under "/__") those entries are attached first.
 */
export function loadDevPages(): typeof import('./index') {
  if ((getPagePath() ?? '').startsWith('/__')) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- before the pages load
    require('../navigation/root/attachShellEntries');
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- after the entries
  return require('./index') as typeof import('./index');
}
