/*
 * Checks the home feed list in two ways. In the test renderer it counts how many cards draw again
 * after one cached activity changes, through a mocked watchProps that counts draws. In Chromium it
 * loads the benchmark page from a test build and times the feed list, a FlatList and a FlashList,
 * each mounted, drawn and scrolled to its end by a script run in the page. Ratios are taken within
 * each round, and their medians decide whether the targets are met.
 */
import { rmSync } from 'node:fs';

import { act, render } from '@testing-library/react-native';
import { chromium, type Page } from 'playwright-core';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { findChromium } from '../e2e/support/findChromium';
import { startOrgServer } from '../server/src/startOrgServer';
import { AppContext } from '../src/core/AppContext';
import { setItem } from '../src/core/responseCache/setItem';
import { benchActivities, benchActivityCount } from '../src/dev/bench/HomeFeedBench';
import { HomeFeedList } from '../src/feed/MyFeed';
import { HtmlProvider } from '../src/ui/html/HtmlProvider';
import { ThemeProvider } from '../src/ui/theme/ThemeProvider';
import { report, type Figure } from './report';
import { buildTestWeb } from './webBuildCopy';

/** Every draw of a card's own body, counted through the memo rule the card is built with. */
let cardDraws = 0;
// Jest hoists this call above the imports, so modules that import watchProps get the counting
// version when they load. The rest of the module stays real.
jest.mock('../src/core/wrappers/watchProps', () => {
  const actual = jest.requireActual('../src/core/wrappers/watchProps');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    // The counter goes inside the real watchProps, so a draw that the wrapper skips is not
    // counted. It counts any component built through watchProps, not one named card.
    watchProps: (component: React.ComponentType<object>, watched: readonly string[]) =>
      actual.watchProps((props: object) => {
        cardDraws += 1;
        // Creates an element instead of calling the component, so that it keeps its own hooks and
        // works as a class too.
        return createElement(component, props);
      }, watched),
  };
});

/**
 * Sorts a copy, because sort changes its array in place. An even count gives the upper of the two
 * middle values: 1, 2, 3, 4 gives 3.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * The two times do not overlap: the clock for toEndMs starts after the first two cards are drawn
 * and laid out.
 */
interface Timing {
  firstTwoMs: number;
  toEndMs: number;
}

/*
 * The page's side of one timing, as plain script text: the benchmark runs under Babel, whose
 * helpers a function handed to the page would name but not bring along.
 */
const timingScript = `async (which) => {
  const hook = globalThis.__homeFeedBench;
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
  const cardCount = () =>
    document.querySelectorAll('[data-testid^="feedItem."]:not([data-testid$=".counts"])').length;
  const until = (condition) =>
    new Promise((resolve) => {
      if (condition()) return resolve();
      const observer = new MutationObserver(() => {
        if (!condition()) return;
        observer.disconnect();
        resolve();
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
  hook.unmount();
  await frame();
  await frame();
  const start = performance.now();
  hook.mount(which);
  await until(() => cardCount() >= 2);
  // Drawn means laid out too: a recycling list lays its cells out to measure them before it
  // commits, while a FlatList's cards would wait for the browser's layout before the frame; the
  // clock stops for both once the page is laid out with the two cards in it.
  void document.body.offsetHeight;
  const firstTwoMs = performance.now() - start;
  const last = '[data-testid="' + hook.lastCardTestId + '"]';
  const scrolled = performance.now();
  while (!document.querySelector(last)) {
    hook.scrollToEnd();
    await frame();
  }
  const toEndMs = performance.now() - scrolled;
  hook.unmount();
  return { firstTwoMs, toEndMs };
}`;

type Kind = 'feed' | 'flat' | 'flash';

/** Mounts one list in the page: the time to its first two cards, then to its last card while scrolling. */
function timeList(page: Page, kind: Kind): Promise<Timing> {
  // The script is a function expression in text, so it is wrapped in brackets and called with its
  // argument as JSON, as in (...)("feed"). Playwright waits for the promise it returns; the cast
  // is needed because a string gives no result type.
  return page.evaluate(`(${timingScript})(${JSON.stringify(kind)})`) as Promise<Timing>;
}

