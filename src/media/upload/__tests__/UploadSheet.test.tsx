/*
 * Draws `UploadSheet` over a recording double of the bottom-sheet library and checks both
 * directions of their talk. Downwards, a test sets the shared `AppContext`, draws the sheet, and
 * reads the props and the commands that `mockSheet` recorded. Upwards, `move` calls the recorded
 * `onChange` as a drag would. Commands reach the drawn sheet through `UploadModalize`, which the
 * component claims when it mounts, so a test must draw before it opens or closes. The last group
 * leaves the component out and calls `sheetMoved` directly.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AppContext } from '@/core/AppContext';
import { shared } from '@/core/shared';
import { UploadModalize } from '@/navigation/sheetRefs';
import { stubShared } from '@/testing/stubShared';
import { tapButton } from '@/testing/tapButton';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';
import { UploadSheet } from '../UploadSheet';
import { sheetMoved } from '../uploadSheetMoves';
import type { UploadState } from '../uploadTypes';

/**
 * The props the double draws from or the tests inspect; what else the host passes is recorded too,
 * but not typed.
 */
interface SheetProps {
  children?: ReactNode;
  index?: number;
  snapPoints?: number[];
  enablePanDownToClose?: boolean;
  onChange?: (index: number) => void;
}

// The library's sheet needs a running gesture and animation system; this one records what the
// host asks of it, and lets a test report a move as a drag would.
const mockSheet = { asked: [] as string[], props: {} as SheetProps };
// Jest lifts this call above the imports, so the factory may not use the file's imported bindings
// and takes React by `requireActual`. It may name `mockSheet` because of the `mock` prefix, and
// reads it only while rendering, by which time it is initialised.
jest.mock('@gorhom/bottom-sheet', () => {
  const react = jest.requireActual<typeof import('react')>('react');
  return {
    __esModule: true,
    default: react.forwardRef(function BottomSheet(props: SheetProps, ref) {
      // Overwritten on each render, so a test sees the props of the latest one.
      mockSheet.props = props;
      // The commands record their names and do nothing else. In particular they never call
      // `onChange`, so a test that needs the sheet to report a move must call `move` itself.
      react.useImperativeHandle(ref, () => ({
        expand: () => mockSheet.asked.push('expand'),
        collapse: () => mockSheet.asked.push('collapse'),
        close: () => mockSheet.asked.push('close'),
      }));
      return <>{props.children}</>;
    }),
    BottomSheetView: ({ children }: { children: ReactNode }) => <>{children}</>,
  };
});

let toast: jest.Mock;
// Emptying `props` matters to the tests of the undrawn sheet: they take `{}` as proof that the
// library's sheet was not rendered.
beforeEach(() => {
  mockSheet.asked = [];
  mockSheet.props = {};
  toast = jest.fn();
  stubShared(shared, 'showToast', toast);
});
afterEach(() => jest.restoreAllMocks());

/**
 * `position: 'top'` makes the content draw its open form, not the bar alone. The default line of
 * 40 also gets the sheet drawn at once, without a call to `open`. An undefined entry writes
 * nothing to `uploads.v`.
 */
const show = (entry: UploadState | undefined, minHeight = 40) => {
  if (entry) AppContext.uploads.v = entry;
  AppContext.uploadModalize = { minHeight, params: { id: 'v' }, position: 'top' };
};

async function drawSheet() {
  const drawn = await render(
    <GestureHandlerRootView>
      <ThemeProvider>
        <UploadSheet />
      </ThemeProvider>
    </GestureHandlerRootView>,
  );
  // Proves that the mount effect has claimed the handle. Without this check, the optional calls on
  // `UploadModalize.current` further down could do nothing unnoticed.
  expect(UploadModalize.current).not.toBeNull();
  return drawn;
}

/**
 * `index` counts resting points: with a line, 0 is the line and 1 is fully open; without one, 0 is
 * fully open.
 */
const move = (index: number) => act(() => mockSheet.props.onChange?.(index));

