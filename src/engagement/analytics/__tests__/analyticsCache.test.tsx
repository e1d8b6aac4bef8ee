/*
 * Tests how the analytics dashboard's cache loads, shares, refreshes and fails its entries, and
 * checks the base address and the formatters as plain functions. A cache test sets up the fake
 * server first, then draws the dashboard around a probe that copies the context value into the
 * module variable `value`. From there the test asks for entries through that value, waits until a
 * status appears, and compares the cache with the requests the fake server saw. Since `value` is
 * replaced as the probe draws, tests read it afresh through `current()`.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { shared } from '@/core/shared';
import { keyValueStore } from '@/platform/keyValueStore';
import { drawWithProviders } from '@/testing/drawWithProviders';
import {
  fakeApi as fakeApiOf,
  heldAnswer,
  type FakeAnswer,
  type SeenRequest,
} from '@/testing/fakeApi';
import { waitUntilDrawn } from '@/testing/waitUntilDrawn';
import { analyticsRequests, insightsBaseUrl, taxonomyRequest } from '../analyticsRequests';
import {
  ContentAnalyticsDashboard,
  useContentAnalytics,
  type ContentAnalyticsValue,
} from '../ContentAnalyticsDashboard';
import { capitalise, capitaliseWords, formatNumber } from '../formatters';

const base = 'insights/update/7/';

const pathOf = (url: string) => url.split('?')[0];
/** The paths asked for: search variants carry an empty query. */
const paths = (seen: readonly SeenRequest[]) => seen.map((request) => pathOf(request.url));

/** The fake server, answering each request by its path. */
const fakeApi = (answer: (path: string) => FakeAnswer | Promise<FakeAnswer>) =>
  fakeApiOf((request) => answer(pathOf(request.url)));
let value: ContentAnalyticsValue | undefined;

/** Hands each drawn context value to the test. */
function Probe({ onValue }: { onValue: (drawn: ContentAnalyticsValue) => void }) {
  const drawn = useContentAnalytics();
  // Without a dependency list the effect runs after every draw of the probe, so the test gets the
  // newest cache and not just the first.
  useEffect(() => onValue(drawn));
  return null;
}

async function drawDashboard(): Promise<void> {
  // Clears what an earlier test left; otherwise the wait below would pass at once on a context
  // value that belongs to another dashboard.
  value = undefined;
  await drawWithProviders(
    <ContentAnalyticsDashboard contentType="update" contentId={7} baseUrl={base}>
      <Probe
        onValue={(drawn) => {
          value = drawn;
        }}
      />
    </ContentAnalyticsDashboard>,
  );
  await waitUntilDrawn(() => value !== undefined);
}

/** The context value as the last draw gave it. */
const current = (): ContentAnalyticsValue => {
  // Throws instead of returning undefined, so a test that forgets to draw fails here with a clear
  // message.
  if (!value) throw new Error('The dashboard is not drawn');
  return value;
};

/**
 * Reads the flag from the element handed to the scroll view as its `refreshControl` prop, which is
 * what the pull-to-refresh spinner follows.
 */
const refreshing = () =>
  (
    screen.getByTestId('contentAnalytics.scroll').props as {
      refreshControl: { props: { refreshing: boolean } };
    }
  ).refreshControl.props.refreshing;

/**
 * Gives undefined for a key nobody has asked for yet, so the waits can compare it with a status
 * straight away.
 */
const status = (key: string) => current().cache[key]?.status;
/**
 * Runs the request inside `act` so the state changes it causes are applied before the test goes
 * on. The entry it returns is dropped; tests look it up by key in the cache.
 */
const ask = (request: Parameters<ContentAnalyticsValue['getAnalyticsData']>[0]) =>
  act(() => {
    current().getAnalyticsData(request);
  });

// Returns the promise of `clear`, so a test starts only once the stored keys are gone.
beforeEach(() => keyValueStore.clear());

