/*
 * Covers the search field in two settings. The first group sends real requests to a local server
 * and waits for the answers, which proves the paths, the pause and the failure toast end to end.
 * The second swaps in a fake API and fake timers, so the pause can be stepped to the exact
 * millisecond and an answer can be held back until the field has been redrawn or removed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { demoAccessToken } from '../../../../server/src/startOrgServer';
import { Config } from '@/core/Config';
import { setAxiosConfig } from '@/core/responseCache/setAxiosConfig';
import { fakeApi, heldAnswer } from '@/testing/fakeApi';
import { freshCache } from '@/testing/freshCache';
import { waitUntilDrawn } from '@/testing/waitUntilDrawn';
import { withOrgServer } from '@/testing/withOrgServer';
import { ThemeProvider } from '../../theme/ThemeProvider';
import { searchFieldPauseMs } from '../fieldSearch';
import { SearchField, type SearchFieldProps } from '../SearchField';

// A busy machine slows the local server's answers; every wait here ends at an answer.
jest.setTimeout(30000);

const local = withOrgServer();

beforeEach(async () => {
  await freshCache();
  Config.domain = local.server.host;
  setAxiosConfig({ accessToken: demoAccessToken });
});
// The timing tests install fake timers; going back to real ones keeps a stopped clock from hanging
// a later test that waits on the server.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const field = (props: SearchFieldProps) => (
  <ThemeProvider>
    <SearchField {...props} />
  </ThemeProvider>
);
/**
 * `changeText` reports the field's whole content, so several texts stand for successive
 * keystrokes, each replacing the last.
 */
const type = async (...texts: string[]) => {
  for (const text of texts) await fireEvent.changeText(screen.getByLabelText('Search'), text);
};

describe('SearchField against the local server', () => {
  it('sends nothing below minChar, then one request per path after the pause', async () => {
    const answers: { status: number; config: { url?: string }; data: { data: unknown[] } }[][] = [];
    await render(
      field({
        apis: ['people', 'spaces?type=search'],
        minChar: 3,
        // One search calls back once with a list, so `answers` gains one entry per search, holding
        // one response per path.
        callbackFn: (got) => answers.push(got as never),
      }),
    );
    await type('a', 'an');
    // The pause starts at the last key, which comes after this.
    const lastKey = Date.now();
    await type('ann');
    await waitUntilDrawn(() => answers.length === 1, 10000);
    // "a" and "an" are shorter than the `minChar` of 3, so only "ann" goes out. The second path
    // already has a `?`, so its query is joined with `&`.
    expect(local.server.requests.map((request) => request.path)).toEqual([
      'people?query=ann',
      'spaces?type=search&query=ann',
    ]);
    // `lastKey` is taken just before the key event, so the gap should cover the whole pause; one
    // millisecond is allowed for timer and clock rounding.
    expect(local.server.requests[0].at - lastKey).toBeGreaterThanOrEqual(searchFieldPauseMs - 1);
    const [people, spaces] = answers[0];
    expect([people.status, people.config.url, spaces.config.url]).toEqual([
      200,
      'people?query=ann',
      'spaces?type=search&query=ann',
    ]);
    expect(people.data.data.length).toBeGreaterThan(0);
  });

  it('shows a toast and hands nothing back when any path fails', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    // Only one of the two paths fails, which shows that the answers are handed back all together
    // or not at all.
    local.server.force('spaces', { status: 500 });
    const callbackFn = jest.fn();
    await render(field({ apis: ['people', 'spaces'], callbackFn }));
    await type('ann');
    await waitUntilDrawn(() => toast.mock.calls.length === 1, 10000);
    expect(toast.mock.calls[0][0]).toMatchObject({ text1: 'Unable to complete search.' });
    expect(callbackFn).not.toHaveBeenCalled();
  });
});

describe('SearchField timing and lifetime', () => {
  beforeEach(() => jest.useFakeTimers());

  it('hands the answers to the callback of its latest draw', async () => {
    fakeApi(() => ({ body: [] }));
    const first = jest.fn();
    const latest = jest.fn();
    const drawn = await render(field({ apis: ['people'], callbackFn: first }));
    await type('ann');
    // The redraw falls within the pause: the text is typed under `first`, but the answer comes
    // back under `latest`.
    await drawn.rerender(field({ apis: ['people'], callbackFn: latest }));
    await act(async () => {
      jest.advanceTimersByTime(searchFieldPauseMs);
    });
    await act(() => Promise.resolve());
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('sends each path with an empty query when cleared, and "&" after a path with a query', async () => {
    const seen = fakeApi(() => ({ body: [] }));
    await render(field({ apis: ['people', 'spaces?type=search'] }));
    await type('x', '');
    await act(async () => {
      // One millisecond short of the pause nothing may be sent; the next one completes it.
      // Clearing the field replaces the waiting "x", and the default `minChar` of 0 lets the empty
      // text through.
      jest.advanceTimersByTime(searchFieldPauseMs - 1);
    });
    expect(seen).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(seen.map((request) => request.url)).toEqual([
      'people?query=',
      'spaces?type=search&query=',
    ]);
  });

  it('calls nothing back once the field has gone: a waiting search is dropped, a running one cancelled', async () => {
    const held = heldAnswer();
    const seen = fakeApi(() => held.answer);
    const callbackFn = jest.fn();
    const waiting = await render(field({ apis: ['people'], callbackFn }));
    await type('ann');
    await waiting.unmount();
    await act(async () => {
      jest.advanceTimersByTime(searchFieldPauseMs);
    });
    expect(seen).toHaveLength(0);

    const running = await render(field({ apis: ['people'], callbackFn }));
    await type('ann');
    await act(async () => {
      jest.advanceTimersByTime(searchFieldPauseMs);
    });
    expect(seen).toHaveLength(1);
    // The request is already out at this point, so the held answer is released to a field that no
    // longer exists.
    await running.unmount();
    held.give({ body: [] });
    await act(() => held.answer);
    // The same mock serves both halves, so this check covers the dropped search as well as the
    // cancelled one.
    expect(callbackFn).not.toHaveBeenCalled();
  });
});
