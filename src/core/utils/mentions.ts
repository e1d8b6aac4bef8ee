import { stripImages } from './markdownImages';

// "@[Design](team:7)": the display name and the target, neither across a line break.
const MENTION = /@ ?\[(.+?)\] ?\((.+?)\)/g;

/** Every mention token replaced by its display name. */
export function stripMentions(text: string): string {
  return text.replace(MENTION, '$1');
}

/** Mentions to their display names, then every Markdown image removed. */
export function stripMentionsAndImages(text: string): string {
  return stripImages(stripMentions(text));
}
