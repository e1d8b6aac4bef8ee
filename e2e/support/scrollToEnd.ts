import type { Locator } from 'playwright-core';

/**
 * Scrolls the first scrolling element in (or at) `list` to its end, which asks a paged list for
 * its next page; false when nothing there scrolls.
 */
export const scrollToEnd = (list: Locator) =>
  list.evaluate((root) => {
    const scroller = [root, ...root.querySelectorAll('*')].find((element) => {
      const { overflowY } = getComputedStyle(element);
      return (
        (overflowY === 'auto' || overflowY === 'scroll') &&
        element.scrollHeight > element.clientHeight
      );
    });
    if (!scroller) return false;
    scroller.scrollTop = scroller.scrollHeight;
    scroller.dispatchEvent(new Event('scroll'));
    return true;
  });
