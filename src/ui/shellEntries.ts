import { joinEntries, lazyExports, lazyExportsAs } from '@/core/shared/lazyExports';

/**
 * The HTML rendering and text helpers, buttons' gestures, the recycling list, the
 * celebration burst and the drawer's row: the libraries behind them are the signed-in
 * shell's, so a web start has them with the shell's chunk (src/core/shared/featureEntries.ts joins this list).
 */
export const uiShellEntries = joinEntries(
  lazyExports(() => import('./html/getDefaultHtmlStyle'), ['getDefaultHtmlStyle']),
  lazyExports(() => import('./html/Html'), ['Html']),
  lazyExports(() => import('./html/HtmlProvider'), ['HtmlProvider']),
  lazyExports(() => import('./html/HtmlBody'), ['HtmlBody']),
  lazyExports(() => import('./html/RichContent'), ['RichContent']),
  lazyExports(() => import('./html/purifyHTMLContent'), ['purifyHTMLContent', 'purifyAndLink']),
  lazyExports(() => import('./html/getIframeDimensions'), ['getIframeDimensions']),
  lazyExports(() => import('./html/videoEmbeds'), ['getVideoId', 'embedVideoInHtml']),
  lazyExports(() => import('./html/htmlText'), ['stripHtml', 'decode', 'encode']),
  lazyExportsAs(() => import('./drawer/DrawerItem'), { DrawerItem: 'hlDrawerItem' }),
  // Buttons' gestures: the gesture library and the animation library it brings.
  lazyExports(() => import('./button/GesturePressArea'), ['GesturePressArea']),
  // The recycling list of long feeds (before the shell, a recycled list draws as a FlatList).
  lazyExports(() => import('./list/RecycledList'), ['RecycledList']),
  // The confetti burst of celebrations.
  lazyExports(() => import('./celebration/ConfettiCannon'), ['ConfettiCannon']),
);
