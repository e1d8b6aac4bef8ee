/**
 * Whether an address is a page of the digital-magazine service, which has its own reader on
 * iOS: HTTPS on the service's host or one under it, read from the parsed address, so a look-alike
 * host ("issuu.com.example") or another scheme is not taken for it.
 */
export function isIssuuPage(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  try {
    const { protocol, hostname } = new URL(address);
    return protocol === 'https:' && (hostname === 'issuu.com' || hostname.endsWith('.issuu.com'));
  } catch {
    return false;
  }
}
