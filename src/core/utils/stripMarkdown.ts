import { shared } from '../shared';
import { stripMentions } from './mentions';
import { collapseMultipleSpaces, replaceNewLinesWithSpaces } from './whitespace';

/** The text without Markdown formatting, on one line, without doubled spaces. */
export function stripMarkdown(text: string): string {
  return collapseMultipleSpaces(replaceNewLinesWithSpaces(shared.removeMarkdown(text)));
}

/** Mentions to their display names, then `stripMarkdown`. */
export function stripMarkdownAndMentions(text: string): string {
  return stripMarkdown(stripMentions(text));
}