/** The lists in turn, the order turning each round; the ratios are taken per round. */
async function chromiumFigures(): Promise<Figure[]> {
  const webRoot = buildTestWeb('feed');
  const server = await startOrgServer({ webRoot });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(`${server.origin}/__bench/homeFeed`);
    // The timing script uses this global at once, so no round may start until the page has set it.
    await page.waitForFunction(() => '__homeFeedBench' in globalThis, null, { timeout: 60000 });
    const first: number[] = [];
    const firstRatios: number[] = [];
    const firstFlashRatios: number[] = [];
    const toEnd: number[] = [];
    const toEndRatios: number[] = [];
    const kinds: Kind[] = ['feed', 'flat', 'flash'];
    const started = Date.now();
    // Runs at least 7 rounds and at most 40; from the eighth on, a new one starts only within 150
    // seconds of the first. With round 0 left out, that makes 6 to 39 measured rounds.
    for (let round = 0; round < 40 && (round < 7 || Date.now() - started < 150000); round += 1) {
      const timed: Partial<Record<Kind, Timing>> = {};
      for (let turn = 0; turn < kinds.length; turn += 1) {
        // Round 0 runs feed, flat, flash and round 1 runs flat, flash, feed, so no list keeps the
        // same place in the order.
        const kind = kinds[(round + turn) % kinds.length];
        timed[kind] = await timeList(page, kind);
      }
      // The first round warms every list up and is not counted.
      if (round === 0) continue;
      const { feed, flat, flash } = timed as Record<Kind, Timing>;
      first.push(feed.firstTwoMs);
      // The lists of one round run close together, so a slow spell of the machine weighs on both
      // sides of the division. A round of 120 ms against 100 ms counts as 1.2, as does one of 240
      // ms against 200 ms.
      firstRatios.push(feed.firstTwoMs / flat.firstTwoMs);
      firstFlashRatios.push(feed.firstTwoMs / flash.firstTwoMs);
      toEnd.push(feed.toEndMs);
      toEndRatios.push(feed.toEndMs / flat.toEndMs);
    }
    // These are medians of the per-round ratios, so they need not equal one median time divided by
    // another.
    const firstRatio = median(firstRatios);
    const firstFlashRatio = median(firstFlashRatios);
    const toEndRatio = median(toEndRatios);
    return [
      {
        name: `Home feed list of ${benchActivityCount} cached activities in Chromium: first two cards drawn, against a FlatList of the same cards and batches`,
        value: median(first),
        unit: 'ms',
        ratio: firstRatio,
        target: 'ratio <= 1.3',
        met: firstRatio <= 1.3,
      },
      {
        name: `Home feed list of ${benchActivityCount} cached activities in Chromium: first two cards drawn, against a bare FlashList of the same cards, settings and first batch`,
        value: median(first),
        unit: 'ms',
        ratio: firstFlashRatio,
        target: "ratio <= 1.5 (the feed's header, its requests and the list's bindings on top)",
        met: firstFlashRatio <= 1.5,
      },
      {
        name: `Home feed list of ${benchActivityCount} cached activities in Chromium: every batch drawn while scrolling to the end, against a FlatList of the same cards and batches`,
        value: median(toEnd),
        unit: 'ms',
        ratio: toEndRatio,
        target: 'ratio <= 1.3',
        met: toEndRatio <= 1.3,
      },
    ];
  } finally {
    // Goes from user to used: the browser holds connections to the server, and the server serves
    // the folder removed last.
    await browser.close();
    await server.close();
    rmSync(webRoot, { recursive: true, force: true });
  }
}

/** Cards drawn again when the count of one cached activity changes. */
async function redrawFigure(): Promise<Figure> {
  const rows = benchActivities();
  // Set before the render, so the list finds its rows in the cache when it first draws.
  AppContext.data.activity = rows;
  // The cards' buttons recognise their gestures only below a gesture root, as in the app.
  const drawn = await render(
    <GestureHandlerRootView>
      <ThemeProvider>
        <HtmlProvider>
          <HomeFeedList api="activity" smart={false} onReachEnd={() => {}} onRefresh={() => {}} />
        </HtmlProvider>
      </ThemeProvider>
    </GestureHandlerRootView>,
  );
  // Clears the draws of the first render, so only those caused by the change below are counted.
  cardDraws = 0;
  // The change is a new item object with one more like, a missing count being taken as 0. The
  // other rows are not touched, so their cards have no reason to draw.
  const changed = rows[0];
  await act(() =>
    setItem({
      api: 'activity',
      id: changed.id,
      data: { item: { ...changed.item, likes_count: (changed.item?.likes_count ?? 0) + 1 } },
    }),
  );
  // Read before unmounting, while the count still stands for this change alone.
  const redrawn = cardDraws;
  await drawn.unmount();
  // Exactly one draw is required: 0 would mean that the new count never reached its card, and 2 or
  // more that other cards drew or one drew twice.
  return {
    name: `Cards of the home feed list redrawn when one of ${benchActivityCount} cached activities gets a new like count`,
    value: redrawn,
    unit: 'cards',
    ratio: redrawn,
    target: 'one card',
    met: redrawn === 1,
  };
}

it('times the home feed list against a bare FlatList of the same cards', async () => {
  // Awaited before Chromium starts, so the two kinds of measurement do not compete for the
  // processor.
  const redraw = await redrawFigure();
  report('homeFeed', [...(await chromiumFigures()), redraw]);
});
