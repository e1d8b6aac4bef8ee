import {
  ScrollView as PlatformScrollView,
  View as PlatformView,
  type ScrollViewProps,
  type ViewProps,
} from 'react-native';

import { createRestyleComponentHl } from '../theme/restyle';

/** The platform view, styled by the theme's `viewVariants` and style props. */
export const View = createRestyleComponentHl<ViewProps, 'viewVariants'>({
  base: PlatformView,
  variantKey: 'viewVariants',
});

/** A scroll view styled like `View`. */
export const ScrollView = createRestyleComponentHl<ScrollViewProps, 'viewVariants'>({
  base: PlatformScrollView,
  variantKey: 'viewVariants',
});
