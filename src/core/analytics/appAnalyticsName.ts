/**
 * The name an event goes to app analytics under: every UTF-16 code unit other than an ASCII
 * letter, digit or "_" becomes "_", then the name is cut to that service's 40 characters.
 */
export function appAnalyticsName(name: string): string {
  return name.replace(/[^A-Za-z0-9_]/g, '_').slice(0, 40);
}
