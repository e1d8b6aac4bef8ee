/*
 * Checks when SearchInput hands its text or answer to its owner, and which answers it lets
 * through. Fake timers drive both waits, so a test types, advances the clock and compares what was
 * handed over. The timing tests run without a path and record the moment of each hand-over. The
 * path tests swap `shared.get` for promises that the test settles itself, in whatever order it
 * needs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { shared } from '@/core/shared';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { stubShared } from '@/testing/stubShared';
import { SearchInput, type SearchInputProps } from '../SearchInput';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Draws the field; `handed` records each hand-over with the fake clock's time. */
async function drawField(props: Partial<SearchInputProps> = {}) {
  const handed: [number, unknown][] = [];
  // The fake timers also fake `Date.now()`, so the recorded differences are exact milliseconds.
  const start = Date.now();
  const drawn = await drawWithProviders(
    <SearchInput
      placeholder="Find"
      onSearchResult={(result) => handed.push([Date.now() - start, result])}
      {...props}
    />,
  );
  const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Find'), text);
  // The async `act` also flushes promise callbacks and state updates before the next expectation.
  const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
  return { handed, type, wait, unmount: drawn.unmount };
}

describe('SearchInput timing', () => {
  // Each row lists the steps as a text and the pause after it, then the interval and the expected
  // hand-overs. In the second row 'ab' is typed at 0, its second wait starts at 200 and ends at
  // 400. 'abc', typed at 300, follows at 300 + 200 + 200 = 700.
  it.each<[string, [string, number][], number | undefined, [number, unknown][]]>([
    // A pause shorter than the step: only the whole text, 400 ms after its last letter.
    [
      'a short pause',
      [
        ['ab', 100],
        ['abc', 1000],
      ],
      undefined,
      [[500, 'abc']],
    ],
    // A keystroke during the second wait does not stop the hand-over already waiting.
    [
      'a pause into the second wait',
      [
        ['ab', 300],
        ['abc', 1000],
      ],
      undefined,
      [
        [400, 'ab'],
        [700, 'abc'],
      ],
    ],
    ['clearing', [['', 1000]], undefined, [[400, null]]],
    ['the nominee search', [['Aoife', 2000]], 500, [[1000, 'Aoife']]],
  ])('%s', async (_case, steps, interval, expected) => {
    const { handed, type, wait } = await drawField(
      interval === undefined ? {} : { searchResultTimeout: interval },
    );
    for (const [text, pause] of steps) {
      await type(text);
      await wait(pause);
    }
    expect(handed).toEqual(expected);
  });

  it('leaves no timer behind when the field goes', async () => {
    const { handed, type, wait, unmount } = await drawField();
    const started = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    await type('ab');
    // 300 ms lies between the end of the first wait at 200 and the hand-over due at 400.
    await wait(300);
    // The step has run and the hand-over's wait is pending: it goes with the field.
    const pending = started.mock.results.at(-1)?.value;
    // Without this check, a clear made before unmounting could satisfy the expectation below.
    expect(cleared).not.toHaveBeenCalledWith(pending);
    await act(() => unmount());
    expect(cleared).toHaveBeenCalledWith(pending);
    await wait(1000);
    expect(handed).toEqual([]);
  });
});

describe('SearchInput with a path', () => {
  /** Stands in for `get`: each search waits until the test answers it. */
  function pendingSearches() {
    // Keyed by the full path, so searches can be answered out of order.
    const waiting = new Map<string, { resolve(value: unknown): void; reject(e: unknown): void }>();
    const get = jest.fn(
      ({ api }: { api: string }) =>
        new Promise((resolve, reject) => waiting.set(api, { resolve, reject })),
    );
    stubShared(shared, 'get', get);
    const answer = (api: string, value: unknown) =>
      act(async () => void waiting.get(api)?.resolve(value));
    const fail = (api: string) => act(async () => void waiting.get(api)?.reject(new Error('503')));
    return { get, answer, fail };
  }

  it('asks for the encoded text and hands on only the answer to the latest text', async () => {
    const { get, answer } = pendingSearches();
    const { handed, type, wait } = await drawField({ api: 'awards/nominees' });
    await type('ab');
    await wait(400);
    await type('a&b é');
    await wait(400);
    // Each 400 ms wait covers both default waits, so each text has been requested by now.
    expect(get.mock.calls.map(([args]) => args.api)).toEqual([
      'awards/nominees?query=ab',
      'awards/nominees?query=a%26b%20%C3%A9',
    ]);
    await answer('awards/nominees?query=a%26b%20%C3%A9', ['newer']);
    // The older answer arrives last and is dropped.
    await answer('awards/nominees?query=ab', ['older']);
    expect(handed.map(([, result]) => result)).toEqual([['newer']]);
  });

  // Clearing counts as a hand-over too, so the answer for 'pol' no longer belongs to the latest
  // one. The path already holds a '?', so the query is joined with '&'.
  it('drops an answer once the field is cleared, and hands on nothing for a failure', async () => {
    const { answer, fail } = pendingSearches();
    const { handed, type, wait } = await drawField({ api: 'pages?space=3' });
    await type('pol');
    await wait(400);
    await type('');
    await wait(400);
    await answer('pages?space=3&query=pol', ['late']);
    await type('hr');
    await wait(400);
    await fail('pages?space=3&query=hr');
    expect(handed.map(([, result]) => result)).toEqual([null]);
  });
});
