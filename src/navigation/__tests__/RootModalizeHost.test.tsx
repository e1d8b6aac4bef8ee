import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppContext } from '@/core/AppContext';
import { Config } from '@/core/Config';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';
import { crashReports } from '@/platform/services/crashReporter';
import { navigate } from '../navigate';
import { RootModalizeHost } from '../RootModalizeHost';
import { RootModalize } from '../sheetRefs';

/**
 * All optional, so that `mockSheet.props` can start as an empty object before the first render.
 */
interface SheetProps {
  children?: ReactNode;
  onAnimate?: (from: number, to: number) => void;
  onDismiss?: () => void;
  onChange?: (index: number) => void;
  enableDynamicSizing?: boolean;
  enablePanDownToClose?: boolean;
}

// The sheet library's own stand-in draws nothing of its callbacks; this one records what the
// host asks of the sheet and lets a test drag it down.
const mockSheet = { asked: [] as string[], props: {} as SheetProps };
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  BottomSheetModal: jest
    .requireActual<typeof import('react')>('react')
    .forwardRef(function BottomSheetModal(props: SheetProps, ref) {
      // Replaced on each render, so a test always fires the callbacks of the latest one.
      mockSheet.props = props;
      jest.requireActual<typeof import('react')>('react').useImperativeHandle(ref, () => ({
        present: () => mockSheet.asked.push('present'),
        // Only records: `onDismiss` does not follow, so a flag that turns false after a close was
        // cleared by the host's `close` itself.
        dismiss: () => mockSheet.asked.push('dismiss'),
      }));
      return <>{props.children}</>;
    }),
  BottomSheetView: ({ children }: { children: ReactNode }) => <>{children}</>,
  BottomSheetBackdrop: () => null,
}));

const mockSheetScreen = jest.fn((_props: object) => null);
function MockBroken(): never {
  throw new Error('the sheet screen failed');
}
// Jest lifts this factory above the imports, so it runs before `mockSheetScreen` has its value;
// the arrow function puts off reading it until a render. `MockBroken` is a function declaration
// and can be named directly.
jest.mock('../modalRoutes', () => ({
  modalRoutes: [
    { name: 'FeedItemMenu', component: (props: object) => mockSheetScreen(props) },
    { name: 'Broken', component: MockBroken },
    ...jest.requireActual<typeof import('../modalRoutes')>('../modalRoutes').modalRoutes,
  ],
}));

beforeEach(() => {
  mockSheet.asked = [];
  mockSheetScreen.mockClear();
  crashReports.clear();
});

async function drawHost() {
  const drawn = await render(
    <ThemeProvider>
      <RootModalizeHost />
    </ThemeProvider>,
  );
  // The host claims the sheet in an effect, so this makes sure the effect has run before a test
  // navigates.
  expect(RootModalize.current).not.toBeNull();
  return drawn;
}

describe('RootModalizeHost', () => {
  it('draws the requested sheet screen with only its route params, as tall as its content', async () => {
    await drawHost();
    const params = { activityId: 4, copyLink: true };
    await act(() => navigate('FeedItemMenu', params));
    expect(mockSheet.asked).toEqual(['present']);
    expect(Config.modalizeOpen).toBe(true);
    expect(mockSheet.props).toMatchObject({
      enableDynamicSizing: true,
      enablePanDownToClose: true,
    });
    const [props] = mockSheetScreen.mock.lastCall ?? [];
    expect(props).toEqual({ route: { params } });
    // Identity, not equality: the screen gets the very object passed to `navigate`.
    expect((props as { route: { params: unknown } }).route.params).toBe(params);
  });

  it('counts as closed the moment it is dragged down', async () => {
    await drawHost();
    await act(() => navigate('FeedItemMenu', {}));
    // Index -1 is the closed position; the host clears the flag as the move towards it starts,
    // before `onDismiss`.
    await act(() => mockSheet.props.onAnimate?.(0, -1));
    expect(Config.modalizeOpen).toBe(false);
    await act(() => mockSheet.props.onDismiss?.());
    expect(Config.modalizeOpen).toBe(false);
    // Closed already: an ordinary route asks nothing more of it.
    navigate('MyFeed');
    // `close` returns early once the flag is false, so no "dismiss" joins the list.
    expect(mockSheet.asked).toEqual(['present']);
  });

  it('closes for an ordinary route and counts as closed at once', async () => {
    await drawHost();
    await act(() => navigate('FeedItemMenu', {}));
    navigate('MyFeed');
    expect(mockSheet.asked).toEqual(['present', 'dismiss']);
    expect(Config.modalizeOpen).toBe(false);
  });

  it('closes again when a close asked for while it was coming up is lost', async () => {
    await drawHost();
    await act(() => navigate('FeedItemMenu', {}));
    navigate('MyFeed');
    // The sheet settles open all the same.
    await act(() => mockSheet.props.onChange?.(0));
    // The flag was already false when index 0 was reported, hence the second "dismiss"; in the
    // next round it is true and the list gains only "present".
    expect(mockSheet.asked).toEqual(['present', 'dismiss', 'dismiss']);
    // Opened and settled as asked, it stays.
    await act(() => navigate('FeedItemMenu', {}));
    await act(() => mockSheet.props.onChange?.(0));
    expect(mockSheet.asked).toEqual(['present', 'dismiss', 'dismiss', 'present']);
  });

  it('draws nothing for a failing sheet screen, reports it, and draws the next request', async () => {
    // React logs an error caught by a boundary to the console, which would clutter the test
    // output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await drawHost();
    // @ts-expect-error -- a sheet route of this test's own table only
    await act(() => navigate('Broken', {}));
    expect(screen.toJSON()).toBeNull();
    expect(JSON.stringify(crashReports.entries)).toContain('the sheet screen failed');
    // A new request object gets a new key, so a fresh boundary replaces the failed one.
    await act(() => navigate('RemoveFromSpaces', { activityId: 5, spaces: [] }));
    expect(screen.getByTestId('removeFromSpaces')).toHaveTextContent(/Remove From Spaces/);
    quiet.mockRestore();
  });

  it('gives the sheet back to nobody when it goes', async () => {
    const drawn = await drawHost();
    await drawn.unmount();
    expect(RootModalize.current).toBeNull();
    navigate('FeedItemMenu', { activityId: 1 });
    // The request is still stored with no host mounted; only the presenting is missing.
    expect(AppContext.modalize).toEqual({ route: 'FeedItemMenu', params: { activityId: 1 } });
    expect(mockSheet.asked).toEqual([]);
  });
});
