/** A link the dynamic-links service hands over. */
export interface DynamicLink {
  url?: string;
}

/**
 * Stand-ins for the dynamic-link steps of the sign-in roads. There is no dynamic-links service
 * in this build, so there is no launching link to hand over yet, and a later link is left to the
 * navigation's own link handling until the sign-in roads read hand-off links from it.
 */
export function getInitialDynamicLink(): Promise<void> {
  return Promise.resolve();
}

export function handleDynamicLink(link: DynamicLink): void {
  void link;
}
