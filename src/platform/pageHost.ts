/** The host the app was loaded from; native apps are not loaded from a host. */
export function getPageHost(): string | null {
  return null;
}
