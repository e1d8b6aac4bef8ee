const cookieName = /^[A-Za-z0-9_.~-]+$/;
// Anything that would end the value or the header early (a separator, a blank, a control).
const unsafeValue = /[;,\s\u0000-\u001f\u007f]/;

/**
 * The `Cookie` header of a signed stream, from the signed values its address carries in its
 * query: "CloudFront-" + name + "=" + value + "; " for each pair, in query order. A value stops
 * at a further "=". An address without a query gives an empty header; a part that is not a
 * name and a value, or would break the header, is left out.
 */
export function m3u8Cookie(uri: string): string {
  const at = uri.indexOf('?');
  if (at < 0) return '';
  const query = uri.slice(at + 1).split('#')[0];
  let header = '';
  for (const pair of query.split('&')) {
    const equals = pair.indexOf('=');
    if (equals <= 0) continue;
    const name = pair.slice(0, equals);
    const value = pair.slice(equals + 1).split('=')[0];
    if (!cookieName.test(name) || unsafeValue.test(value)) continue;
    header += `CloudFront-${name}=${value}; `;
  }
  return header;
}
