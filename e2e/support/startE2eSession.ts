import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { testBuildDir } from '../../scripts/lib/webBuildForTests';
import { startOrgServer, type OrgServer } from '../../server/src/startOrgServer';
import { findChromium } from './findChromium';

export const webRoot = resolve(__dirname, '..', '..', testBuildDir);

const launchArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // A camera and microphone that play a test pattern, granted without a prompt: the web's RTC
  // layer shows the camera as a broadcaster's local view.
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
  // The video modal starts its video as it opens, as a device does after the tap that opened it;
  // a page opened by a test has had no tap. The podcast player's sound plays by the same rule.
  '--autoplay-policy=no-user-gesture-required',
];

/** One page of the app in a fresh browser context, with the errors it has reported so far. */
export interface AppPage {
  page: Page;
  context: BrowserContext;
  /** Console errors and uncaught page errors, in the order they happened. */
  errors: string[];
  close(): Promise<void>;
}

export interface E2eSession {
  server: OrgServer;
  browser: Browser;
  /**
   * Opens `path` of the app on a phone-sized page that can reach only this machine, in a browser
   * whose language is `locale` (Irish English unless given).
   */
  openApp(path?: string, options?: { locale?: string }): Promise<AppPage>;
  close(): Promise<void>;
}

/** Starts the local organisation server on a free port, serving the web build, and Chromium. */
export async function startE2eSession(): Promise<E2eSession> {
  if (!existsSync(join(webRoot, 'index.html'))) {
    throw new Error(`No web build in ${testBuildDir}/: run npm run build:e2e`);
  }
  const server = await startOrgServer({ port: 0, webRoot });
  let browser: Browser;
  try {
    browser = await chromium.launch({ executablePath: findChromium(), args: launchArgs });
  } catch (error) {
    await server.close();
    throw error;
  }

  async function openApp(path = '/', { locale = 'en-IE' } = {}): Promise<AppPage> {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale,
      timezoneId: 'Europe/Dublin',
      serviceWorkers: 'block',
    });
    // Nothing leaves the machine: fonts, images and services must all be local.
    await context.route(/^(?!http:\/\/127\.0\.0\.1[:/])/, (route) => route.abort());
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(`console: ${message.text()}`);
    });
    page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
    await page.goto(`${server.origin}${path}`);
    return { page, context, errors, close: () => context.close() };
  }

  return {
    server,
    browser,
    openApp,
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
}
