/*
 * Builds stack screens from the registry and from drawer items, then checks the options they
 * compute and the components they hand out. The device is passed in as data, so iPhone, Android
 * phone and iPad are covered in one run without changing the platform. Options are functions,
 * called here with a small hand-made route and navigation; components are drawn to see the error
 * state, the sign-in gate and the sheet host. The last block counts reads of component getters, to
 * hold that a screen is made only when first asked for.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppContext } from '@/core/AppContext';
import { hasComponent, route, sheet, titled } from '@/core/routes/routeRows';
import { drawWithProviders } from '@/testing/drawWithProviders';
import type { RouteSpec } from '../../RouteSpec';
import { buildScreenRegistry } from '../../screenRegistry';
import {
  buildDrawerScreens,
  buildRegistryScreens,
  type DrawerRouteItem,
  registryScreenComponent,
  type ScreenDevice,
} from '../screenBuilders';
import { asTabRoot } from '../screenWrappers';
import type { ScreenOptionsArgs, StackScreen } from '../StackNavigator';

// The sheet library's portal has no stand-in under Jest; the host marks where it is drawn.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  BottomSheetModalProvider: ({ children }: { children: React.ReactNode }) => <>{children}</>,
}));
// The upload sheet is a sheet of the same library, with tests of its own.
jest.mock('@/media/upload/UploadSheet', () => ({ UploadSheet: () => null }));
// The factory is lifted above the imports and may not use them, so it fetches View itself. The
// testID shows whether a drawn screen brought its own host.
jest.mock('../../RootModalizeHost', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { RootModalizeHost: () => <View testID="sheetHost" /> };
});

const devices: Record<string, ScreenDevice> = {
  iPhone: { android: false, tablet: false },
  'Android phone': { android: true, tablet: false },
  iPad: { android: false, tablet: true },
};

const goBack = jest.fn();
/**
 * Holds just what the options read, hence the cast. Without params the route has undefined, which
 * paramsOf turns into an empty record.
 */
const args = (params?: object): ScreenOptionsArgs =>
  ({
    route: { key: 'r-1', name: 'r', params },
    navigation: { goBack },
  }) as unknown as ScreenOptionsArgs;

/** The stack screens of the registry as a device builds them, by route name. */
function screensOn(device: ScreenDevice) {
  // The device goes in twice, since both the table and the options computed from it depend on it.
  const registry = buildScreenRegistry(device);
  const screens = buildRegistryScreens(registry, device);
  return (name: string): StackScreen => {
    const found = screens.find((entry) => entry.name === name);
    if (!found) throw new Error(`no route ${name}`);
    return found;
  };
}

const drawn = (element: unknown) => drawWithProviders(element as ReactElement);

