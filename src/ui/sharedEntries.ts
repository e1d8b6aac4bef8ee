import { joinEntries, lazyExports, lazyExportsAs } from '@/core/shared/lazyExports';

/*
 * Lists, the search field and the kit's hooks: a group of its own, as one list of every entry
 * is more than the typecheck follows.
 */
const listAndHookEntries = joinEntries(
  // Lists: bound to an API path, their row, the editor of a list of texts, and the toolkit's
  // plain and sectioned virtualised lists.
  lazyExports(() => import('./list/List'), ['List']),
  lazyExports(() => import('./list/ListItem'), ['ListItem']),
  lazyExports(() => import('./list/ListManager'), ['ListManager']),
  // The search field over several paths, and the kit's shared hooks.
  lazyExports(() => import('./search/SearchField'), ['SearchField']),
  lazyExports(() => import('./hooks/useSearchCleanup'), ['useSearchCleanup']),
  lazyExports(() => import('./hooks/useDimensions'), ['useDimensions']),
  lazyExports(() => import('./hooks/useOnOpenAndReturn'), ['useOnOpenAndReturn']),
);

/** Shared-index entries of the UI foundation. Each loads its module on first read. */
export const uiEntries = joinEntries(
  lazyExports(() => import('./theme/createTheme'), ['createTheme']),
  lazyExports(() => import('./theme/setTheme'), ['setTheme']),
  lazyExports(() => import('./theme/ThemeProvider'), ['ThemeProvider']),
  lazyExports(() => import('./theme/useTheme'), ['useTheme']),
  lazyExportsAs(() => import('./theme/restyle'), {
    useRestyle: 'useRestyleHl',
    createRestyleComponent: 'createRestyleComponentHl',
  }),
  lazyExports(() => import('./theme/Styles'), ['Styles']),
  lazyExports(() => import('./theme/Colors'), ['Colors']),
  lazyExportsAs(() => import('./icons/Icon'), { Icon: 'hlIcon' }),
  lazyExports(() => import('./icons/StreamIcon'), ['StreamIcon', 'StreamIconOutline']),
  lazyExports(() => import('./primitives/Text'), ['Text', 'Title', 'SubTitle', 'Body']),
  lazyExports(() => import('./primitives/View'), ['View', 'ScrollView']),
  lazyExports(() => import('./primitives/Image'), ['Image', 'ImageBackground']),
  lazyExports(() => import('./primitives/ThemeImage'), ['ThemeImage']),
  lazyExportsAs(() => import('./primitives/Switch'), { Switch: 'HlSwitch' }),
  lazyExports(() => import('./primitives/ActivityIndicator'), ['ActivityIndicator']),
  lazyExports(() => import('./primitives/FAB'), ['FAB']),
  // The crash reporter's boundary: a child that fails to draw is reported and replaced.
  lazyExports(() => import('@/core/crashReporting/ErrorBoundary'), ['ErrorBoundary']),
  // Platform pieces every screen reaches the same way.
  lazyExports(() => import('./primitives/passThrough'), ['Alert', 'AppState', 'TouchableOpacity']),
  // Reads a local media file's length: over the video player on a device, a video element on
  // the web.
  lazyExports(() => import('@/platform/mediaMeta'), ['MediaMeta']),
  listAndHookEntries,
  // The colour library: parsing, mixing, darkening, lightening, testing for light colours.
  lazyExports(() => import('colord'), ['colord']),
  lazyExportsAs(() => import('./button/HlButton'), { Button: 'HlButton' }),
  lazyExports(() => import('./button/LinkButton'), ['LinkButton']),
  lazyExports(() => import('./views/EmptyView'), ['EmptyView']),
  lazyExports(() => import('./views/CaughtUpView'), ['CaughtUpView']),
  lazyExports(() => import('./views/ErrorView'), ['ErrorView']),
  lazyExports(() => import('./views/Row'), ['Row']),
  lazyExports(() => import('./views/AlternateContrastView'), ['AlternateContrastView']),
  lazyExports(() => import('./views/KeyboardAvoidingView'), ['KeyboardAvoidingView']),
  lazyExports(() => import('./feedback/showToast'), ['showToast']),
  lazyExports(
    () => import('./feedback/showConfirmation'),
    ['showConfirmation', 'awaitConfirmation'],
  ),
  lazyExports(() => import('./feedback/showLocalNotification'), ['showLocalNotification']),
  lazyExports(() => import('./primitives/passThrough'), ['FlatList', 'SectionList']),
  // The navigation library's header-height hook and the UI library's effect hook.
  lazyExports(() => import('./hooks/platformHooks'), ['useHeaderHeight', 'useEffect']),
);
