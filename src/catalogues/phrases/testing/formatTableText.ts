/**
 * Characters a reader cannot see in an editor: controls, format marks (bidi, zero-width), and
 * every blank but the plain space. Written as `\u` escapes so a review shows them.
 */
const INVISIBLE = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}\u00a0\u1680\u2000-\u200a\u202f\u205f\u3000]/gu;

const escapeInvisible = (literal: string) =>
  literal.replace(INVISIBLE, (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`);

/** A table file's text: one entry per line in the given order, invisible characters escaped. */
export function formatTableText(
  entries: readonly (readonly [key: string, value: string])[],
): string {
  if (entries.length === 0) return '{}\n';
  const lines = entries.map(
    ([key, value]) =>
      `  ${escapeInvisible(JSON.stringify(key))}: ${escapeInvisible(JSON.stringify(value))}`,
  );
  return `{\n${lines.join(',\n')}\n}\n`;
}
