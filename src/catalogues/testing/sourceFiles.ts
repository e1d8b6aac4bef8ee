import { readdirSync } from 'node:fs';
import path from 'node:path';

/** The app's folder of sources, `src/`. */
export const SRC = path.join(__dirname, '..', '..');

/**
 * The app's source files under `folder`: tests, test helpers and declarations left out, and any
 * folder in `skip`.
 */
export function sourceFiles(folder: string, skip: readonly string[] = []): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      return ['__tests__', 'testing'].includes(entry.name) || skip.includes(full)
        ? []
        : sourceFiles(full, skip);
    }
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}