describe('registry screen options', () => {
  // Without a presentation iOS slides from the right; a modal one leaves the animation undefined.
  // The values slide_from_bottom and, on iPhone, none come from the entry itself, whose own fields
  // win. Comments giving none on Android means the registry built for that device does not carry
  // the slide.
  it.each<[string, string, string | undefined]>([
    ['iPhone', 'Person', 'slide_from_right'],
    ['iPhone', 'Comments', 'slide_from_bottom'],
    ['iPhone', 'DomainMappings', undefined],
    ['iPhone', 'Progress', 'none'],
    ['Android phone', 'Person', 'none'],
    ['Android phone', 'Comments', 'none'],
    ['Android phone', 'DomainMappings', 'none'],
  ])('on an %s, %s opens with the animation %p', (device, name, animation) => {
    expect(screensOn(devices[device])(name).options(args()).animation).toBe(animation);
  });

  it("lets an entry's own header style replace the see-through one and the stack's", () => {
    const entry: RouteSpec = {
      name: 'Own',
      component: () => null,
      transparent: true,
      headerStyle: { backgroundColor: '#123456' },
      animation: 'none',
    };
    const [own] = buildRegistryScreens([entry], devices.iPhone);
    const options = own.options(args());
    // The transparent switch first sets a see-through headerStyle, no shadow and
    // headerTransparent. The entry's own fields are spread later, so its colour replaces the first
    // while the other two stay; likewise its animation replaces slide_from_right.
    expect(options).toMatchObject({
      headerTransparent: true,
      headerShadowVisible: false,
      headerStyle: { backgroundColor: '#123456' },
      animation: 'none',
      headerTitleAlign: 'center',
      headerBackTitle: 'Back',
    });
  });

  it('gives titles from the table and params, and no title as the empty text', () => {
    const on = screensOn(devices.iPhone);
    expect(on('UserBadges').options(args()).title).toBe('Badges');
    expect(on('Mega Menu').options(args({ title: 'Menu' })).title).toBe('');
    expect(on('TermsDetail').options(args({ title: 'Privacy' })).title).toBe('Privacy');
    expect(on('SpaceDocuments').options(args({ title: 'Q3%20Plans' })).title).toBe('Q3 Plans');
    expect(on('Post').options(args()).presentation).toBe('fullScreenModal');
  });

  it('on a tablet draws every pushed screen as a centred column of at most 700, but the full-width ones', () => {
    const registry = buildScreenRegistry(devices.iPad);
    const screens = buildRegistryScreens(registry, devices.iPad);
    const fullWidth = screens
      .filter((entry) => entry.options(args()).contentStyle === undefined)
      .map((entry) => entry.name);
    // A missing contentStyle is what marks a full-width screen. Sorting makes the list independent
    // of table order; an entry that gains or loses fullWidthOnTablet has to change it.
    expect(fullWidth.sort()).toEqual([
      'AddComment',
      'ImageCarousel',
      'ImageGallery',
      'Login',
      'Post',
    ]);
    // The first row is the sample, so the registry has to start with a screen that is not
    // full-width.
    const column = screens[0].options(args()).contentStyle as Record<string, unknown>;
    expect(column).toMatchObject({
      marginLeft: 'auto',
      marginRight: 'auto',
      backgroundColor: '#FFFFFF',
      elevation: 5,
    });
    expect(column.width as number).toBeLessThanOrEqual(700);
    // A phone gets no column.
    expect(screensOn(devices.iPhone)('Person').options(args()).contentStyle).toBeUndefined();
  });

  it('puts the back control at the left on iOS, the navigator’s own on Android', async () => {
    expect(
      screensOn(devices['Android phone'])('Person').options(args()).headerLeft,
    ).toBeUndefined();
    const left = screensOn(devices.iPhone)('Person').options(args()).headerLeft;
    await drawn(left?.({ canGoBack: true }));
    expect(screen.getByLabelText('Back')).toBeTruthy();
    // Opened with nothing beneath, it offers no way back.
    expect(left?.({ canGoBack: false })).toBeNull();
  });

  it('gives the image viewer a close control at the right and none at the left', async () => {
    for (const device of [devices.iPhone, devices['Android phone']]) {
      const options = screensOn(device)('ImageCarousel').options(args());
      // The left is a function giving null, not a missing headerLeft: the close switch is applied
      // after the back control and replaces it on both platforms.
      expect(options.headerLeft?.({ canGoBack: true })).toBeNull();
      expect(options.headerBackVisible).toBe(false);
      await drawn(options.headerRight?.({ canGoBack: true }));
      expect(screen.getByLabelText('Close')).toBeTruthy();
    }
    expect(screensOn(devices['Android phone'])('ImageCarousel').options(args()).presentation).toBe(
      'fullScreenModal',
    );
  });

  it('limits the title width on Android for the entries that ask', async () => {
    expect(screensOn(devices.iPhone)('TermsDetail').options(args()).headerTitle).toBeUndefined();
    const title = screensOn(devices['Android phone'])('TermsDetail').options(args()).headerTitle;
    if (typeof title !== 'function') throw new Error('no title element');
    // The navigator's title element reads the navigation theme.
    await drawn(
      <NavigationContainer>
        {title({ children: 'A very long title', tintColor: '#fff' })}
      </NavigationContainer>,
    );
    // The title keeps 90 free beside the text: 700 - 90 = 610, where the raw window width would
    // give 660.
    const text = screen.getByText('A very long title');
    // The window is 750 wide under Jest; the device width is held at 700.
    expect(text).toHaveStyle({ width: 700 - 90 });
  });
});

function Broken(): never {
  throw new Error('this screen failed');
}

describe('a screen that fails to draw', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    // React reports errors caught by a boundary through console.error; they are expected here. The
    // spy is taken off after each test so that other tests still show theirs.
    errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // A tab root draws its screen only for a signed-in user, so without these flags Broken would
    // never run there.
    AppContext.setupComplete = true;
    AppContext.loggedIn = true;
  });
  afterEach(() => errors.mockRestore());

  it('offers "Go Back" on a pushed screen', async () => {
    const Screen = registryScreenComponent({ name: 'X', component: Broken });
    await drawn(<Screen />);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Go Back')).toBeTruthy();
  });

  it('offers "Go Back" on a drawer route too', async () => {
    const [route] = buildDrawerScreens([{ name: 'Gallery', component: Broken }], devices.iPhone);
    // The screen is made by this call. Its inner boundary, the one with the fallback, catches
    // first, so the outer one without fallback does not hide the button.
    const Screen = route.getComponent();
    await drawn(<Screen />);
    expect(screen.getByText('Go Back')).toBeTruthy();
  });

  it('offers no way back at a tab root', async () => {
    const Root = asTabRoot(Broken);
    await drawn(<Root />);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('Go Back')).toBeNull();
  });

  it('leaves a tab root empty while nobody is signed in', async () => {
    // Undoes the beforeEach. The gate keeps Broken from mounting, so no error view appears; once
    // the flag turns, the same tree mounts it and the error shows.
    AppContext.loggedIn = false;
    const Root = asTabRoot(Broken);
    await drawn(<Root />);
    expect(screen.queryByTestId('errorView')).toBeNull();
    await act(() => {
      AppContext.loggedIn = true;
    });
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });
});

