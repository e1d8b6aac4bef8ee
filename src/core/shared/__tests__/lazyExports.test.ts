import {
  joinEntries,
  lazyExports,
  lazyModule,
  notBuiltYet,
  notBuiltYetService,
} from '../lazyExports';

describe('lazy index entries', () => {
  it('load their module at the first read, not when listed', () => {
    const load = jest.fn(() => ({ one: 1, two: 2 }));
    const entries = lazyExports(load as unknown as () => Promise<ReturnType<typeof load>>, [
      'one',
      'two',
    ]);
    expect(load).not.toHaveBeenCalled();
    // Listing the keys runs no getter; the single load counted below comes from reading
    // entries.two.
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

  it('make every operation of a stand-in service say so, while awaiting or printing it calls nothing', async () => {
    const sdk = notBuiltYetService('Intune', 'sign-in and start-up');
    expect(() => sdk.autoEnroll()).toThrow(
      'Intune.autoEnroll comes with the sign-in and start-up subsystem, which is not built yet',
    );
    // Resolving with an object looks up its then and would call a function found there, which here
    // would throw and reject.
    await expect(Promise.resolve(sdk)).resolves.toBe(sdk);
    expect(JSON.stringify({ sdk })).toBe('{"sdk":{}}');
  });

  it('refuse a name listed twice, so a stand-in never hides the real entry', () => {
    // The promise loader is never called: joinEntries copies property descriptors without reading
    // values, so the duplicate name alone causes the error.
    const real = lazyExports(() => Promise.resolve({ Button: 'real' }), ['Button']);
    const standIn = { Button: notBuiltYet('Button', 'UI foundation') };
    expect(() => joinEntries(real, standIn)).toThrow('The shared entry Button is listed twice');
  });
});
