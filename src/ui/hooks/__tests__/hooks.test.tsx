/*
 * Mounts each hook on its own and watches its result through redraws, state changes and
 * unmounting. The window is simulated by spies on the platform's dimensions, calls by functions
 * that answer at once, and the search test works on the real shared data. State changes are
 * wrapped in act so that the result is read after the redraw.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions, type ScaledSize } from 'react-native';

import { AppContext } from '@/core/AppContext';
import { shared } from '@/core/shared';
import { usePrevious, useToggle } from '../basicHooks';
import { useApi, type Completion } from '../useApi';
import { useDimensions } from '../useDimensions';
import { useSearchCleanup } from '../useSearchCleanup';

afterEach(() => jest.restoreAllMocks());

describe('useDimensions', () => {
  // Scale and font scale are there to complete the platform's type; the hook drops them, as the
  // exact comparisons below confirm.
  const windowOf = (width: number, height: number) =>
    ({ width, height, scale: 2, fontScale: 1 }) as ScaledSize;

  it.each([
    [1024, {}, 700],
    [1024, { allowMaxWidth: true }, 1024],
    [390, {}, 390],
  ])('on a window %i wide with %j gives width %i', async (width, options, expected) => {
    // Replaced before mounting, because the hook reads the window for its first state and again
    // when its effect subscribes.
    jest.spyOn(Dimensions, 'get').mockReturnValue(windowOf(width, 800));
    const { result } = await renderHook(() => useDimensions(options));
    expect(result.current).toEqual({ width: expected, height: 800 });
  });

  it('follows a change of the window, and stops following when it goes', async () => {
    jest.spyOn(Dimensions, 'get').mockReturnValue(windowOf(390, 844));
    // Holds the listener the hook registers, so the test can announce a window change itself.
    let follow: ((event: { window: ScaledSize }) => void) | undefined;
    const remove = jest.fn();
    jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_, listener) => {
      follow = listener as typeof follow;
      return { remove };
    });
    const { result, unmount } = await renderHook(() => useDimensions());
    await act(() => follow?.({ window: windowOf(844, 390) }));
    // After the turn the window is 844 by 390: the width is capped to 700, and the height passes
    // through uncapped.
    expect(result.current).toEqual({ width: 700, height: 390 });
    await unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('usePrevious and useToggle', () => {
  it('gives nothing at the first draw, then the value of the draw before', async () => {
    const { result, rerender } = await renderHook(
      ({ value }: { value: number }) => usePrevious(value),
      {
        initialProps: { value: 1 },
      },
    );
    expect(result.current).toBeUndefined();
    await rerender({ value: 2 });
    expect(result.current).toBe(1);
    await rerender({ value: 2 });
    // The second draw already had 2, so the third gives 2: the hook remembers the previous draw,
    // not the last different value.
    expect(result.current).toBe(2);
  });

  it('flips and sets its value', async () => {
    const { result } = await renderHook(() => useToggle(true));
    await act(() => result.current[1]());
    expect(result.current[0]).toBe(false);
    await act(() => result.current[2](true));
    expect(result.current[0]).toBe(true);
  });
});

describe('useApi', () => {
  // Each function is built once, in the table, and so keeps its identity across redraws; one built
  // inside the hook callback would count as a new input on every draw and start the call again.
  const answering = (success: boolean, payload: unknown) => (done: Completion) =>
    done(success, payload);

  // Ready and empty are separate: a single record is ready data but still counts as empty, since
  // only a list with at least one row is not empty.
  it.each([
    ['an empty list', answering(true, []), { isReady: true, isEmpty: true, hasError: false }],
    ['a record', answering(true, { id: 1 }), { isReady: true, isEmpty: true, hasError: false }],
    ['a list', answering(true, [{ id: 1 }]), { isReady: true, isEmpty: false, hasError: false }],
    [
      'a failure',
      answering(false, new Error('Server unavailable')),
      { isReady: false, hasError: true, error: 'Server unavailable' },
    ],
  ])('after %s', async (_, fn, expected) => {
    const { result } = await renderHook(() => useApi(fn));
    expect(result.current).toMatchObject({ isLoading: false, ...expected });
  });

  it('passes its arguments, calls again on refresh or new arguments, and keeps data through a failure', async () => {
    const calls: unknown[][] = [];
    // Read at the time of each call, so changing it later makes the first call succeed and the
    // following ones fail.
    let outcome: [boolean, unknown] = [true, ['first']];
    const fn = (...args: unknown[]) => {
      // The completion comes after the hook's own arguments, so dropping the last one leaves what
      // the caller passed.
      calls.push(args.slice(0, -1));
      (args.at(-1) as Completion)(...outcome);
    };
    const { result, rerender } = await renderHook(
      ({ page }: { page: number }) => useApi({ fn, args: [page] }),
      {
        initialProps: { page: 1 },
      },
    );
    outcome = [false, new Error('offline')];
    await act(() => result.current.refresh());
    await rerender({ page: 2 });
    // The first draw gives [1], the refresh repeats [1], and the new page gives [2]. The argument
    // array is new on every draw, but its items are compared one by one, so other redraws add no
    // call.
    expect(calls).toEqual([[1], [1], [2]]);
    // A failure carries the earlier data over, so the list from the first call stays beside the
    // error even though the result is no longer ready.
    expect(result.current).toMatchObject({ hasError: true, isReady: false, data: ['first'] });
  });

  it('throws a type error for anything but a function or { fn, args }', async () => {
    // React reports errors thrown while drawing to the console; this keeps the expected one out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(renderHook(() => useApi({ args: [1] }))).rejects.toThrow(
      'Invalid argument. It can be either a function or an object with { fn: function, args: [array, of, args] }',
    );
  });
});

describe('useSearchCleanup', () => {
  it('empties the search rows and text of its path when its screen goes, not before', async () => {
    // Rows stored as a search variant land under the path with "?query=" appended, the same key
    // that holds the search text.
    shared.setData({ api: 'people', data: [{ id: 1 }], searchVariant: true });
    AppContext.api['people?query='] = { searchText: 'ann' };
    const { unmount } = await renderHook(() => useSearchCleanup('people'));
    // Checked while still mounted, so a cleanup that ran on mounting would fail here.
    expect(AppContext.data['people?query=']).toEqual([{ id: 1 }]);
    await unmount();
    expect(AppContext.data['people?query=']).toEqual([]);
    expect(AppContext.api['people?query='].searchText).toBe('');
  });
});
