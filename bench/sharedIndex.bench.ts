import { report } from './report';

/*
 * Cold import of the shared-helper index and the component index, and of what one screen reads
 * through them, against importing only the modules that screen uses. Each round starts from an
 * empty module registry (the transform cache stays warm, as in an app whose bundle is loaded):
 * what is measured is module evaluation. The two kinds of round alternate, and the medians are
 * compared, so a slow moment of the machine falls on both.
 */
const ROUNDS = 40;

/** One export of a module, loaded into the current (isolated) registry. */
const exportOf = (path: string, name: string): unknown =>
  jest.requireActual<Record<string, unknown>>(path)[name];

/** A profile card screen: the cache, the gate, phrases, the wrapper and the primitives it draws. */
function importScreenModules(): unknown[] {
  return [
    exportOf('../src/core/responseCache/get', 'get'),
    exportOf('../src/core/responseCache/getData', 'getData'),
    exportOf('../src/core/gate/isEnabled', 'isEnabled'),
    (exportOf('../src/core/phrases/phraseState', 'getPhraseFunction') as () => unknown)(),
    exportOf('../src/core/wrappers/DataWaitView', 'DataWaitView'),
    exportOf('../src/ui/primitives/View', 'View'),
    exportOf('../src/ui/primitives/Text', 'Body'),
    exportOf('../src/ui/primitives/Image', 'Image'),
    exportOf('../src/ui/primitives/ActivityIndicator', 'ActivityIndicator'),
    exportOf('../src/feed/customLabels', 'CustomLabels'),
  ];
}

function importThroughIndexes(): unknown[] {
  const { shared, components } =
    jest.requireActual<typeof import('../src/core/shared')>('../src/core/shared');
  return [
    shared.get,
    shared.getData,
    shared.isEnabled,
    shared.__,
    shared.DataWaitView,
    shared.View,
    shared.Body,
    shared.Image,
    shared.ActivityIndicator,
    components.CustomLabels,
  ];
}

function coldMs(load: () => unknown[]): number {
  let took = 0;
  jest.isolateModules(() => {
    const start = performance.now();
    const values = load();
    took = performance.now() - start;
    if (values.some((value) => value === undefined)) throw new Error('an import gave nothing');
  });
  return took;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

it('cold import of the shared and component indexes against the modules one screen uses', () => {
  // Warms the transform cache, so that no round pays for compiling.
  coldMs(importScreenModules);
  coldMs(importThroughIndexes);
  const direct: number[] = [];
  const indexed: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    direct.push(coldMs(importScreenModules));
    indexed.push(coldMs(importThroughIndexes));
  }
  const ratio = median(indexed) / median(direct);
  report('sharedIndex', [
    {
      name: 'Cold import of the shared index and component index with one screen’s entries, against importing that screen’s modules directly',
      value: median(indexed),
      unit: 'ms',
      ratio,
      target: 'ratio <= 1.1',
      met: ratio <= 1.1,
    },
  ]);
});
