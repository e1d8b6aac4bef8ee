import { act, screen } from '@testing-library/react-native';

import { shared } from '@/core/shared';
import { localPlayerState, mountedPlayers } from '@/platform/videoPlayer/local';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { stubShared } from '@/testing/stubShared';
import { Bio } from '../Bio';
import { EmployeeSpotlight } from '../EmployeeSpotlight';

const file = 'https://example.test/hi.mp4';
const picture = 'https://example.test/me.png';
let close: jest.Mock;

// The video closes the sheet through `shared.RootModalize.current`, so a new mock is put there
// before each test and its calls start from zero.
beforeEach(() => {
  close = jest.fn();
  stubShared(shared, 'RootModalize', { current: { close } });
});
afterEach(() => jest.restoreAllMocks());

const drawSheet = (spotlight: unknown) =>
  drawWithProviders(
    <EmployeeSpotlight route={{ params: { data: { id: 2, employee_spotlight: spotlight } } }} />,
  );
/**
 * The ids come back in this fixed order, which the expected lists must follow. The
 * 'sayHiSheet.waiting' view is not among them, so a file still transcoding gives [].
 */
const shownIds = () =>
  ['sayHiSheet.video', 'sayHiSheet.picture', 'sayHiSheet.text', 'emptyView'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );
const optimising = () => screen.queryByText('Optimising your video') !== null;
/**
 * `source` may be a single object or a list of them; wrapping and flattening reads the first one
 * in either case.
 */
const pictureUri = () =>
  [screen.getByTestId('sayHiSheet.picture').props.source].flat()[0]?.uri as string;

describe('the "Say Hi" sheet', () => {
  // Each case gives the spotlight record, the ids expected on screen and whether the notice shows.
  // In the bare record, `status: 'complete'` has no effect: the sheet reads `et_status` of the
  // first video, finds none and shows the notice.
  it.each<[string, unknown, string[], boolean]>([
    [
      'a transcoded video alone, whatever picture or text',
      { videos: [{ mp4_url: file, et_status: 'Complete' }], images: { url: picture }, text: 'Hi' },
      ['sayHiSheet.video'],
      false,
    ],
    [
      'a picture with its text',
      { images: { url: picture }, text: 'Camera-shy' },
      ['sayHiSheet.picture', 'sayHiSheet.text'],
      false,
    ],
    [
      'nothing for a file still transcoding',
      {
        videos: [{ mp4_url: file, et_status: 'Processing' }],
        images: { url: picture },
        text: 'Hi',
      },
      [],
      false,
    ],
    [
      'the text over "Optimising your video" without a file or picture',
      { videos: [{ mp4_url: null, et_status: 'Processing' }], text: 'Soon' },
      ['sayHiSheet.text'],
      true,
    ],
    ['"Optimising your video" alone for a bare record', { status: 'complete' }, [], true],
    ['the empty view for an empty list', [], ['emptyView'], false],
  ])('shows %s', async (_, spotlight, shown, isOptimising) => {
    await drawSheet(spotlight);
    expect(shownIds()).toEqual(shown);
    expect(optimising()).toBe(isOptimising);
    if (shown.includes('emptyView')) expect(screen.getByText('Nothing To See Yet')).toBeTruthy();
  });

  it('shows a picture just uploaded from its local file before the stored one', async () => {
    // Both addresses are given, so the result shows which one wins: `uri`, the local file, comes
    // before `url`.
    await drawSheet({ images: { uri: 'file:///local/me.png', url: picture } });
    expect(pictureUri()).toBe('file:///local/me.png');
  });

  // Each ending reaches the same `close` by a different route: the finished flag, the error field
  // or the full-screen event.
  it.each<[string, (player: (typeof localPlayerState.players)[number]) => void]>([
    ['ends', (player) => player.report({ didJustFinish: true })],
    ['fails', (player) => player.report({ error: 'decode failed' })],
    ['is closed by the user', (player) => player.fullscreen('didDismiss')],
  ])('plays full screen once ready and closes the sheet when the video %s', async (_, end) => {
    await drawSheet({ videos: [{ mp4_url: file, et_status: 'Complete' }] });
    const [player] = mountedPlayers();
    expect(player.props).toMatchObject({ source: { uri: file }, useNativeControls: true });
    // Before the load event `ready` is false, so the player must not start even though its source
    // is set.
    expect(player.props.shouldPlay).toBe(false);
    await act(async () => player.load(3000));
    expect(player.calls).toContain('presentFullscreenPlayer');
    expect(player.props.shouldPlay).toBe(true);
    expect(close).not.toHaveBeenCalled();
    await act(async () => end(player));
    // Reports an end once more after the sheet was told to close. The player is still mounted,
    // since `close` is a mock, so the single call expected below depends on the `closed` guard.
    await act(async () => player.report({ didJustFinish: true }));
    expect(close).toHaveBeenCalledTimes(1);
    expect(player.calls).toContain('dismissFullscreenPlayer');
  });

  it('plays where it is when the full screen is refused', async () => {
    // Makes the request for full screen fail. `ready` is set before that request and its rejection
    // is caught, so playback goes on in the sheet.
    localPlayerState.refused.add('presentFullscreenPlayer');
    await drawSheet({ videos: [{ mp4_url: file, et_status: 'Complete' }] });
    const [player] = mountedPlayers();
    await act(async () => player.load(3000));
    expect(player.props.shouldPlay).toBe(true);
    expect(close).not.toHaveBeenCalled();
  });
});

describe('the bio sheet', () => {
  it('shows the name over the whole text', async () => {
    const bio = 'First line.\nSecond line, and a third after it.\nThird.';
    await drawWithProviders(<Bio route={{ params: { bio, name: 'Aoife Byrne' } }} />);
    expect(screen.getByTestId('bio.name').props.children).toBe('Aoife Byrne');
    expect(screen.getByTestId('bio.text').props.children).toBe(bio);
    // No line limit is set, so a long biography is not cut off.
    expect(screen.getByTestId('bio.text').props.numberOfLines).toBeUndefined();
  });
});
