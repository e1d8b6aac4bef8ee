/*
 * Tests the search for development page code from two sides: the markers against the app's real
 * sources, and the search itself against small builds written to temporary folders. The sources
 * are read once, while the tests are collected, and each marker is looked up in that one list. The
 * build cases write their folders through `buildOf`, which records them in `dirs` so that
 * `afterEach` can delete them.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { checkDevPagesLeftOut, devPageCodeIn, devPageMarkers } from '../devPageCode';

const src = resolve(__dirname, '..', '..', '..', 'src');

/** The app's source files (tests and the test kit aside) with their text, by path. */
function appSources(dir: string): { path: string; text: string }[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name))
    .filter((path) => !/[\\/](__tests__|testing)[\\/]/.test(path))
    .map((path) => ({ path, text: readFileSync(path, 'utf8') }));
}

let dirs: string[] = [];
/** A build folder holding `files` (path to text). */
function buildOf(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'dev-page-code-'));
  // Recorded before any file is written, so a write that throws still leaves the folder to be
  // removed.
  dirs.push(dir);
  for (const [path, text] of Object.entries(files)) {
    // The `..` drops the file name; for a bare `index.js` this is the build folder itself, which
    // `recursive` accepts as already there.
    mkdirSync(join(dir, path, '..'), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  return dir;
}
afterEach(() => {
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  dirs = [];
});

/** A test build's chunk with every page's marker. */
const everyMarker = Object.values(devPageMarkers)
  .map((marker) => `e.createElement(V,{testID:"${marker}"});`)
  .join('');

describe('the development page markers', () => {
  const sources = appSources(src);

  it.each(Object.entries(devPageMarkers))(
    '%s: "%s" is in src/dev/ and nowhere else',
    (_, marker) => {
      const holders = sources.filter(({ text }) => text.includes(marker)).map(({ path }) => path);
      // Without this, a marker found nowhere would pass the next check with an empty list.
      expect(holders.length).toBeGreaterThan(0);
      expect(holders.filter((path) => !path.startsWith(join(src, 'dev')))).toEqual([]);
    },
  );
});

describe('checkDevPagesLeftOut', () => {
  it('passes a release build without the pages beside a test build with them all', () => {
    const release = buildOf({
      '_expo/static/js/web/index-1.js': 'e.createElement(V,{testID:"app.root"});',
    });
    const test = buildOf({ '_expo/static/js/web/index-1.js': everyMarker });
    expect(checkDevPagesLeftOut(release, test)).toEqual({ leaked: [], missing: [] });
  });

  it('names the page and the chunk a release build still holds, in any nested script', () => {
    // Of the two planted markers only `kit.rich` is reported: `.txt` files are not searched, so
    // `homeFeedBench` in the notes does not count.
    const release = buildOf({
      'index.html': '<div id="root"></div>',
      '_expo/static/js/web/index-2.js': "x('kit.rich')",
      'assets/notes.txt': 'homeFeedBench',
    });
    const test = buildOf({ '_expo/static/js/web/all.js': everyMarker });
    expect(checkDevPagesLeftOut(release, test)).toEqual({
      leaked: [
        {
          page: '/__rich/<name>',
          marker: 'kit.rich',
          file: join('_expo/static/js/web/index-2.js'),
        },
      ],
      missing: [],
    });
  });

  it('fails when the test build lacks a marker, since the search would then prove nothing', () => {
    const release = buildOf({ 'index.js': '' });
    // Only the one marker changes, so the other pages are still found and `missing` holds a single
    // page path.
    const test = buildOf({ 'index.js': everyMarker.replace('homeFeedBench', 'renamedBench') });
    expect(checkDevPagesLeftOut(release, test).missing).toEqual(['/__bench/homeFeed']);
  });

  it('finds nothing in an empty build folder', () => {
    expect(devPageCodeIn(buildOf({}))).toEqual([]);
  });
});