describe('UploadSheet', () => {
  it('shows the progress of the upload it is given', async () => {
    show({ mbUploaded: 12.3, size: 50 });
    await drawSheet();
    expect(screen.getByText('12.3 MB of 50 MB')).toBeTruthy();
    expect(screen.getByText('Uploading your video')).toBeTruthy();
    expect(screen.getByText('Please keep the app open until your upload completes')).toBeTruthy();
    expect(screen.getByLabelText('Collapse')).toBeTruthy();
  });

  // Both cases end in the same numbers: a missing entry falls back to 0 for `mbUploaded` and
  // `size`, so the progress is 0 without a division by 0, and the size line needs `size > 0`.
  it.each<[string, UploadState | undefined]>([
    ['no entry yet', undefined],
    ['nothing sent yet', { uploadComplete: false, mbUploaded: 0, size: 0 }],
  ])('with %s: an empty bar and no MB line', async (_case, entry) => {
    show(entry);
    await drawSheet();
    expect(screen.getByTestId('uploadSheet.progress')).toBeTruthy();
    expect(screen.getByText('Uploading your video')).toBeTruthy();
    expect(screen.queryByTestId('uploadSheet.size')).toBeNull();
  });

  it('collapses to the bar alone at its always-open height', async () => {
    show({ mbUploaded: 1, size: 50 });
    await drawSheet();
    await tapButton('uploadSheet.collapse');
    expect(AppContext.uploadModalize.position).toBe('initial');
    // The button's move comes back through `close('alwaysOpen')`. With the resting points 40 and
    // 110 that becomes `collapse`, which leaves the line on show.
    expect(mockSheet.asked).toEqual(['collapse']);
    expect(screen.queryByText('Uploading your video')).toBeNull();
    expect(screen.getByTestId('uploadSheet.progress')).toBeTruthy();
  });

  it('offers Retry after a failure, which runs only while the device is online', async () => {
    // Rejecting keeps the failure on show: nothing removes `retry` from the entry, so the Dismiss
    // button is still there for the last step.
    const retry = jest.fn(() => Promise.reject(new Error('again')));
    show({ mbUploaded: 5, size: 50, retry });
    await drawSheet();
    expect(screen.getByText('Upload Failed')).toBeTruthy();

    AppContext.isInternetReachable = false;
    await tapButton('uploadSheet.retry');
    expect(retry).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith({
      title: 'No Internet connection.\n\nPlease try again when you have an Internet connection.',
      error: true,
    });

    AppContext.isInternetReachable = true;
    await tapButton('uploadSheet.retry');
    expect(retry).toHaveBeenCalledTimes(1);

    // Dismiss closes with no position, so the sheet goes away completely although it has a line to
    // rest on.
    await tapButton('uploadSheet.dismiss');
    expect(mockSheet.asked).toEqual(['close']);
  });

  it('confirms completion; Done or any drag closes it completely', async () => {
    show({ mbUploaded: 50, size: 50, uploadComplete: true });
    await drawSheet();
    expect(screen.getByText('Upload Complete')).toBeTruthy();
    expect(
      screen.getByText("You'll be notified when your video has finished processing"),
    ).toBeTruthy();
    await tapButton('uploadSheet.done');
    // The recorded `close` moves nothing, so the sheet is still drawn and can report a drag. Index
    // 1 is the top, and even that report closes a completed upload, which gives the second
    // `close`.
    await move(1);
    expect(mockSheet.asked).toEqual(['close', 'close']);
  });

  it('opens at the top, and collapses to the line, of the sheet it is given', async () => {
    show({}, 6);
    await drawSheet();
    // 110 is the open height on iOS, and 6 is the line passed to `show`. As the line is above 0, a
    // downward drag may not close the sheet.
    expect(mockSheet.props).toMatchObject({ snapPoints: [6, 110], enablePanDownToClose: false });
    UploadModalize.current?.open('top');
    UploadModalize.current?.close('alwaysOpen');
    UploadModalize.current?.close();
    expect(mockSheet.asked).toEqual(['expand', 'collapse', 'close']);

    // With no always-open line the sheet has one resting point, and a drag may close it.
    await act(() => {
      // The sheet stays drawn when its line goes, because its first index is already set; it is
      // rendered again with the single point 110.
      AppContext.uploadModalize = { minHeight: 0, params: {} };
    });
    expect(mockSheet.props).toMatchObject({ snapPoints: [110], enablePanDownToClose: true });
    mockSheet.asked = [];
    // The handle was claimed once, at mount, but reads the resting points from a ref. So
    // `close('alwaysOpen')` now finds one point and closes, where it collapsed before.
    UploadModalize.current?.open('top');
    UploadModalize.current?.close('alwaysOpen');
    expect(mockSheet.asked).toEqual(['expand', 'close']);
  });
});

