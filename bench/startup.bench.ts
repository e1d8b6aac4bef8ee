import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../e2e/support/findChromium';
import { startOrgServer, type OrgServer } from '../server/src/startOrgServer';
import { measureFeedScroll, type Scroll, type ScrollKind } from './feedScroll';
import { report, type Figure } from './report';
import { copyProject } from './webBuildCopy';

/*
 * Start-up as a mid-range phone meets it: the production web build served by the local server,
 * in Chromium at phone size with the CPU slowed four times, each figure against a reference app
 * of the same SDK and navigation libraries with one screen (bench/reference/), loaded the same
 * way in turn.
 */

const root = join(__dirname, '..');
const cpuSlowdown = 4;
const pairs = 5;
const viewport = { width: 390, height: 844 };

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** A production web build of `project` (loopback HTTP allowed, the dev hooks off). */
function buildWeb(project: string): string {
  const out = mkdtempSync(join(tmpdir(), 'halvora-bench-startup-'));
  execFileSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', out, '--clear'],
    {
      cwd: project,
      stdio: 'pipe',
      env: {
        ...process.env,
        CI: '1',
        EXPO_PUBLIC_HALVORA_ALLOW_LOOPBACK_HTTP: '1',
        EXPO_PUBLIC_HALVORA_DEV_HOOKS: '0',
      },
    },
  );
  return out;
}

