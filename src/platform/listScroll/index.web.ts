/**
 * Has a list's scroll handler read where the list is scrolled to, without moving it: a scroll
 * event on its scrolling element, which the web's view library answers with the element's own
 * offset. A browser does not keep content in place when a header above the rows changes height,
 * so a list that last read its offset before the change reads its rows' window wrongly until
 * the next scroll. Nothing moves, so a finger already on the list is not fought.
 */
export function rereadScrollPosition(scrollableNode: unknown): void {
  if (typeof Element !== 'undefined' && scrollableNode instanceof Element) {
    scrollableNode.dispatchEvent(new Event('scroll'));
  }
}
