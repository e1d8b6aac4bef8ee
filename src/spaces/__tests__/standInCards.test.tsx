/*
 * Draws shared cards of the spaces area by their entry in the components registry and checks what
 * a user would see and tap. The row tests replace shared.navigate with a mock, to tell the
 * standard action from a caller's own. The icon test compares drawn sizes.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { components, shared } from '@/core/shared';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { signInWithSettings } from '@/testing/shareFixtures';
import { stubShared } from '@/testing/stubShared';
import { tapButton } from '@/testing/tapButton';

// The first draw loads the theme, which takes a while on a loaded machine.
jest.setTimeout(30000);

describe("the spaces subsystem's stand-in cards", () => {
  // Signs in before each draw with no settings beyond the defaults of the helper.
  beforeEach(() => signInWithSettings({}));

  // Each case gives the action passed in and the navigate calls expected after one tap; an empty
  // list means that no navigation may happen.
  it.each<[string, (() => void) | undefined, unknown[]]>([
    ['opens the space without an action of its own', undefined, [['Space', { id: 301 }]]],
    ['runs the action it is given instead', () => {}, []],
  ])('a space row names its parent, itself and its members, and %s', async (_, onPress, routes) => {
    const navigate = jest.fn();
    stubShared(shared, 'navigate', navigate);
    // Wraps the given action so its calls can be counted. Without an action the mock is not handed
    // to the row, and its count must stay 0.
    const pressed = jest.fn(onPress);
    await drawWithProviders(
      <components.SpacesListItem
        item={{ id: 301, name: 'All company', parent: { name: 'Brightwater' }, members_count: '1' }}
        onPress={onPress ? pressed : undefined}
      />,
    );
    expect(screen.getByText('Brightwater')).toBeTruthy();
    expect(screen.getByText('All company')).toBeTruthy();
    expect(screen.getByText('1 member')).toBeTruthy();
    await tapButton('spacesListItem.301');
    expect(navigate.mock.calls).toEqual(routes);
    expect(pressed).toHaveBeenCalledTimes(onPress ? 1 : 0);
  });

  it('draws no row without a space', async () => {
    // The pattern matches any test id containing the row's prefix, so it would catch a row
    // whatever its id.
    await drawWithProviders(<components.SpacesListItem item={null} />);
    expect(screen.queryByTestId(/spacesListItem/)).toBeNull();
  });

  // The undefined case covers the default size m, which is 48 wide.
  it.each([
    ['xxs', 16],
    ['xl', 68],
    [undefined, 48],
  ] as const)('draws the file icon of size %p %p wide', async (size, width) => {
    // The style may be a nested array; flattening gives one object whose width and height can be
    // compared.
    await drawWithProviders(<components.AppsDocsIcon files={[]} size={size} />);
    expect(StyleSheet.flatten(screen.getByTestId('appsDocsIcon').props.style)).toMatchObject({
      width,
      height: width,
    });
  });
});
