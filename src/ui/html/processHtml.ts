import { purifyAndLink } from './purifyHTMLContent';

/**
 * What `Html` draws from a server text: struck text as `s`, sanitised, then linked. Every `del`
 * becomes an `s`, with its attributes: turning only the bare opening tag would leave a `del`
 * with attributes closed by an `s`.
 */
export function processHtml(html: string | null | undefined): string {
  if (typeof html !== 'string' || html === '') return '';
  const struck = html.replace(/<(\/?)del(?=[\s>])/gi, '<$1s');
  return purifyAndLink(struck);
}
