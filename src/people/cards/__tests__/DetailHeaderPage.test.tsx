/*
 * Checks the detail page's header through what it renders: the count row, the avatar with its
 * ring, frame and corner mark, and the props handed to the attached scrolling child. Each test
 * draws the page inside the theme and finds its parts by test id. Navigation is replaced by a
 * mock, so a press is judged by the route and parameters it asks for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppContext } from '@/core/AppContext';
import type { CurrentUser } from '@/core/records/types';
import { shared } from '@/core/shared';
import { stubShared } from '@/testing/stubShared';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';
import { DetailHeaderPage, type DetailHeaderPageProps } from '../DetailHeaderPage';

/**
 * Each call renders a new tree and `screen` then points at the newest one, so a test can draw
 * twice and compare.
 */
const draw = (props: DetailHeaderPageProps) =>
  render(
    <ThemeProvider>
      <DetailHeaderPage {...props} />
    </ThemeProvider>,
  );

/**
 * Made anew before each test, so calls counted in one cannot satisfy another.
 */
let navigate: jest.Mock;
beforeEach(() => {
  navigate = jest.fn();
  stubShared(shared, 'navigate', navigate);
  AppContext.data.user = { id: 1, organisation: { settings: {} } } as CurrentUser;
});
afterEach(() => jest.restoreAllMocks());

describe('DetailHeaderPage', () => {
  // The blank entry still uses up a cell: it is the third, which pushes 'fourth' past the limit
  // although that entry has both a count and a text.
  it('shows up to three counts after an empty cell, and a count with a route opens it', async () => {
    await draw({
      headerData: [
        {
          key: 'followers',
          count: '12',
          text: 'Followers',
          route: 'Follow',
          routeParams: { id: 3 },
        },
        { key: 'badges', count: 'lots', text: 'Badges' },
        { key: 'blank' },
        { key: 'fourth', count: 9, text: 'Never shown' },
      ],
    });
    expect(screen.getByTestId('detailHeader.count.followers')).toHaveTextContent('12Followers');
    // A count that is not numeric reads as 0; an entry without text leaves its cell empty.
    expect(screen.getByTestId('detailHeader.count.badges')).toHaveTextContent('0Badges');
    expect(screen.queryByTestId('detailHeader.count.blank')).toBeNull();
    expect(screen.queryByText('Never shown')).toBeNull();
    await fireEvent.press(screen.getByTestId('detailHeader.count.followers'));
    expect(navigate).toHaveBeenCalledWith('Follow', { id: 3 });
  });

  it('rings the round avatar only when asked, keeping its size', async () => {
    const avatarUri = 'https://org.example/a.png';
    // Drawn first without a ring, so the border found below can only come from `avatarRing`.
    await draw({ avatarUri });
    expect(screen.getByTestId('detailHeader.avatar')).not.toHaveStyle({ borderWidth: 1 });
    await draw({ avatarUri, avatarRing: { fill: '#ffffff', border: '#123456' } });
    expect(screen.getByTestId('detailHeader.avatar')).toHaveStyle({
      width: 80,
      height: 80,
      borderRadius: 40,
      backgroundColor: '#ffffff',
      borderWidth: 1,
      borderColor: '#123456',
    });
  });

  it('draws the frame and corner mark only on a pressable avatar', async () => {
    const Mark = () => <Text testID="mark">★</Text>;
    const avatar = {
      avatarUri: 'https://org.example/a.png',
      avatarFrame: 'https://org.example/f.png',
      AvatarIcon: Mark,
    };
    // Frame and mark are both supplied here, so their absence is due to the missing
    // `onAvatarPress` alone.
    await draw(avatar);
    expect(screen.getByTestId('detailHeader.avatar')).toBeTruthy();
    expect(screen.queryByTestId('detailHeader.frame')).toBeNull();
    expect(screen.queryByTestId('mark')).toBeNull();

    const press = jest.fn();
    await draw({ ...avatar, onAvatarPress: press });
    expect(screen.getByTestId('detailHeader.frame')).toBeTruthy();
    expect(screen.getByTestId('mark')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('detailHeader.avatarButton'));
    expect(press).toHaveBeenCalled();
  });

  it('gives the attached list the header as its top inset, and the theme picture without an image', async () => {
    // The index counts from 0, so 1 attaches the second child, the one with test id 'list'.
    await draw({
      attachScrollIndex: 1,
      children: [<Text key="a">Above</Text>, <Text key="b" testID="list" />],
    });
    const list = screen.getByTestId('list');
    expect(list.props.scrollEventThrottle).toBe(16);
    // The same 60 that `detailHeaderLayout` adds to the navigation header's height when there is
    // no image.
    expect(list.props.progressViewOffset).toBe(60);
    expect(screen.getByTestId('detailHeader.themeImage')).toBeTruthy();
    expect(screen.queryByTestId('detailHeader.avatar')).toBeNull();
  });
});
