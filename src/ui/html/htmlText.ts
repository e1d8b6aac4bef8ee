import { decodeHTML, encodeHTML } from 'entities';
import { convert } from 'html-to-text';

/** The plain text of an HTML text, as the HTML-to-text library reads it (no line wrapping). */
export function stripHtml(html: string | null | undefined): string {
  if (typeof html !== 'string' || html === '') return '';
  return convert(html, { wordwrap: false });
}

/** The text with its HTML entities decoded. */
export function decode(text: string | null | undefined): string {
  return typeof text === 'string' ? decodeHTML(text) : '';
}

/** The text with its HTML-significant and non-ASCII characters written as entities. */
export function encode(text: string | null | undefined): string {
  return typeof text === 'string' ? encodeHTML(text) : '';
}
