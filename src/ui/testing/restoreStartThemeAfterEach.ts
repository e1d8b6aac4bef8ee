import { cleanup } from '@testing-library/react-native';

import { shared } from '../../core/shared';

/**
 * Puts the placeholder user and the start theme back after every test of the file. Rendered
 * trees are unmounted first, so the reset redraws nothing outside a test.
 */
export function restoreStartThemeAfterEach(): void {
  const startUser = shared.AppContext.data.user;
  const startTheme = shared.AppContext.theme;
  afterEach(async () => {
    await cleanup();
    shared.AppContext.data.user = startUser;
    shared.AppContext.theme = startTheme;
  });
}
