import { resolve } from 'node:path';

import { findImportCycles } from './lib/importGraph';

/*
 * The import-cycle check of `npm test`: no two app files load each other, and no two folders
 * under src/ import each other, types included. The shared index's lazy loaders do not count.
 * Run as `tsx scripts/checkImportCycles.ts [root]` (the repository by default).
 */
const root = resolve(process.argv[2] ?? resolve(__dirname, '..'));
const cycles = findImportCycles(root);
const show = (cycle: string[]) => `  ${cycle.join(' -> ')}`;
for (const cycle of cycles.files) console.log(`file cycle:\n${show(cycle)}`);
for (const cycle of cycles.folders) console.log(`folder cycle:\n${show(cycle)}`);
const found = cycles.files.length + cycles.folders.length;
console.log(
  found
    ? `${found} import cycle${found === 1 ? '' : 's'} in ${cycles.fileCount} files`
    : `no import cycles in ${cycles.fileCount} files (${cycles.edgeCount} imports)`,
);
process.exitCode = found ? 1 : 0;
