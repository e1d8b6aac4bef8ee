/*
 * The feed's own "home pressed" step (when its list is at the top it clears the space filter
 * and the mode) comes with the home feed screen. Until the feed folder hands it out, a press
 * here has no list to look at, so it changes nothing.
 */
export function onHomePress(): void {}
