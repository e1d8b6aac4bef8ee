// The whole text: an http or https scheme, a dotted host name, an optional port, then an
// optional path, query or fragment without spaces. Nothing before the scheme, nothing after.
const webAddress =
  /^https?:\/\/(?:[a-z\d](?:[a-z\d-]*[a-z\d])?\.)+[a-z]{2,63}(?::\d{1,5})?(?:[/?#]\S*)?$/i;

/**
 * Whether a text is, as a whole, a web address that may be opened unchanged. Links taken from
 * user-entered values (profile social links) must pass this before they are opened as they are;
 * any other scheme ("javascript:", "ftp:", app schemes) fails.
 */
export function isOpenableURL(text: unknown): text is string {
  return typeof text === 'string' && webAddress.test(text);
}
