/*
 * Drives the GIF picker through its real results hook, with a recording search in place of the
 * service and a fake clock in place of the typing pause. A test draws the picker, types, moves the
 * clock, then settles recorded requests by index in whatever order it needs. Request 0 is the
 * trending one sent on mount, so searches start at index 1. The search and the step log are shared
 * by the helpers and made anew before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { GifItem } from '@/platform/gifSearch';
import { recordingGifSearch } from '@/platform/gifSearch/local';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { GifSelect, type GifSelectParams } from '../GifSelect';

/**
 * The small and full addresses differ, so a test can tell which one the picker hands back.
 */
const item = (name: string, width = 200, height = 100): GifItem => ({
  url: `https://media.example/${name}-small.webp`,
  urlToSave: `https://media.example/${name}-full.webp`,
  width,
  height,
});

let search: ReturnType<typeof recordingGifSearch>;
let steps: string[];

beforeEach(() => {
  // The pause runs on setTimeout and so moves only with `wait`; nextTick and setImmediate stay
  // real so that awaited async work can still finish.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  search = recordingGifSearch();
  steps = [];
});
afterEach(() => jest.useRealTimers());

/**
 * Having `pop`, this takes the picker's first way out; `goBack` is only its fallback.
 */
const navigation = { pop: () => steps.push('pop') };
const draw = (params: GifSelectParams = {}) =>
  drawWithProviders(<GifSelect search={search} navigation={navigation} route={{ params }} />);

const texts = () => search.requests.map((request) => request.text);
const type = (text: string) => fireEvent.changeText(screen.getByTestId('gifSelect.search'), text);
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/** Settles request `index` and lets the grid draw its answer. */
const settle = async (index: number, items: GifItem[] | null) => {
  await act(async () => search.requests[index].resolve(items));
};
/**
 * The dot after "gif" keeps the grid and the search field out of the count.
 */
const shownTiles = () => screen.queryAllByTestId(/^gifSelect\.gif\./).length;

describe('the GIF picker’s requests', () => {
  it('asks for the trending set first, before anything is typed', async () => {
    await draw();
    expect(texts()).toEqual(['']);
  });

  it('sends one search 300 ms after the last of a quick burst of keys', async () => {
    await draw();
    for (const text of ['c', 'ca', 'cat']) {
      await type(text);
      await wait(100);
    }
    // 300 ms have passed since "c" but only 100 since "cat": without the restart on each key, "c"
    // would have gone out by now.
    expect(texts()).toEqual(['']);
    await wait(199);
    expect(texts()).toEqual(['']);
    await wait(1);
    expect(texts()).toEqual(['', 'cat']);
  });

  it('goes back to the trending set 300 ms after the text is cleared', async () => {
    await draw();
    await type('dog');
    await wait(300);
    await type('');
    await wait(299);
    expect(texts()).toEqual(['', 'dog']);
    await wait(1);
    expect(texts()).toEqual(['', 'dog', '']);
  });

  it('sends nothing once the picker has closed', async () => {
    const drawn = await draw();
    await type('late');
    // Unmounting clears the pending timer, so even a wait well past 300 ms sends nothing.
    await drawn.unmount();
    await wait(1000);
    expect(texts()).toEqual(['']);
  });
});

describe('the GIF picker’s grid', () => {
  it('shows each answer whole, in its place', async () => {
    await draw();
    await settle(0, [item('a'), item('b'), item('c')]);
    expect(shownTiles()).toBe(3);
    await type('x');
    await wait(300);
    await settle(1, [item('x')]);
    expect(shownTiles()).toBe(1);
  });

  it('never lets a late answer for an older text replace the newer one’s', async () => {
    await draw();
    await type('ca');
    await wait(300);
    await type('cat');
    await wait(300);
    // The answers come newest first. Each has a different length (1, 2 and 3 items), so the tile
    // count shows whose answer is on the grid.
    await settle(2, [item('cat')]);
    await settle(1, [item('ca1'), item('ca2')]);
    expect(shownTiles()).toBe(1);
    // Nor does the first trending answer, when it comes last of all.
    await settle(0, [item('t1'), item('t2'), item('t3')]);
    expect(shownTiles()).toBe(1);
  });

  it.each([
    ['a failed request', (index: number) => search.requests[index].reject(new Error('offline'))],
    ['an answer without a list of GIFs', (index: number) => search.requests[index].resolve(null)],
  ])('keeps what it showed after %s', async (_case, fail) => {
    await draw();
    await settle(0, [item('a'), item('b')]);
    await type('x');
    await wait(300);
    // A rejection ends in the hook's empty error handler, while null fails its check for a found
    // list; neither reaches the items.
    await act(async () => fail(1));
    expect(shownTiles()).toBe(2);
  });

  it('hands the GIF back before it closes, at its width over its height', async () => {
    const onSelect = jest.fn(() => steps.push('select'));
    await draw({ onSelect, uploadId: 17 });
    await settle(0, [item('wide', 200, 100), item('tall', 100, 200)]);
    await fireEvent.press(screen.getByTestId('gifSelect.gif.0'));
    expect(onSelect).toHaveBeenCalledWith({
      uri: 'https://media.example/wide-full.webp',
      aspectRatio: 2,
    });
    // Both callbacks write to one log, which is what proves the order.
    expect(steps).toEqual(['select', 'pop']);
  });

  it('takes the focus at once, with a search return key', async () => {
    await draw();
    const field = screen.getByTestId('gifSelect.search');
    expect(field.props).toMatchObject({ autoFocus: true, returnKeyType: 'search' });
    expect(field.props.placeholder).toBe('Search for a GIF');
  });
});
