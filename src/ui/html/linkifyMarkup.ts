import linkifyHtml from 'linkify-html';
import 'linkify-plugin-hashtag';

const linkOptions = {
  // The link rules switch the home feed to the tag: "hashtag/" and the tag without its "#".
  formatHref: { hashtag: (value: string) => `hashtag/${value.slice(1)}` },
};

/**
 * Web addresses, e-mail addresses and hashtags in the text of the markup become links. A
 * hashtag needs a letter or an emoji after any leading digits and underscores, so "#2024" stays
 * text; text already inside a link is left alone.
 */
export function linkifyMarkup(html: string): string {
  return linkifyHtml(html, linkOptions);
}
