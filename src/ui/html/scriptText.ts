/**
 * A value as JSON that is safe inside an inline `script` element: "<" is escaped, so no value
 * can close the element ("</script>") or open a comment, and the line separators that older
 * engines reject in string literals are escaped too.
 */
export function jsonForScript(value: unknown): string {
  return JSON.stringify(value ?? null)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

const attributeEscapes: Record<string, string> = {
  '&': '&amp;',
  '"': '&quot;',
  "'": '&#39;',
  '<': '&lt;',
  '>': '&gt;',
};

/** A value for a double-quoted HTML attribute. */
export function attributeValue(value: string): string {
  return value.replace(/[&"'<>]/g, (character) => attributeEscapes[character]);
}
