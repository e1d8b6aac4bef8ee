const escapes: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** The text with the five characters that HTML reads as markup written as entities. */
export function escapeHtmlText(text: string): string {
  return text.replace(/[&<>"']/g, (char) => escapes[char]);
}

/*
 * A stored mention: an optional at sign, "[", the display name, "](", the kind, ":", the id,
 * ")". The shortest match is taken, and a name holds no "]"; only an id of digits makes a link, so a token cannot carry
 * another address into the anchor.
 */
const mentionToken = /@?\[([^\]]+?)\]\(([a-z]+):(\d+)\)/g;

/**
 * The HTML a comment shows while it is still local, from the text the user wrote: the text is
 * escaped first, so what the user typed is shown and never read as markup; then a blank line
 * becomes a paragraph break, a line break "<br/>", and each mention a link to the person's or
 * team's directory page, all inside one paragraph element.
 */
export function localCommentHtml(text: string | null | undefined): string {
  const html = escapeHtmlText(typeof text === 'string' ? text : '')
    .split('\n\n')
    .join('</p><p>')
    .split('\n')
    .join('<br/>')
    .split('(person:')
    .join('(people:')
    .split('(team:')
    .join('(teams:')
    .replace(mentionToken, (_, name: string, kind: string, id: string) => {
      return `<a href="/directory/${kind}/${id}">${name}</a>`;
    });
  return `<p>${html}</p>`;
}
