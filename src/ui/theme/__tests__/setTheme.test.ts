/*
 * Checks when `setTheme` keeps the theme object and when it replaces it. It takes no arguments: it
 * reads the organisation of the user in `shared.AppContext` and writes the theme back there. The
 * tests compare by identity, since a new object is what makes components redraw.
 */
import { shared } from '@/core/shared';
import { createTheme } from '../createTheme';
import { setTheme } from '../setTheme';

const organisation = (primary: string) => ({
  primary_color: primary,
  navbar_color: '',
  secondary_color: '#916CAF',
});

function signedInWith(colours: Record<string, string>) {
  shared.AppContext.data.user = { id: 4, organisation: colours } as never;
}

describe('setTheme', () => {
  // Read while the suite is being set up, before any test has changed the context.
  const { user, theme } = { user: shared.AppContext.data.user, theme: shared.AppContext.theme };
  afterEach(() => {
    shared.AppContext.data.user = user;
    shared.AppContext.theme = theme;
  });

  it('keeps the theme in force while the colours stay the same, so nothing redraws', () => {
    signedInWith(organisation('#3366FF'));
    setTheme();
    const first = shared.AppContext.theme;
    expect(first.colors.navBar).toBe('#3366FF');
    // The spread makes a new record with equal colours, so keeping the theme must depend on the
    // colours and not on the record.
    signedInWith({ ...organisation('#3366FF') });
    setTheme();
    expect(shared.AppContext.theme).toBe(first);
  });

  // In the second row the user's colours never change, only the theme in force does. `setTheme`
  // must notice that and return to `#3366FF`.
  it.each([
    ['new colours', () => signedInWith(organisation('#00AA55')), '#00AA55'],
    [
      'a theme set in between by someone else',
      () => {
        shared.AppContext.theme = createTheme({ primary: '#123456' });
      },
      '#3366FF',
    ],
  ])('makes a new theme after %s', (_, change, navBar) => {
    signedInWith(organisation('#3366FF'));
    setTheme();
    const first = shared.AppContext.theme;
    change();
    setTheme();
    expect(shared.AppContext.theme).not.toBe(first);
    expect(shared.AppContext.theme.colors.navBar).toBe(navBar);
  });
});