/** The reference app: a copy of the project whose root is bench/reference's. */
function buildReference(): string {
  const copy = copyProject('reference');
  try {
    copyFileSync(join(root, 'bench', 'reference', 'App.tsx'), join(copy, 'App.tsx'));
    copyFileSync(join(root, 'bench', 'reference', 'index.ts'), join(copy, 'index.ts'));
    return buildWeb(copy);
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

/** What one load measured, in the page's own clock from its navigation start. */
interface Load {
  paintMs: number;
  /** Scripts fetched before that paint: bytes as run and as sent. */
  scriptBytes: number;
  scriptBytesSent: number;
}

/*
 * Records, in the page, when the first element matching the selector is painted: the browser's
 * own paint time of it (element timing), asked for by marking the element and everything in it
 * as soon as it is in the document, which is before the frame that shows it. A timestamp taken in
 * a task after that frame would also count whatever work runs between the frame and that task
 * (on a signed-in start, the next batch of cards), which the user does not wait for to see the
 * card. Should no paint be reported (nothing in it paints), the task after the frame stands.
 * Plain script text: the benchmark runs under Babel, whose helpers a function handed to the page
 * would name but not bring along.
 */
const watchScript = (selector: string) => `(() => {
  const selector = ${JSON.stringify(selector)};
  const record = (paintMs) => {
    if ('__startupLoad' in globalThis) return;
    const scripts = performance.getEntriesByType('resource').filter(
      (entry) => entry.initiatorType === 'script' && entry.responseEnd <= paintMs,
    );
    globalThis.__startupLoad = {
      paintMs,
      scriptBytes: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
      scriptBytesSent: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
    };
  };
  const watchPaint = (element) => {
    for (const each of [element, ...element.querySelectorAll('*')]) {
      each.setAttribute('elementtiming', 'startup');
    }
    new PerformanceObserver((list) => {
      const painted = list.getEntries().filter((entry) => entry.identifier === 'startup');
      if (painted.length) record(Math.min(...painted.map((entry) => entry.renderTime || entry.startTime)));
    }).observe({ type: 'element', buffered: true });
    requestAnimationFrame(() => setTimeout(() => {
      const afterFrame = performance.now();
      setTimeout(() => record(afterFrame), 3000);
    }, 0));
  };
  const observer = new MutationObserver(() => {
    const element = document.querySelector(selector);
    if (!element) return;
    observer.disconnect();
    watchPaint(element);
  });
  document.addEventListener('DOMContentLoaded', () => {
    observer.observe(document.documentElement, { childList: true, subtree: true });
  });
})()`;

async function load(
  browser: Browser,
  url: string,
  selector: string,
  beforeLoad?: string,
): Promise<Load> {
  const context = await browser.newContext({ viewport });
  try {
    if (beforeLoad) await context.addInitScript(beforeLoad);
    await context.addInitScript(watchScript(selector));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(url);
    await page.waitForFunction(() => '__startupLoad' in globalThis, null, { timeout: 120000 });
    return (await page.evaluate('globalThis.__startupLoad')) as Load;
  } finally {
    await context.close();
  }
}

/** Cards scrolled in the scroll figures, and the rounds each list is scrolled in. */
const scrolledCards = 200;
const scrollRounds = 3;

/** A long task is at least 50 ms: a bare list with less is taken as having one. */
const longTaskFloorMs = 50;

const scrolling = `Scrolling ${scrolledCards} feed cards, CPU slowed ${cpuSlowdown} times`;
const ofRuns = (runs: Scroll[], read: (run: Scroll) => number) => median(runs.map(read));

/**
 * The feed list's scroll figures: frame rate and long-task time against a bare FlatList of the
 * same cards and settings, and frame rate against a bare FlashList (the feed's own list type,
 * without the feed's header, viewability rules and scroll handler).
 */
function scrollFigures(runs: Record<ScrollKind, Scroll[]>): Figure[] {
  const fps = ofRuns(runs.feed, (run) => run.fps);
  const fpsRatio = fps / ofRuns(runs.flat, (run) => run.fps);
  const longTasks = ofRuns(runs.feed, (run) => run.longTaskMs);
  const flatLongTasks = ofRuns(runs.flat, (run) => run.longTaskMs);
  const longRatio = longTasks / Math.max(flatLongTasks, longTaskFloorMs);
  const flashRatio = fps / ofRuns(runs.flash, (run) => run.fps);
  return [
    {
      name: `${scrolling}: the feed list's frame rate, against a bare FlatList of the same cards and settings`,
      value: fps,
      unit: 'fps',
      ratio: fpsRatio,
      target: 'ratio >= 1',
      met: fpsRatio >= 1,
    },
    {
      name: `${scrolling}: the feed list's long-task time, against a bare FlatList of the same cards and settings (at least one ${longTaskFloorMs} ms task)`,
      value: longTasks,
      unit: 'ms',
      ratio: longRatio,
      target: 'ratio <= 1.2',
      met: longRatio <= 1.2,
    },
    {
      name: `${scrolling}: the feed list's frame rate, against a bare FlashList of the same cards and settings`,
      value: fps,
      unit: 'fps',
      ratio: flashRatio,
      target: "ratio >= 0.8 (the feed's header, viewability and scroll handler on top)",
      met: flashRatio >= 0.8,
    },
  ];
}

/**
 * Puts the demo user's stored account in the tab before the app starts, as a return visit: with
 * it, the record of the chunks the earlier, signed-in visit loaded at its start (which the page
 * asks for beside the entry bundle), but no cached file.
 */
const storedAccount = (server: OrgServer, token: string, startChunks: string | null) =>
  `sessionStorage.setItem('halvora.credentials:halvora.com', ${JSON.stringify(
    JSON.stringify({ username: new URL(server.origin).host, password: token }),
  )});` +
  (startChunks
    ? `localStorage.setItem('halvora.startChunks', ${JSON.stringify(startChunks)});`
    : '');

/** The start chunks a signed-in visit records, read once its first card is drawn. */
async function recordedStartChunks(browser: Browser, server: OrgServer, token: string) {
  const context = await browser.newContext({ viewport });
  try {
    await context.addInitScript(storedAccount(server, token, null));
    const page = await context.newPage();
    await page.goto(server.origin);
    await page.waitForSelector('[data-testid^="feedItem."]', { timeout: 120000 });
    return (await page.evaluate("localStorage.getItem('halvora.startChunks')")) as string | null;
  } finally {
    await context.close();
  }
}

it('times start-up in Chromium against a reference app of the same SDK', async () => {
  const appBuild = buildWeb(root);
  const referenceBuild = buildReference();
  const appServer = await startOrgServer({ webRoot: appBuild });
  const referenceServer = await startOrgServer({ webRoot: referenceBuild });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const token = appServer.issueToken('bench-startup-token');
    const startChunks = await recordedStartChunks(browser, appServer, token);
    const signIn: Load[] = [];
    const firstCard: Load[] = [];
    const reference: Load[] = [];
    const signInRatios: number[] = [];
    const cardRatios: number[] = [];
    // One unmeasured round warms the servers' compressed copies and the disk cache.
    for (let pair = 0; pair <= pairs; pair += 1) {
      const ref = await load(browser, referenceServer.origin, '[data-testid="reference.screen"]');
      const screen = await load(browser, appServer.origin, '[data-testid="login.screen"]');
      const card = await load(
        browser,
        appServer.origin,
        '[data-testid^="feedItem."]',
        storedAccount(appServer, token, startChunks),
      );
      if (pair === 0) continue;
      reference.push(ref);
      signIn.push(screen);
      firstCard.push(card);
      signInRatios.push(screen.paintMs / ref.paintMs);
      cardRatios.push(card.paintMs / ref.paintMs);
    }
    const entryBytes = median(signIn.map((one) => one.scriptBytes));
    const entrySent = median(signIn.map((one) => one.scriptBytesSent));
    const figures: Figure[] = [
      {
        name: `Sign-in screen painted, CPU slowed ${cpuSlowdown} times, against the reference app's one screen`,
        value: median(signIn.map((one) => one.paintMs)),
        unit: 'ms',
        ratio: median(signInRatios),
        target: 'ratio <= 1.5',
        met: median(signInRatios) <= 1.5,
      },
      {
        name: `First feed card painted for a stored account, CPU slowed ${cpuSlowdown} times, against the reference app's one screen`,
        value: median(firstCard.map((one) => one.paintMs)),
        unit: 'ms',
        ratio: median(cardRatios),
        target: 'ratio <= 1.5',
        met: median(cardRatios) <= 1.5,
      },
      {
        name: 'JavaScript run before the sign-in screen paints, against 2 MB',
        value: entryBytes,
        unit: 'bytes',
        ratio: entryBytes / 2_000_000,
        target: 'ratio <= 1',
        met: entryBytes <= 2_000_000,
      },
      {
        name: 'JavaScript bytes sent before the sign-in screen paints, against the bytes run',
        value: entrySent,
        unit: 'bytes',
        ratio: entrySent / entryBytes,
        target: 'ratio <= 0.4 (sent compressed)',
        met: entrySent / entryBytes <= 0.4,
      },
    ];
    console.log(
      `reference app painted at ${median(reference.map((one) => one.paintMs)).toFixed(0)} ms`,
    );
    // The start-up figures are kept and printed before the scrolls, which build one more app;
    // a missed target fails the run at the report of every figure below.
    try {
      report('startup', figures);
    } catch {
      // Reported again, with the scroll figures, once they are measured.
    }
    const scrolls = await measureFeedScroll(browser, {
      count: scrolledCards,
      rounds: scrollRounds,
      cpuSlowdown,
    });
    for (const [kind, runs] of Object.entries(scrolls)) {
      const fps = runs.map((run) => run.fps.toFixed(1)).join(', ');
      const p95 = runs.map((run) => run.p95FrameMs.toFixed(0)).join(', ');
      const long = runs.map((run) => run.longTaskMs.toFixed(0)).join(', ');
      console.log(`${kind}: ${fps} fps, p95 frame ${p95} ms, long tasks ${long} ms`);
    }
    figures.push(...scrollFigures(scrolls));
    report('startup', figures);
  } finally {
    await browser.close();
    await appServer.close();
    await referenceServer.close();
    rmSync(appBuild, { recursive: true, force: true });
    rmSync(referenceBuild, { recursive: true, force: true });
  }
  // Three web builds and two dozen slowed loads: longer than the benchmarks' usual limit.
}, 1_200_000);
