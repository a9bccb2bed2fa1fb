// Under jest, `import()` of a screen becomes a deferred require: jest runs modules as CommonJS and
// cannot load one on demand otherwise. Metro bundles `import()` itself.
function deferredRequireForJest({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
}

module.exports = function (api) {
  const underJest = api.cache.using(() => process.env.NODE_ENV === 'test' && Boolean(process.env.JEST_WORKER_ID));
  return { presets: ['babel-preset-expo'], plugins: underJest ? [deferredRequireForJest] : [] };
};
