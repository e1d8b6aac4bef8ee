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
} = Object.freeze({
  maintenance: require('./icons/large/maintenance.png'),
  construction: require('./icons/illustrations/construction.png'),
  handExpand: require('./icons/streamline/hand-expand.png'),
  thumbsUp: require('./icons/tabs/like-1.png'),
  megaphone: require('./icons/streamline/megaphone.png'),
});

/** The attachment list's type icons, by the icon name of the file's type. */
export const fileIcons: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  pdf: require('./icons/files/pdf.png'),
  doc: require('./icons/files/doc.png'),
  xls: require('./icons/files/xls.png'),
  ppt: require('./icons/files/ppt.png'),
  jpg: require('./icons/files/jpg.png'),
  png: require('./icons/files/png.png'),
  video: require('./icons/files/video.png'),
  csv: require('./icons/files/csv.png'),
  zip: require('./icons/files/zip.png'),
  txt: require('./icons/files/txt.png'),
  psd: require('./icons/files/psd.png'),
  xml: require('./icons/files/xml.png'),
  html: require('./icons/files/html.png'),
  avi: require('./icons/files/avi.png'),
  other: require('./icons/files/other.png'),
});
