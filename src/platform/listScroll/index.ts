/**
 * Has a list's scroll handler read where the list is scrolled to, without moving it. A device's
 * list keeps its content in place as a header above it changes height, so its last reading stays
 * true and nothing is needed there.
 */
export function rereadScrollPosition(_scrollableNode: unknown): void {}
