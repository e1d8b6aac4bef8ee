import { rmSync } from 'node:fs';

import type { Browser, Page } from 'playwright-core';

import { startOrgServer } from '../server/src/startOrgServer';
import { buildTestWeb } from './webBuildCopy';

/*
 * Scrolling the home feed's cards as a mid-range phone does, on the home feed benchmark's page of
 * the test build: the feed list, a bare FlatList and a FlashList of the same cards and list
 * settings, each scrolled from the top to its last card by the same step every frame, with the
 * CPU slowed. Frame rate and long-task time are read in the page.
 */

export type ScrollKind = 'feed' | 'flat' | 'flash';

export interface Scroll {
  /** Frames drawn per second while scrolling. */
  fps: number;
  /** Time in tasks over 50 ms while scrolling, their whole length. */
  longTaskMs: number;
  /** The 95th percentile of the time between frames. */
  p95FrameMs: number;
  frames: number;
}

/** Pixels scrolled per frame: a brisk fling through the feed. */
const stepPx = 60;

/*
 * The page's side of one run, as plain script text: the benchmark runs under Babel, whose
 * helpers a function handed to the page would name but not bring along.
 */
const scrollScript = `async ({ kind, count, step }) => {
  const hook = globalThis.__homeFeedBench;
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
  const cards = () => document.querySelectorAll('[data-testid^="feedItem."]:not([data-testid$=".counts"])');
  hook.unmount();
  await frame();
  await frame();
  hook.mount(kind, count);
  while (cards().length < 2) await frame();
  // Settles the first draw and its batches before the clock starts.
  for (let i = 0; i < 30; i += 1) await frame();
  let scroller = cards()[0];
  while (scroller && !(scroller.scrollHeight > scroller.clientHeight &&
      /(auto|scroll)/.test(getComputedStyle(scroller).overflowY))) scroller = scroller.parentElement;
  if (!scroller) throw new Error('no scrolling element around the cards');
  const last = '[data-testid="' + hook.lastCardTestId + '"]';
  const longTasks = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push(entry);
  });
  observer.observe({ type: 'longtask' });
  const gaps = [];
  const start = performance.now();
  let previous = start;
  let still = 0;
  for (let i = 0; i < 20000; i += 1) {
    const before = scroller.scrollTop;
    scroller.scrollTop = before + step;
    await frame();
    const now = performance.now();
    gaps.push(now - previous);
    previous = now;
    const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    // The end: the last card drawn and the list at its bottom, with nothing more added for a while.
    still = atEnd && document.querySelector(last) && scroller.scrollTop === before ? still + 1 : 0;
    if (still >= 10) break;
  }
  const end = performance.now();
  await new Promise((resolve) => setTimeout(resolve, 0));
  for (const entry of observer.takeRecords()) longTasks.push(entry);
  observer.disconnect();
  hook.unmount();
  const sorted = [...gaps].sort((a, b) => a - b);
  return {
    fps: (gaps.length * 1000) / (end - start),
    longTaskMs: longTasks
      .filter((entry) => entry.startTime >= start && entry.startTime < end)
      .reduce((sum, entry) => sum + entry.duration, 0),
    p95FrameMs: sorted[Math.floor(sorted.length * 0.95)],
    frames: gaps.length,
  };
}`;

function scrollOnce(page: Page, kind: ScrollKind, count: number): Promise<Scroll> {
  return page.evaluate(
    `(${scrollScript})(${JSON.stringify({ kind, count, step: stepPx })})`,
  ) as Promise<Scroll>;
}

/**
 * Each kind scrolled `rounds` times, the kinds taking turns in an order that rotates every round,
 * after one unmeasured round that warms all three up.
 */
export async function measureFeedScroll(
  browser: Browser,
  options: { count: number; rounds: number; cpuSlowdown: number },
): Promise<Record<ScrollKind, Scroll[]>> {
  // The benchmark page is one of the test build's development pages.
  const webRoot = buildTestWeb('scroll');
  const server = await startOrgServer({ webRoot });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(`${server.origin}/__bench/homeFeed`);
    await page.waitForFunction(() => '__homeFeedBench' in globalThis, null, { timeout: 120000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown });
    const kinds: ScrollKind[] = ['feed', 'flat', 'flash'];
    const runs: Record<ScrollKind, Scroll[]> = { feed: [], flat: [], flash: [] };
    for (let round = 0; round <= options.rounds; round += 1) {
      for (let turn = 0; turn < kinds.length; turn += 1) {
        const kind = kinds[(round + turn) % kinds.length];
        const run = await scrollOnce(page, kind, options.count);
        if (round > 0) runs[kind].push(run);
      }
    }
    return runs;
  } finally {
    await context.close();
    await server.close();
    rmSync(webRoot, { recursive: true, force: true });
  }
}
