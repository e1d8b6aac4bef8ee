/*
 * Puts a list at the root of each of two bottom tabs and checks that pressing the tab already in
 * view scrolls its list to the top, but only when `tabScrollsToTop` is set. The scroll is watched
 * on the platform list's prototype, and it comes a frame after the press, so the test lets that
 * frame pass before it counts. A last test draws the same list with no navigator around it.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { drawWithProviders } from '@/testing/drawWithProviders';
import { waitUntilDrawn } from '@/testing/waitUntilDrawn';
import { List } from '../List';

const rows = [{ id: 1, name: 'Town hall' }];
const Tab = createBottomTabNavigator();

function Listed({ scrolls }: { scrolls: boolean }) {
  return (
    <List
      rawData={rows}
      tabScrollsToTop={scrolls}
      renderItem={({ item }: { item: { name: string } }) => <Text>{item.name}</Text>}
    />
  );
}

/**
 * The first screen is the one shown at the start, so a press on the button 'first' lands on the
 * tab that is already focused.
 */
async function drawTabs(scrolls: boolean) {
  await drawWithProviders(
    <NavigationContainer>
      <Tab.Navigator>
        <Tab.Screen name="First" options={{ tabBarButtonTestID: 'first' }}>
          {() => <Listed scrolls={scrolls} />}
        </Tab.Screen>
        <Tab.Screen name="Second">{() => <Listed scrolls={scrolls} />}</Tab.Screen>
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

describe('a list at a tab root', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with tabScrollsToTop %p scrolls to the top %i times on a press of its own tab',
    async (on, times) => {
      // The list creates its own `FlatList`, out of the test's reach, so the method is replaced on
      // the prototype they share.
      const scrolled = jest
        .spyOn(FlatList.prototype, 'scrollToOffset')
        .mockImplementation(() => {});
      await drawTabs(on);
      await act(() => fireEvent.press(screen.getByTestId('first')));
      // The library scrolls in the next frame, once every listener has had the press.
      await act(() => new Promise((done) => requestAnimationFrame(() => done(undefined))));
      // With no scroll expected there is nothing to wait for, and the frame above is the only time
      // a wrong scroll has to show up.
      if (times) await waitUntilDrawn(() => scrolled.mock.calls.length === times, 5000);
      expect(scrolled.mock.calls.map(([options]) => options)).toEqual(
        times ? [{ offset: 0, animated: true }] : [],
      );
      // The prototype is shared by the whole file, so the real method goes back before the next
      // case.
      scrolled.mockRestore();
    },
  );

  // The flag is on here, so the list must cope with having no navigation around it rather than
  // throw.
  it('draws without a navigator, where no tab can be pressed', async () => {
    await drawWithProviders(<Listed scrolls />);
    expect(screen.getByText('Town hall')).toBeTruthy();
  });
});
