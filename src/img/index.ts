/*
 * Gives bundled pictures names and hands them out as frozen lookup tables, ready for an image's
 * source. Each entry is a `require` with a literal path, because React Native's bundler resolves
 * pictures while bundling and cannot follow a path built at run time. The tables differ in how
 * strictly names are checked: the composer and member tables know only their own keys, while
 * `images` and `fileIcons` accept any string, so a wrong name there compiles and yields undefined.
 * Some files are required by more than one table, such as question-circle.png and
 * human-resources-search-team.png, so moving one of those means changing each of its lines.
 */
import type { ImageSourcePropType } from 'react-native';

/*
 * The app's own pictures, drawn from drawings/*.svg by scripts/draw-assets.sh. Screens take them
 * from here by name, so a moved file is one line to change.
 */
/** The widget kit's buttons and information widgets. */
type KitPicture =
  | 'questionCircle'
  | 'globe'
  | 'team'
  | 'followers'
  | 'bookmark'
  | 'bookmarked'
  | 'heart'
  | 'heartOutline'
  | 'speechBubble'
  | 'pencil'
  | 'share'
  | 'rssFeed'
  | 'linkedin'
  | 'twitter'
  | 'facebook'
  | 'weibo'
  | 'chevronUp'
  | 'chevronDown'
  | 'play';

/**
 * The type joins two promises. The string index lets a caller look up a name known only at run
 * time, and such a caller must be ready for undefined: `images['nosuch']` type-checks but finds
 * nothing. The names spelled out below and those in `KitPicture` are required, so dropping the
 * `play` entry from the object stops compilation. An extra or misspelled key in the object is not
 * caught, since the index accepts it. The freeze is shallow, which is enough here because the
 * table's own entries are what must not be reassigned.
 */
export const images: Readonly<Record<string, ImageSourcePropType>> & {
  readonly maintenance: ImageSourcePropType;
  readonly construction: ImageSourcePropType;
  readonly handExpand: ImageSourcePropType;
  readonly thumbsUp: ImageSourcePropType;
  readonly megaphone: ImageSourcePropType;
  /**
   * The formatting pictures are declared here, while their `require` lines come last in the
   * object. Remove a name from this type and the string index still admits the lookup, but nothing
   * then demands that the picture exists.
   */
  readonly textBold: ImageSourcePropType;
  readonly textItalic: ImageSourcePropType;
  readonly listBullets: ImageSourcePropType;
} & Readonly<Record<KitPicture, ImageSourcePropType>> = Object.freeze({
  maintenance: require('./icons/large/maintenance.png'),
  construction: require('./icons/illustrations/construction.png'),
  handExpand: require('./icons/streamline/hand-expand.png'),
  thumbsUp: require('./icons/tabs/like-1.png'),
  megaphone: require('./icons/streamline/megaphone.png'),
  questionCircle: require('./icons/streamline/question-circle.png'),
  globe: require('./icons/streamline/globe.png'),
  team: require('./icons/streamline/team.png'),
  followers: require('./icons/streamline/followers.png'),
  bookmark: require('./icons/streamline/bookmark.png'),
  bookmarked: require('./icons/streamline/bookmarked.png'),
  heart: require('./icons/streamline/heart.png'),
  heartOutline: require('./icons/streamline/heart-outline.png'),
  speechBubble: require('./icons/streamline/speech-bubble.png'),
  pencil: require('./icons/streamline/pencil.png'),
  share: require('./icons/streamline/share.png'),
  rssFeed: require('./icons/streamline/rss-feed.png'),
  linkedin: require('./icons/toolbar/linkedin.png'),
  twitter: require('./icons/toolbar/twitter.png'),
  facebook: require('./icons/toolbar/facebook.png'),
  weibo: require('./icons/toolbar/weibo.png'),
  chevronUp: require('./icons/feather/chevron-up.png'),
  chevronDown: require('./icons/feather/chevron-down.png'),
  play: require('./icons/player/play.png'),
  // The composer's formatting toolbar.
  textBold: require('./icons/toolbar/text-bold.png'),
  textItalic: require('./icons/toolbar/text-italic.png'),
  listBullets: require('./icons/toolbar/list-bullets.png'),
});

/** The composer footer's buttons. */
export const composerIcons = Object.freeze({
  upload: require('./icons/streamline/upload-bottom.png') as ImageSourcePropType,
  goal: require('./icons/streamline/target-center.png') as ImageSourcePropType,
  poll: require('./icons/streamline/analytics-bars.png') as ImageSourcePropType,
  global: require('./icons/streamline/earth-3.png') as ImageSourcePropType,
  spaces: require('./icons/streamline/layers.png') as ImageSourcePropType,
  followers: require('./icons/streamline/user-star.png') as ImageSourcePropType,
  teams: require('./icons/streamline/human-resources-search-team.png') as ImageSourcePropType,
  schedule: require('./icons/feather/clock.png') as ImageSourcePropType,
  question: require('./icons/streamline/question-circle.png') as ImageSourcePropType,
});

/** The chat member picker's lines under a name: a person's location and department. */
export const memberIcons = Object.freeze({
  pin: require('./icons/streamline/pin.png') as ImageSourcePropType,
  team: require('./icons/streamline/human-resources-search-team.png') as ImageSourcePropType,
});

/** The file-type icons of the attachment list and the drive lists, by the icon name of the type. */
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
  folder: require('./icons/files/folder.png'),
});
