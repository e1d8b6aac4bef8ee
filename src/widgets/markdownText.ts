import MarkdownIt, { type StateInline } from 'markdown-it';

/** A stored mention: "@[" name "](" kind ":" id ")", the id in digits. */
export const mentionPattern = /@\[([^\]\n]+)\]\((person|team):(\d+)\)/g;

/** The same mention after `convertMentions`, at its own position and of its own length. */
const braceMention = /^@\{([^}\n]+)\}\((person|team):(\d+)\)/;

/**
 * Prepares stored text for the markdown parser: each mention takes its brace form of the same
 * length, so the parser does not read it as a markdown link, and bold written with a space
 * inside its markers loses those spaces.
 */
export function convertMentions(text: string): string {
  return text
    .replace(
      mentionPattern,
      (_token, name: string, kind: string, id: string) => `@{${name}}(${kind}:${id})`,
    )
    .replace(/\*\*\s?(.+?)\s?\*\*/g, '**$1**');
}

/** Where a mention leads: a person's profile or a team's page. */
export const mentionTarget = (kind: string, id: string) =>
  kind === 'person' ? `/directory/people/${id}` : `/teams/${id}`;

function mentionRule(state: StateInline, silent: boolean): boolean {
  if (state.src.charCodeAt(state.pos) !== 0x40 /* @ */) return false;
  const found = braceMention.exec(state.src.slice(state.pos, state.posMax));
  if (!found) return false;
  if (!silent) {
    const token = state.push('mention', '', 0);
    token.content = found[1];
    token.attrSet('href', mentionTarget(found[2], found[3]));
  }
  state.pos += found[0].length;
  return true;
}

/** The parser: typographic replacements and bare web addresses as links, raw HTML as text. */
export const markdownParser = (() => {
  const md = new MarkdownIt({ html: false, linkify: true, typographer: true });
  md.inline.ruler.before('link', 'mention', mentionRule);
  return md;
})();

/** Links this widget opens: app paths and web addresses; any other scheme stays text. */
export const isOpenableLink = (href: string) =>
  /^\/(?!\/)/.test(href) || /^https?:\/\/[^\s]+$/i.test(href) || /^mailto:[^\s]+$/i.test(href);

/** Links to a profile or a team, drawn as chips and not counted as link clicks. */
export const isProfileOrTeamLink = (href: string) =>
  href.startsWith('/directory/people') || href.startsWith('/team');

/**
 * What a press opens: the app's team page lives under the directory, so a team target goes
 * there instead of leaving the app.
 */
export const openedTarget = (href: string) => href.replace(/^\/teams\//, '/directory/teams/');
