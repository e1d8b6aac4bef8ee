import { readMentionTokens } from '@/composer';

/** The text with every mention token in place of its display name, as a push shows it. */
export function stripMentions(text: string): string {
  let out = '';
  let from = 0;
  for (const { type, id, name } of readMentionTokens(text)) {
    const token = `@[${name}](${type}:${id})`;
    const at = text.indexOf(token, from);
    if (at === -1) continue;
    out += text.slice(from, at) + name;
    from = at + token.length;
  }
  return out + text.slice(from);
}