describe('drawer route options', () => {
  it('merge the base, the tablet column, the entry, its title and its presentation in order', () => {
    const headerRight = () => null;
    const [route] = buildDrawerScreens(
      [
        {
          name: 'Gallery',
          component: () => null,
          headerRight,
          gate: { opt: 'enable_podcasts' },
          getTitle: ({ title }) => ({ title: title ?? 'Media' }),
          presentation: 'modal',
        },
      ],
      devices.iPad,
    );
    // headerRight is not one of the table's own fields, so it passes through to the navigator,
    // while gate is filtered out.
    const options = route.options(args({ title: 'Albums' }));
    expect(options).toMatchObject({
      headerBackTitle: 'Back',
      headerRight,
      title: 'Albums',
      presentation: 'modal',
    });
    expect(options.animation).toBeUndefined();
    expect(options.contentStyle).toBeDefined();
    expect(options).not.toHaveProperty('gate');
    // Without params getTitle receives an undefined title and falls back to its own default.
    expect(route.options(args()).title).toBe('Media');
  });
});

describe('sheets over modal screens', () => {
  // transparentModal counts as a modal for the animation, but gets no host: withSheetHost is
  // applied to exactly the first two values.
  it.each<[RouteSpec['presentation'], boolean]>([
    ['modal', true],
    ['fullScreenModal', true],
    ['transparentModal', false],
    [undefined, false],
  ])('a %s screen has a sheet host of its own: %p', async (presentation, own) => {
    // The host sits inside an AuthenticatedView, so for a signed-out user it would be absent even
    // on a modal.
    AppContext.setupComplete = true;
    AppContext.loggedIn = true;
    const Screen = registryScreenComponent({ name: 'X', component: () => null, presentation });
    await drawn(<Screen />);
    expect(screen.queryByTestId('sheetHost') !== null).toBe(own);
  });
});

describe('screens made when they first open', () => {
  /** Fields whose component is a getter, counting how often it is read. */
  function lazyFields() {
    const Screen = () => null;
    // An object, because the caller and the getter must share one count; a returned number would
    // be a copy.
    const reads = { count: 0 };
    const fields = {
      get component() {
        reads.count += 1;
        return Screen;
      },
    };
    return { reads, fields };
  }

  it("reads no row's component while the rows, the registry check and the stacks are built", () => {
    const pushed = lazyFields();
    const titledOne = lazyFields();
    const sheetOne = lazyFields();
    const drawerOne = lazyFields();
    // The row helpers have to carry the getter over as a getter: a plain spread of the fields
    // would run it and count 1 before any screen opens.
    const rows = [
      route('Pushed', pushed.fields),
      titled('Titled', () => 'Titled', titledOne.fields),
    ] as RouteSpec[];
    const sheetRow = sheet('Sheet', sheetOne.fields);
    const [first, second] = buildRegistryScreens(rows, devices.iPhone);
    const drawerItem = route('Area', drawerOne.fields) as DrawerRouteItem;
    const [drawerRoute] = buildDrawerScreens([drawerItem], devices.iPhone);
    expect([...rows, sheetRow].map(hasComponent)).toEqual([true, true, true]);
    for (const one of [pushed, titledOne, sheetOne, drawerOne]) expect(one.reads.count).toBe(0);

    // The navigator asks at each draw: the first ask reads the row, later asks keep the screen.
    const made = first.getComponent();
    // A new component type at each draw would make React unmount the screen and lose its state.
    expect(first.getComponent()).toBe(made);
    expect(pushed.reads.count).toBe(1);
    // Opening one screen reads no other row.
    expect(titledOne.reads.count).toBe(0);
    expect(second.getComponent()).toBe(second.getComponent());
    expect(drawerRoute.getComponent()).toBe(drawerRoute.getComponent());
    expect([titledOne.reads.count, drawerOne.reads.count]).toEqual([1, 1]);
  });

  // The key alone is not enough: a component that is present but undefined counts as none.
  it.each<[string, object, boolean]>([
    ['no component', {}, false],
    ['an undefined component', { component: undefined }, false],
    ['a component', { component: () => null }, true],
    ['a component getter', lazyFields().fields, true],
  ])('tells a row with %s by hasComponent: %p', (_label, fields, expected) => {
    expect(hasComponent(route('Row', fields))).toBe(expected);
  });

  it("keeps a titled row's phrase title a getter beside a lazy component", () => {
    let language = 'en';
    const row = titled(
      'Titled',
      () => (language === 'en' ? 'Settings' : 'Paramètres'),
      lazyFields().fields,
    );
    expect(row.title).toBe('Settings');
    // The phrase is looked up at each read, so the switch shows at once; a title copied when the
    // row was made would stay Settings.
    language = 'fr';
    expect(row.title).toBe('Paramètres');
  });
});
