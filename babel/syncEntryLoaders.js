/**
 * Shared-index entries name their module once, as `lazyExports(() => import('./module'), names)`
 * (or `lazyModule`, `lazyExportsAs`): TypeScript derives the entries' types from that loader, so
 * a renamed or moved module fails the typecheck. The index must hand out plain values, not
 * promises, so this turns the loader of each such call into a synchronous `require` of the same
 * path; the module still loads only when one of its entries is first read.
 */
const loaderTakers = new Set(['lazyModule', 'lazyExports', 'lazyExportsAs']);

/*
 * A `laterModule(() => import('./module'))` (src/core/shared/laterModule.ts) is a chunk of its own
 * in the web build, which the signed-in shell's loader brings in; under Jest and on the devices,
 * where the app is one bundle, its loader is made a `require` like the entries' loaders.
 */
const laterTaker = 'laterModule';

module.exports = function syncEntryLoaders(api) {
  const t = api.types;
  // jest-expo calls Babel as Metro for the platform it stands in for, with `bundler: 'jest'`.
  const webBundle = api.caller(
    (caller) =>
      caller?.platform === 'web' && caller?.bundler !== 'jest' && caller?.name !== 'babel-jest',
  );
  const takers = webBundle ? loaderTakers : new Set([...loaderTakers, laterTaker]);
  const importedPath = (body) => {
    if (t.isCallExpression(body) && t.isImport(body.callee)) return body.arguments;
    if (body && body.type === 'ImportExpression') return [body.source];
    return undefined;
  };
  return {
    name: 'sync-entry-loaders',
    visitor: {
      CallExpression(path) {
        const { callee } = path.node;
        if (!t.isIdentifier(callee) || !takers.has(callee.name)) return;
        const loader = path.node.arguments[0];
        if (!t.isArrowFunctionExpression(loader)) return;
        const args = importedPath(loader.body);
        if (args) loader.body = t.callExpression(t.identifier('require'), args);
      },
    },
  };
};
