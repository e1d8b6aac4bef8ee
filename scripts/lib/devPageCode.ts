import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

/**
 * A text of each development page's own code (a test id it draws) that survives minification,
 * by the page's path. Each must be found in src/dev/ (a unit test checks it), and in the test
 * build's bundle, so a renamed id cannot leave the release check searching for nothing.
 */
export const devPageMarkers: Record<string, string> = {
  '/__kit': 'kit.gallery',
  '/__kit (buttons)': 'kit.buttons',
  '/__kit/lists': 'kit.lists',
  '/__kit/composer': 'kit.composer',
  '/__rich/<name>': 'kit.rich',
  '/__bench/homeFeed': 'homeFeedBench',
  '/__bench/viewOnlyChat': 'viewOnlyChatBench',
  '/__livestream/<role>': 'livestreamProbe',
};

export interface MarkerFound {
  page: string;
  marker: string;
  /** The bundle file that holds it, relative to the build folder. */
  file: string;
}

function scriptFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.(js|mjs|html)$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** Every development page marker in a web build's scripts, with the file it is in. */
export function devPageCodeIn(buildDir: string): MarkerFound[] {
  const found: MarkerFound[] = [];
  for (const file of scriptFiles(buildDir)) {
    const text = readFileSync(file, 'utf8');
    for (const [page, marker] of Object.entries(devPageMarkers)) {
      if (text.includes(marker)) found.push({ page, marker, file: relative(buildDir, file) });
    }
  }
  return found;
}

/**
 * The release check: what a release build holds of the development pages (it must hold
 * nothing), and the markers the test build lacks (it must hold them all, or the search proves
 * nothing). Empty lists when both hold.
 */
export function checkDevPagesLeftOut(
  releaseDir: string,
  testBuildDir: string,
): { leaked: MarkerFound[]; missing: string[] } {
  const leaked = devPageCodeIn(releaseDir);
  const present = new Set(devPageCodeIn(testBuildDir).map((found) => found.page));
  const missing = Object.keys(devPageMarkers).filter((page) => !present.has(page));
  return { leaked, missing };
}
