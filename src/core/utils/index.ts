// The general utilities: small functions over texts, lists and records, imported directly.
export { EMOJI_REGEX, isOnlyEmojis, removeEmoji } from './emoji';
export { hasEmbeddedImage, isOnlyImage, stripImages } from './markdownImages';
export { stripMentions, stripMentionsAndImages } from './mentions';
export { stripMarkdown, stripMarkdownAndMentions } from './stripMarkdown';
export { collapseMultipleSpaces, replaceNewLinesWithSpaces } from './whitespace';
export { stripHtmlEntities, stripHtmlTags } from './html';
export { pluralise, startsWithAVowel } from './words';
export { callIfFunction, extractFnAndArgs, normaliseArgs, type FnAndArgs } from './functions';
export { awaitTimeout, sleep } from './sleep';
export { normaliseDate, onlyKeys, recordRows } from './records';
export { SORT_BY_TYPES, sortByKey, type SortByType } from './sortByKey';
export {
  filterConvertingFiles,
  filterTranscodingVideos,
  orderPinnedActivities,
  type ActivityFields,
} from './activities';
export { isSlackAvailableToUser } from './isSlackAvailableToUser';
export { getTranslatedGoalType } from './goalTypeLabel';
export { validateTranslation } from './translationOffer';
export { mimeKind, type MimeKind } from './mimeKinds';
// The one content analytics client, created disabled when this module first loads.
export { analytics } from '../analytics/analytics';
