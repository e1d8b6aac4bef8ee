/*
 * Times how long one delivered message takes to appear in the view-only chat when the list is at
 * its cap, against a short list. A test web build is served locally and opened in Chromium, where
 * a script sent as text drives the panel through a global hook and returns the milliseconds. One
 * page serves the whole run, and each timing mounts a fresh panel on it. The medians of the two
 * lengths give the value and the ratio.
 */
import { rmSync } from 'node:fs';

import { chromium, type Page } from 'playwright-core';

import { findChromium } from '../e2e/support/findChromium';
import { startOrgServer } from '../server/src/startOrgServer';
import { chatEntryLimit } from '../src/livestream/viewOnly/chatList';
import { report, type Figure } from './report';
import { buildTestWeb } from './webBuildCopy';

/** The short list the full one is compared with. */
const shortCount = 100;

/**
 * Sorts a copy, so the caller's array keeps its order. With an even number of values it takes the
 * upper of the middle two: index 4 of 8.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/*
 * The page's side of one timing, as plain script text: the benchmark runs under Babel, whose
 * helpers a function handed to the page would name but not bring along. It draws a fresh panel
 * over `count` earlier messages, brings the list to its bottom (as the panel's own scroll does)
 * and lets it settle, then delivers one room message and times it until the list's last row
 * shows that message, laid out.
 */
const timingScript = `async ({ count, marker, limit }) => {
  const hook = globalThis.__viewOnlyChatBench;
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
  const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
  const rows = () => document.querySelectorAll('[data-testid="livestream.viewOnly.message"]');
  const lastRow = () => { const all = rows(); return all[all.length - 1]; };
  const lastHas = (text) => { const row = lastRow(); return !!row && row.textContent.includes(text); };
  const until = (condition) =>
    new Promise((resolve) => {
      if (condition()) return resolve();
      const observer = new MutationObserver(() => {
        if (!condition()) return;
        observer.disconnect();
        resolve();
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    });
  hook.unmount();
  await frame();
  await frame();
  hook.mount(count);
  await until(() => rows().length > 0);
  let scroller = rows()[0];
  while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
  if (!scroller) throw new Error('no scrolling element around the chat');
  // Past the panel's own scroll to its newest entry, then held at the bottom until nothing moves.
  await pause(600);
  const newest = 'Earlier message ' + count + ' about';
  let still = 0;
  for (let i = 0; i < 2000 && still < 10; i += 1) {
    const before = scroller.scrollTop;
    scroller.scrollTop = scroller.scrollHeight;
    await frame();
    still = lastHas(newest) && scroller.scrollTop === before ? still + 1 : 0;
  }
  if (still < 10) throw new Error('the chat list did not settle at its bottom');
  const start = performance.now();
  hook.deliver(marker);
  await until(() => lastHas(marker));
  lastRow().getBoundingClientRect();
  const ms = performance.now() - start;
  // The timing counts only when the list took the message as the viewer does: at the cap the
  // oldest entry is gone and the length stays at the cap.
  const { count: held, oldestId } = hook.entries();
  const expected = Math.min(count + 1, limit);
  const expectedOldest = 50001 + (count + 1 - expected);
  if (held !== expected || oldestId !== expectedOldest) {
    throw new Error('the list holds ' + held + ' entries from ' + oldestId + ', not ' + expected + ' from ' + expectedOldest);
  }
  hook.unmount();
  return ms;
}`;

/**
 * The script text is wrapped in parentheses and called with its argument as JSON, so the page
 * evaluates one expression and Playwright waits for its promise. The cap travels in the argument
 * because the page cannot see this module's imports. The script checks the result against it:
 * starting from a full list, the length must stay at the cap and the oldest id must move from
 * 50001 to 50002.
 */
function timeAppend(page: Page, count: number, marker: string): Promise<number> {
  return page.evaluate(
    `(${timingScript})(${JSON.stringify({ count, marker, limit: chatEntryLimit })})`,
  ) as Promise<number>;
}

/** Both lengths in turn, the order swapping each pair, after one pair that warms both up. */
async function chromiumFigure(): Promise<Figure> {
  // The build comes first because the server is started on its folder.
  const webRoot = buildTestWeb('viewOnlyChat');
  const server = await startOrgServer({ webRoot });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(`${server.origin}/__bench/viewOnlyChat`);
    // The timing script uses the hook without checking for it, so the page has to have set it up
    // before the first call.
    await page.waitForFunction(() => '__viewOnlyChatBench' in globalThis, null, {
      timeout: 60000,
    });
    const full: number[] = [];
    const short: number[] = [];
    const started = Date.now();
    // The elapsed time is looked at only between pairs. At least 8 pairs run however slow they
    // are, and at most 40; as pair 0 is dropped, each median rests on 7 to 39 timings.
    for (let pair = 0; pair < 40 && (pair < 8 || Date.now() - started < 120000); pair += 1) {
      // Swapping the order spreads any slow drift of the page or the machine over both lengths
      // instead of charging it to the one that always runs second.
      const fullFirst = pair % 2 === 0;
      const counts = fullFirst ? [chatEntryLimit, shortCount] : [shortCount, chatEntryLimit];
      // The pair number and the letter make each marker unique, so the wait for the last row
      // cannot be met by a message from another timing.
      const a = await timeAppend(page, counts[0], `Delivered ${pair}a`);
      const b = await timeAppend(page, counts[1], `Delivered ${pair}b`);
      if (pair === 0) continue;
      // `a` is whichever timing ran first, so the same flag that chose the order sorts the two
      // back to their lengths.
      full.push(fullFirst ? a : b);
      short.push(fullFirst ? b : a);
    }
    const value = median(full);
    // A ratio of two medians, not a median of the pairs' ratios: one slow timing on either side
    // hardly moves it.
    const ratio = value / median(short);
    return {
      name: `View-only chat list at its cap of ${chatEntryLimit} entries in Chromium: one room message delivered until the redrawn list shows it, the oldest dropping out, against a list of ${shortCount}`,
      value,
      unit: 'ms',
      ratio,
      target: 'ratio <= 1.5',
      met: ratio <= 1.5,
    };
  } finally {
    // Runs on failure as well. The browser goes before the server it talks to, and the folder is
    // removed only once the server no longer serves from it.
    await browser.close();
    await server.close();
    rmSync(webRoot, { recursive: true, force: true });
  }
}

it('times a message appended to the view-only chat at its cap against a short chat', async () => {
  report('viewOnlyChat', [await chromiumFigure()]);
});
