import { joinEntries, lazyExports, lazyExportsAs } from '@/core/shared/lazyExports';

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
  lazyExports(() => import('./html/getDefaultHtmlStyle'), ['getDefaultHtmlStyle']),
  // The colour library: parsing, mixing, darkening, lightening, testing for light colours.
  lazyExports(() => import('colord'), ['colord']),
);
