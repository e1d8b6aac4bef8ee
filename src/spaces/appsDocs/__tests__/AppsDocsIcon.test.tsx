import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { components } from '@/core/shared';
import { drawWithProviders } from '@/testing/drawWithProviders';
import { signInWithSettings } from '@/testing/shareFixtures';

// The first draw loads the theme, which takes a while on a loaded machine.
jest.setTimeout(30000);

describe("the spaces subsystem's stand-in cards", () => {
  beforeEach(() => signInWithSettings({}));

  it.each([
    ['xxs', 16],
    ['xl', 68],
    [undefined, 48],
  ] as const)('draws the file icon of size %p %p wide', async (size, width) => {
    await drawWithProviders(<components.AppsDocsIcon files={[]} size={size} />);
    expect(StyleSheet.flatten(screen.getByTestId('appsDocsIcon').props.style)).toMatchObject({
      width,
      height: width,
    });
  });
});
