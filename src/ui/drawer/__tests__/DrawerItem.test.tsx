/*
 * Renders the drawer row inside the navigation theme and the app's theme provider, then reads
 * colours back from the flattened styles of what was drawn. The user's organisation is set before
 * the theme is built, and both come before each draw, because the row takes its colours from the
 * theme while drawing.
 */
import { DefaultTheme, ThemeProvider as NavigationTheme } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { shared } from '@/core/shared';
import { setTheme } from '../../theme/setTheme';
import { ThemeProvider } from '../../theme/ThemeProvider';
import { hlDrawerItem as DrawerItem, type DrawerItemProps } from '../DrawerItem';

beforeEach(() => {
  shared.AppContext.data.user = { id: 7, organisation: { primary_color: '#3366FF' } };
  setTheme();
});

// A drawer row sits inside the navigation container, which hands it the navigation theme.
const draw = (props: Partial<DrawerItemProps>) =>
  render(
    <NavigationTheme value={DefaultTheme}>
      <ThemeProvider>
        <DrawerItem label="Settings" onPress={() => {}} testID="row" {...props} />
      </ThemeProvider>
    </NavigationTheme>,
  );

const labelColour = () => StyleSheet.flatten(screen.getByText('Settings').props.style).color;
/**
 * The background may sit on a view around the node that carries the test id, so this climbs from
 * that node's parent and stops at the first ancestor with a background; with none up to the root
 * it gives undefined.
 */
function rowBackground(): unknown {
  for (let node = screen.getByTestId('row').parent; node; node = node.parent) {
    const colour = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (colour !== undefined) return colour;
  }
  return undefined;
}

describe('DrawerItem', () => {
  it('draws an inactive row in the theme black', async () => {
    await draw({});
    expect(labelColour()).toBe('#0B0B0B');
  });

  it("keeps the navigation kit's own active colours, which the theme leaves out", async () => {
    await draw({ focused: true });
    // The row passes undefined for a colour the theme lacks, so the kit falls back to the
    // navigation theme's primary.
    expect(labelColour()).toBe(DefaultTheme.colors.primary);
    expect(rowBackground()).toBe('rgba(0, 122, 255, 0.12)');
  });

  it("lets the caller's colours win, and passes presses on", async () => {
    const onPress = jest.fn();
    await draw({ inactiveTintColor: '#123456', onPress });
    // The caller's props are spread after the theme's colours, so this tint replaces the theme's
    // inactive one.
    expect(labelColour()).toBe('#123456');
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
