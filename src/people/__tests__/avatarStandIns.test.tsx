/*
 * Draws both avatars inside the theme provider and looks them up by test id: no address must give
 * no image, and a new picture in the cached user must show without a new render call.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppContext } from '@/core/AppContext';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';
import { LoggedInUserAvatar, UserAvatar } from '../avatarStandIns';

const draw = (element: React.ReactElement) => render(<ThemeProvider>{element}</ThemeProvider>);

describe('the avatar stand-ins', () => {
  it.each([undefined, null, ''])('draw nothing without an address (%p)', async (address) => {
    await draw(<UserAvatar sourceURI={address} testID="avatar" />);
    expect(screen.queryByTestId('avatar')).toBeNull();
  });

  it("the signed-in user's avatar follows the cached record", async () => {
    AppContext.data.user = { id: 1, avatar_url: '' };
    await draw(<LoggedInUserAvatar testID="avatar" width={34} height={34} />);
    expect(screen.queryByTestId('avatar')).toBeNull();
    // The assignment alone must trigger the redraw; `act` lets it finish before the query.
    await act(() => {
      AppContext.data.user = { id: 1, avatar_url: 'https://org.example/a.png' };
    });
    expect(screen.getByTestId('avatar')).toBeTruthy();
  });
});
