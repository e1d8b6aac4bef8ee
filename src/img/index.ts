import type { ImageSourcePropType } from 'react-native';

/*
 * The app's own pictures, drawn from drawings/*.svg by scripts/draw-assets.sh. Screens take them
 * from here by name, so a moved file is one line to change.
 */
export const images: Readonly<Record<string, ImageSourcePropType>> & {
  readonly maintenance: ImageSourcePropType;
  readonly construction: ImageSourcePropType;
  readonly handExpand: ImageSourcePropType;
  readonly thumbsUp: ImageSourcePropType;
  readonly megaphone: ImageSourcePropType;
  readonly textBold: ImageSourcePropType;
  readonly textItalic: ImageSourcePropType;
  readonly listBullets: ImageSourcePropType;
} = Object.freeze({
  maintenance: require('./icons/large/maintenance.png'),
  construction: require('./icons/illustrations/construction.png'),
  handExpand: require('./icons/streamline/hand-expand.png'),
  thumbsUp: require('./icons/tabs/like-1.png'),
  megaphone: require('./icons/streamline/megaphone.png'),
  // The composer's formatting toolbar.
  textBold: require('./icons/toolbar/text-bold.png'),
  textItalic: require('./icons/toolbar/text-italic.png'),
  listBullets: require('./icons/toolbar/list-bullets.png'),
});
