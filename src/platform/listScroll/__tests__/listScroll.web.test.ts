/**
 * @jest-environment jsdom
 */
import { rereadScrollPosition } from '../index.web';

describe('rereading a list scroll position on the web', () => {
  it('sends its scrolling element a scroll event and leaves the offset where it is', () => {
    const scroller = document.createElement('div');
    scroller.scrollTop = 120;
    // The listener records the offset at the moment the event arrives, so `[120]` shows both that
    // one event came and that nothing had moved the element by then.
    const heard: number[] = [];
    scroller.addEventListener('scroll', () => heard.push(scroller.scrollTop));
    rereadScrollPosition(scroller);
    expect(heard).toEqual([120]);
  });

  it.each([
    ['no list yet', undefined],
    ['a reference that is no element', { scrollTop: 0 }],
  ])('does nothing for %s', (_name, node) => {
    // The plain object has a `scrollTop` but fails the `instanceof Element` check, so
    // `dispatchEvent` is not tried on it.
    expect(() => rereadScrollPosition(node)).not.toThrow();
  });
});
