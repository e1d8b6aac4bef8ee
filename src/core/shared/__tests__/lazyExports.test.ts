import { lazyExports, lazyModule, notBuiltYet } from '../lazyExports';

describe('lazy index entries', () => {
  it('load their module at the first read, not when listed', () => {
    const load = jest.fn(() => ({ one: 1, two: 2 }));
    const entries = lazyExports(load as unknown as () => Promise<ReturnType<typeof load>>, [
      'one',
      'two',
    ]);
    expect(load).not.toHaveBeenCalled();
    expect(Object.keys(entries)).toEqual(['one', 'two']);
    expect(entries.two).toBe(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('refuse a loader that was not made synchronous, naming the cause', () => {
    const module = lazyModule(() => Promise.resolve({ one: 1 }));
    expect(() => module()).toThrow('build with babel.config.js');
  });

  it('say which subsystem brings an entry that is not built yet', () => {
    expect(notBuiltYet('openChat', 'chat')).toThrow(
      'openChat comes with the chat subsystem, which is not built yet',
    );
  });
});