describe('the analytics cache', () => {
  it('requests a key once however often it is asked for while it loads', async () => {
    // The reply is held back until `give` is called, which keeps the entry loading while the
    // second call is made.
    const held = heldAnswer();
    const seen = fakeApi(() => held.answer);
    await drawDashboard();
    let first: ReturnType<ContentAnalyticsValue['getAnalyticsData']> | undefined;
    await act(() => {
      first = current().getAnalyticsData(analyticsRequests.meta);
    });
    expect(first?.status).toBe('loading');
    const again = current().getAnalyticsData(analyticsRequests.meta);
    // `toBe` compares identity: the second call has to hand back the very same entry, not an equal
    // copy.
    expect(again).toBe(first);
    expect(paths(seen)).toEqual([`${base}meta`]);
    held.give({ body: { data: { published_before_tracking_enabled: true } } });
    await waitUntilDrawn(() => status('meta') === 'ready');
    // The server wrapped the record in `data`, yet the cache holds the bare record. The next test
    // sends its records unwrapped, and they are cached in the same shape.
    expect(current().cache.meta.data).toEqual({ published_before_tracking_enabled: true });
    current().getAnalyticsData(analyticsRequests.meta);
    expect(seen).toHaveLength(1);
  });

  it('refreshes the ready entries at once and leaves the failed one failed', async () => {
    // Looked up anew for each request, so changing a member later in the test changes what the
    // refresh receives.
    const answers: Record<string, FakeAnswer> = {
      [`${base}meta`]: { body: { published_before_tracking_enabled: false } },
      [`${base}impressions/count`]: { body: { unique: 1, total: 2 } },
      [`${base}engagements/count`]: { status: 500, body: {} },
    };
    const seen = fakeApi((path) => answers[path]);
    await drawDashboard();
    await ask(analyticsRequests.meta);
    await ask(analyticsRequests.impressionsCount);
    await ask(analyticsRequests.engagementsCount);
    await waitUntilDrawn(
      () => status('engagements-count') === 'error' && status('meta') === 'ready',
    );
    await waitUntilDrawn(() => status('impressions-count') === 'ready');
    // Empties the array the fake server keeps filling, so the paths checked below are those of the
    // refresh alone.
    seen.length = 0;
    answers[`${base}impressions/count`] = { body: { unique: 5, total: 9 } };
    await act(() => current().refresh());
    // Sorted because the order in which the refresh sends its requests is not part of the rule.
    // The failed engagements count must be absent.
    expect(paths(seen).sort()).toEqual([`${base}impressions/count`, `${base}meta`]);
    expect(current().cache['impressions-count'].data).toEqual({ unique: 5, total: 9 });
    expect(status('engagements-count')).toBe('error');
    expect(refreshing()).toBe(false);
  });

  it('sends nothing and stops refreshing when every entry still loads', async () => {
    const held = heldAnswer();
    const seen = fakeApi(() => held.answer);
    await drawDashboard();
    await ask(analyticsRequests.meta);
    await ask(analyticsRequests.devices);
    // The held answer is never given, so a refresh that waited for the loading entries would not
    // resolve and the test would time out here.
    await act(() => current().refresh());
    expect(seen).toHaveLength(2);
    expect(refreshing()).toBe(false);
  });

  it('drops the data of an entry whose refresh fails, and only its data', async () => {
    let fail = false;
    fakeApi((path) =>
      fail && path.endsWith('devices')
        ? { status: 503 }
        : { body: path.endsWith('devices') ? [{ device_type: 'desktop' }] : { unique: 1 } },
    );
    await drawDashboard();
    await ask(analyticsRequests.devices);
    await ask(analyticsRequests.impressionsCount);
    await waitUntilDrawn(
      () => status('impressions-count') === 'ready' && status('impressions-devices') === 'ready',
    );
    fail = true;
    await act(() => current().refresh());
    // Old data does not stay beside the error: the devices rows loaded earlier have to be gone,
    // while the impressions count keeps its record.
    expect(current().cache['impressions-devices']).toMatchObject({
      status: 'error',
      data: undefined,
    });
    expect(current().cache['impressions-devices'].error).toBeTruthy();
    expect(current().cache['impressions-count']).toMatchObject({
      status: 'ready',
      data: { unique: 1 },
    });
  });

  it('keeps both of two replies that land together', async () => {
    const location = heldAnswer();
    const department = heldAnswer();
    fakeApi((path) => (path.endsWith('location') ? location.answer : department.answer));
    await drawDashboard();
    await ask(taxonomyRequest('location'));
    await ask(taxonomyRequest('department'));
    // Both replies are given within one `act`, so they can land before a redraw. A cache update
    // built on an outdated copy would then lose one entry, and the wait below would never end.
    await act(async () => {
      location.give({ body: [{ name: 'Cork', segment_count: 1 }] });
      department.give({ body: [{ name: 'Sales', segment_count: 2 }] });
    });
    await waitUntilDrawn(
      () =>
        status('impressions-taxonomy-location') === 'ready' &&
        status('impressions-taxonomy-department') === 'ready',
    );
    expect(current().cache['impressions-taxonomy-location'].data).toEqual([
      { name: 'Cork', segment_count: 1 },
    ]);
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['text that is not JSON', '<html>gateway</html>'],
    ['a record where rows belong', { name: 'Cork' }],
  ])('fails an entry answered with %s', async (_case, body) => {
    // The devices request expects rows, so even a plain record is refused; the same record would
    // pass for a request such as `meta`.
    fakeApi(() => ({ body }));
    await drawDashboard();
    await ask(analyticsRequests.devices);
    await waitUntilDrawn(() => status('impressions-devices') === 'error');
  });

  it('keeps the replies off the device', async () => {
    fakeApi(() => ({ body: { data: { total: 3 } } }));
    await drawDashboard();
    await ask(analyticsRequests.engagementsCount);
    await waitUntilDrawn(() => status('engagements-count') === 'ready');
    // Writes to the device are not awaited by `get`: give them a moment to land.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    const keys = [...(await keyValueStore.getAllKeys())];
    expect(keys.filter((key) => key.includes('insights/'))).toEqual([]);
    expect(shared.getData({ api: `${base}engagements/count` })).toBeUndefined();
  });
});

describe('the base address', () => {
  it('encodes what the route gives', () => {
    expect(insightsBaseUrl('update', 12)).toBe('insights/update/12/');
    // A slash or question mark inside a part must not split the path or start a query, hence `%2F`
    // and `%3F`.
    expect(insightsBaseUrl('a/b', '1?x')).toBe('insights/a%2Fb/1%3Fx/');
    // Percent-encoding leaves dots as they are, so `..` would still mean the parent path; it has
    // to be refused instead.
    expect(() => insightsBaseUrl('..', 1)).toThrow();
  });
});

describe('the formatters', () => {
  it.each<[string, (value: unknown) => unknown, unknown, unknown]>([
    ['words', capitaliseWords, 'smart tv', 'Smart Tv'],
    ['a number, by words', capitaliseWords, 12, 12],
    ['two blanks', capitaliseWords, 'smart  tv', 'Smart  Tv'],
    ['the first letter only', capitalise, 'smart tv', 'Smart tv'],
    ['empty text', capitalise, '', ''],
    ['a thousand', formatNumber, 1000, 1000],
    ['a million', formatNumber, 1234567, 1234567],
  ])('%s', (_case, format, input, output) => {
    // `toBe` also checks the kind of value: 1000 must come back as the number 1000, without
    // separators and not as text.
    expect(format(input)).toBe(output);
  });
});
