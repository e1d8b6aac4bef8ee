import { collapseMultipleSpaces, replaceNewLinesWithSpaces } from './whitespace';

/** Every named entity ("&amp;") removed; numeric ones ("&#38;") stay. */
export function stripHtmlEntities(text: string): string {
  return text.replace(/&[a-zA-Z]+;/g, '');
}

/**
 * Every tag removed, line breaks made spaces, doubled spaces collapsed, and only then named
 * entities removed: "<p>Fish &amp; chips</p>" gives "Fish  chips", with both spaces.
 */
export function stripHtmlTags(text: string): string {
  const withoutTags = text.replace(/<[^>]+>/g, '');
  return stripHtmlEntities(collapseMultipleSpaces(replaceNewLinesWithSpaces(withoutTags)));
}
