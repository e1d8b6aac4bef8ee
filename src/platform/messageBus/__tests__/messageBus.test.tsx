/*
 * Exercises the shared message bus directly and through the `useMessage` hook. Delivery is
 * synchronous, so the calls can be checked right after `publish` returns. The tests reuse topic
 * "A" on one module-level bus, and the exact subscriber counts hold only when no handler from an
 * earlier test remains.
 */
import { render } from '@testing-library/react-native';

import { messageBus, useMessage } from '..';

describe('the message bus', () => {
  it('delivers a topic to each of its handlers, and to no other topic', () => {
    const first = jest.fn();
    const second = jest.fn();
    const other = jest.fn();
    messageBus.subscribe('A', first);
    messageBus.subscribe('A', second);
    messageBus.subscribe('B', other);
    messageBus.publish('A', { n: 1 });
    expect(first).toHaveBeenCalledWith({ n: 1 });
    expect(second).toHaveBeenCalledWith({ n: 1 });
    expect(other).not.toHaveBeenCalled();
  });

  it('still delivers to the others when a handler throws, then hands the error to the publisher', () => {
    const after = jest.fn();
    messageBus.subscribe('A', () => {
      throw new Error('broken handler');
    });
    messageBus.subscribe('A', after);
    expect(() => messageBus.publish('A')).toThrow('broken handler');
    expect(after).toHaveBeenCalledTimes(1);
  });

  it('ends a subscription once, even when the same handler was added twice', () => {
    const handler = jest.fn();
    const stopFirst = messageBus.subscribe('A', handler);
    messageBus.subscribe('A', handler);
    // Each subscription wraps the handler in a function of its own, so the bus holds two entries.
    // The repeated stop finds its entry already gone and must not remove the second one.
    stopFirst();
    stopFirst();
    messageBus.publish('A');
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('lets a handler unsubscribe while the message goes round', () => {
    const later = jest.fn();
    // `stop` is assigned by the time `publish` runs the handler. The first message reaches both
    // handlers, as delivery walks a copy; the second reaches only `later`, giving two calls and
    // one subscriber left.
    const stop = messageBus.subscribe('A', () => stop());
    messageBus.subscribe('A', later);
    messageBus.publish('A');
    messageBus.publish('A');
    expect(later).toHaveBeenCalledTimes(2);
    expect(messageBus.subscriberCount('A')).toBe(1);
  });

  it("ends a view's subscription when the view goes", async () => {
    const handler = jest.fn();
    function Listener() {
      useMessage('A', handler);
      return null;
    }
    const view = await render(<Listener />);
    messageBus.publish('A');
    expect(messageBus.subscriberCount('A')).toBe(1);
    // Unmounting runs the effect's cleanup, so the second message finds no handler and the call
    // count stays at one.
    await view.unmount();
    messageBus.publish('A');
    expect(handler).toHaveBeenCalledTimes(1);
    expect(messageBus.subscriberCount('A')).toBe(0);
  });
});
