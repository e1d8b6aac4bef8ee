import type { pageHistory as NativePageHistory } from './index';

/** A step that moves back through the history ends with a `popstate`; others end at once. */
const stepLimitMs = 500;

/**
 * The browser's history, which the navigation container keeps in step with its state. A step
 * back there is asynchronous (it ends with `popstate`), so a change of state made before it
 * ends is merged with it; `afterStep` waits for it, or a short while when it makes none.
 */
export const pageHistory: typeof NativePageHistory = {
  followsNavigation: true,
  afterStep(next) {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      window.removeEventListener('popstate', finish);
      clearTimeout(limit);
      // After the container's own handling of the same event.
      setTimeout(next, 0);
    };
    const limit = setTimeout(finish, stepLimitMs);
    window.addEventListener('popstate', finish);
  },
};
