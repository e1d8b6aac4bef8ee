import { linkifyMarkup } from './linkifyMarkup';
import { purifyHTMLContent } from './purifyHTMLContent';

/** What `Html` draws from a server text: struck text as `s`, sanitised, then linked. */
export function processHtml(html: string | null | undefined): string {
  if (typeof html !== 'string' || html === '') return '';
  const struck = html.replaceAll('<del>', '<s>').replaceAll('</del>', '</s>');
  return linkifyMarkup(purifyHTMLContent(struck));
}
