import { joinEntries, lazyExports } from '../shared/lazyExports';

/**
 * The tooltip and the drop-down picker, drawn by the shell's screens alone: a web start has
 * them with the signed-in shell's chunk (src/core/shared/featureEntries.ts joins this list).
 */
export const componentShellEntries = joinEntries(
  // The platform's tooltip and drop-down picker, unchanged.
  lazyExports(() => import('./platformControls'), ['ToolTip', 'DropDownPicker']),
);
