/**
 * Jest runs CommonJS, where a dynamic `import()` needs Node's experimental module VM. The app
 * uses `import()` only so that the bundler splits each locale's phrase tables into a chunk of
 * its own; under Jest it becomes a deferred `require`, which loads the same module.
 */
function dynamicImportAsRequire({ types: t }) {
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        const deferred = t.arrowFunctionExpression([], required);
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(
                t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
                [],
              ),
              t.identifier('then'),
            ),
            [deferred],
          ),
        );
      },
    },
  };
}

module.exports = function (api) {
  // jest-expo calls Babel as Metro, with `bundler: 'jest'`.
  const underJest = api.caller(
    (caller) => caller?.bundler === 'jest' || caller?.name === 'babel-jest',
  );
  return {
    presets: ['babel-preset-expo'],
    // The shared index's loaders first: their `import()` becomes a synchronous `require`.
    plugins: [require('./babel/syncEntryLoaders'), ...(underJest ? [dynamicImportAsRequire] : [])],
  };
};
