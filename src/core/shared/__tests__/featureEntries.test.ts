/**
 * Checks how the shared index behaves when the feature entries arrive after the start, as on the
 * web, and when they are present from the beginning. A fresh module registry with the start list
 * swapped for the later one gives the first case; the plain index gives the second.
 */
type Index = typeof import('../index');
type Lists = typeof import('../featureEntries');

/** The index as a web start loads it: without the feature subsystems' entries. */
function webStartIndex(): { index: Index; lists: Lists } {
  let loaded: { index: Index; lists: Lists } | undefined;
  jest.isolateModules(() => {
    // Must precede loading the index, which would otherwise take in the entries at once. Both
    // modules load in one registry and so share state.
    jest.doMock('../featureEntriesAtStart', () => jest.requireActual('../featureEntriesLater'));
    loaded = {
      index: jest.requireActual<Index>('../index'),
      lists: jest.requireActual<Lists>('../featureEntries'),
    };
  });
  // isolateModules runs its callback synchronously, so the value is set by now, though the
  // compiler cannot tell.
  return loaded!;
}

describe('the feature entries of a web start', () => {
  it('are away until the shell attaches them; calls that wait run then, in order, once', async () => {
    const { index, lists } = webStartIndex();
    const { shared, components } = index;
    expect(index.hasFeatureEntries()).toBe(false);
    expect('syncDataIfNeeded' in shared).toBe(false);
    expect('Welcome' in components).toBe(false);
    // The start's own entries are there from the first read.
    expect(typeof shared.setupMain).toBe('function');

    const ran: string[] = [];
    index.withFeatureEntries(() => ran.push('first'));
    // Records 'function' only if the entries are attached before the waiting calls run.
    index.withFeatureEntries(() => ran.push(typeof shared.syncDataIfNeeded));
    const arrival = index.whenFeatureEntries();
    // Gives a call queued too early one microtask in which to show itself.
    await Promise.resolve();
    expect(ran).toEqual([]);

    index.attachFeatureEntries(lists.featureEntries, lists.featureComponents);
    await arrival;
    expect(ran).toEqual(['first', 'function']);
    expect(index.hasFeatureEntries()).toBe(true);
    expect('Welcome' in components).toBe(true);
    // A second attach changes nothing, and later calls run at once.
    index.attachFeatureEntries(lists.featureEntries, lists.featureComponents);
    index.withFeatureEntries(() => ran.push('later'));
    expect(ran).toEqual(['first', 'function', 'later']);
  });

  it('are all in from the start under Jest and on the devices', () => {
    const index = jest.requireActual<Index>('../index');
    expect(index.hasFeatureEntries()).toBe(true);
    const lists = jest.requireActual<Lists>('../featureEntries');
    for (const name of Object.keys(lists.featureEntries)) expect(name in index.shared).toBe(true);
    for (const name of Object.keys(lists.featureComponents))
      expect(name in index.components).toBe(true);
  });
});
