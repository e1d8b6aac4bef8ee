import { transformSync } from '@babel/core';

// The app's Babel step for the index's loaders, run as Metro and Jest call it.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS Babel plugin
const syncEntryLoaders = require('../../../../babel/syncEntryLoaders') as object;

const source = [
  "const entries = lazyExports(() => import('./entries'), ['one']);",
  "const later = laterModule(() => import('./later'));",
].join('\n');

function transform(caller: { name: string; platform?: string; bundler?: string }): string {
  return (
    transformSync(source, {
      babelrc: false,
      configFile: false,
      plugins: [syncEntryLoaders],
      caller: { supportsDynamicImport: true, ...caller },
    })?.code ?? ''
  );
}

describe("the index loaders' Babel step", () => {
  // A later module stays a chunk of its own in the web build alone.
  it.each([
    ['a web build', { name: 'metro', platform: 'web' }, "import('./later')"],
    ['a device build', { name: 'metro', platform: 'ios' }, "require('./later')"],
    [
      'Jest on the web platform',
      { name: 'metro', platform: 'web', bundler: 'jest' },
      "require('./later')",
    ],
    ['Jest', { name: 'babel-jest' }, "require('./later')"],
  ])(
    'in %s, makes entry loaders synchronous, and keeps a later module a chunk only on the web',
    (_name, caller, later) => {
      const code = transform(caller);
      expect(code).toContain("lazyExports(() => require('./entries')");
      expect(code).toContain(`laterModule(() => ${later})`);
    },
  );
});
