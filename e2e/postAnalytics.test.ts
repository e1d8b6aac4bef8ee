/*
 * Opens the analytics dashboard for the demo update and checks both its content and its traffic.
 * The page is walked through from reach to locations, devices and the engagement explanation, and
 * the server's request log is then read to see that each insight was asked for once. The log is
 * examined last, because the check for repeats is meant to cover the redraws which the earlier
 * clicks cause.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { demoInsightKeys } from '../server/fixtures/demoInsights';
import { waitUntil } from '../src/testing/waitUntil';
import { navigate } from './support/appLinks';
import { e2eSession } from './support/e2eSession';
import { openSignedInFeed } from './support/openSignedInFeed';

const { session } = e2eSession();

const visible = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]:visible`).first();

/**
 * The fixture key has the form type/id: `update/7` would give the base `insights/update/7/`.
 */
const [type, id] = demoInsightKeys.update.split('/');
const base = `insights/${type}/${id}/`;
/**
 * Cuts the base and the query away, so `insights/update/7/meta?x=1` would be listed as `meta`.
 * Requests outside this post's insights are left out.
 */
const insightRequests = () =>
  session.server.requests
    .filter((request) => request.path.startsWith(base))
    .map((request) => request.path.slice(base.length).split('?')[0]);

describe('the post analytics dashboard in the browser', () => {
  test(
    'the demo update: reach, locations, devices and the engagement explanation',
    { timeout: 120000 },
    async () => {
      session.server.reset();
      const app = await openSignedInFeed(session, 'e2e-post-analytics');
      try {
        const { page } = app;
        await navigate(page, 'PostAnalyticsDashboard', { type, id: Number(id) });
        await page.getByText('42 people').first().waitFor({ timeout: 30000 });
        await page.getByText('1000 impressions').first().waitFor();
        // Four of the five locations, then all of them.
        await page.getByText('Limerick').first().waitFor();
        // Counted only after Limerick is visible: before the locations are drawn, 0 would say
        // nothing about the shortened list.
        assert.equal(await page.getByText('Waterford').count(), 0);
        await page.getByRole('button', { name: 'Show more' }).first().click();
        await page.getByText('Waterford').first().waitFor();
        await visible(page, 'contentAnalytics.audienceTabs.device').click();
        await page.getByText('via Smart Tv').first().waitFor();
        await page.getByText('via Tablet').first().waitFor();
        // `nth` counts from zero, so this presses the second of the explanation buttons.
        await page.getByRole('button', { name: 'Show explanation' }).nth(1).click();
        await page.getByText('Engagement Rate').first().waitFor();
        await page.getByText('Link Clicks').first().waitFor();

        // Every key once, however often the sections were drawn again.
        await waitUntil(() => insightRequests().includes('engagements/list'), 10000);
        // Taken once the engagement list has been requested, so both checks below work on the same
        // snapshot. Because queries were cut away, two requests that differ only in their query
        // count as a repeat too.
        const asked = insightRequests();
        assert.equal(new Set(asked).size, asked.length);
        for (const path of [
          'meta',
          'impressions/count',
          'impressions/location',
          'impressions/department',
          'impressions/devices',
          'engagements/count',
          'engagements/list',
        ]) {
          assert.ok(asked.includes(path), path);
        }
        // Insight answers must not be written to the browser's storage. The matching keys
        // themselves are returned, so a failure names them.
        const stored = await page.evaluate(() =>
          Object.keys(globalThis.localStorage).filter((key) => key.includes('data:insights/')),
        );
        assert.deepEqual(stored, []);
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    },
  );
});
