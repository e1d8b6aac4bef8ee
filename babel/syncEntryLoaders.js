/**
 * Shared-index entries name their module once, as `lazyExports(() => import('./module'), names)`
 * (or `lazyModule`, `lazyExportsAs`): TypeScript derives the entries' types from that loader, so
 * a renamed or moved module fails the typecheck. The index must hand out plain values, not
 * promises, so this turns the loader of each such call into a synchronous `require` of the same
 * path; the module still loads only when one of its entries is first read.
 */
const loaderTakers = new Set(['lazyModule', 'lazyExports', 'lazyExportsAs']);

module.exports = function syncEntryLoaders({ types: t }) {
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
        if (!t.isIdentifier(callee) || !loaderTakers.has(callee.name)) return;
        const loader = path.node.arguments[0];
        if (!t.isArrowFunctionExpression(loader)) return;
        const args = importedPath(loader.body);
        if (args) loader.body = t.callExpression(t.identifier('require'), args);
      },
    },
  };
};
