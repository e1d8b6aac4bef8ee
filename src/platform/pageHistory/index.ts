/**
 * The page's own history, where there is one. A native app has none: the navigation state is
 * the only history, and a step needs no waiting.
 */
export const pageHistory = {
  /** Whether each screen the app opens is an entry of a page history (the web). */
  followsNavigation: false,
  /** Runs `next` once the page history has taken the step just made. */
  afterStep(next: () => void): void {
    next();
  },
};