describe('the sheet drawn when first wanted', () => {
  it('draws nothing until asked to open, then opens at the top by its first resting point', async () => {
    show({ mbUploaded: 1, size: 50 }, 0);
    await drawSheet();
    expect(screen.queryByTestId('uploadSheet.progress')).toBeNull();
    expect(mockSheet.props).toEqual({});

    // There is no library sheet to command yet, so `open` sets the first index instead: one
    // resting point gives 1 - 1 = 0, the top.
    await act(() => UploadModalize.current?.open('top'));
    expect(mockSheet.props).toMatchObject({ index: 0, snapPoints: [110] });
    expect(screen.getByText('1 MB of 50 MB')).toBeTruthy();
    // Drawn open, it is not asked to open again; later moves go to the drawn sheet.
    expect(mockSheet.asked).toEqual([]);
    await act(() => UploadModalize.current?.close());
    await act(() => UploadModalize.current?.open('top'));
    expect(mockSheet.asked).toEqual(['close', 'expand']);
    // The second opening went through `expand`, so the first index was not touched.
    expect(mockSheet.props.index).toBe(0);
  });

  it('is drawn closed on its always-open line from the start', async () => {
    show({ mbUploaded: 1, size: 50 }, 40);
    await drawSheet();
    // A line makes the component set its first index to -1, the library's index for a closed
    // sheet, while it renders.
    expect(mockSheet.props).toMatchObject({ index: -1, snapPoints: [40, 110] });
  });

  it('stays undrawn when closed before it was drawn open', async () => {
    show({ mbUploaded: 1, size: 50 }, 0);
    await drawSheet();
    // Both calls share one `act`, so they run before the sheet is drawn: `open` sets the index to
    // 0, `close` finds no sheet and sets it back to undefined.
    await act(() => {
      UploadModalize.current?.open('top');
      UploadModalize.current?.close();
    });
    expect(mockSheet.props).toEqual({});
    expect(mockSheet.asked).toEqual([]);
  });
});

describe('the sheet reporting its position', () => {
  beforeEach(() => {
    // No component is drawn in this group, so a bare handle takes the place of the claimed one and
    // shows what `sheetMoved` asks for.
    UploadModalize.current = { open: jest.fn(), close: jest.fn() };
  });
  afterEach(() => {
    UploadModalize.current = null;
  });

  it('takes its first report as opening, whatever it says', () => {
    // No `position` is set, which is what marks the report as the first; the reported `'initial'`
    // is then stored as `'top'`.
    AppContext.uploadModalize = { minHeight: 40, params: { id: 'v' } };
    sheetMoved('initial', 'ios');
    expect(AppContext.uploadModalize.position).toBe('top');
    expect(UploadModalize.current?.close).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', ['alwaysOpen']],
    ['android', undefined],
  ])('on %s, a drag from the top to the line snaps to the always-open height', (os, closed) => {
    show({ mbUploaded: 1, size: 50 });
    sheetMoved('initial', os);
    expect(AppContext.uploadModalize.position).toBe('initial');
    // Reading the first call's arguments covers both rows: iOS passes `'alwaysOpen'`, and on
    // Android there is no call, so the lookup gives undefined.
    expect(jest.mocked(UploadModalize.current?.close)?.mock.calls[0]).toEqual(closed);
  });
});
