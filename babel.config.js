// Expo's preset, as without this file. Metro makes a chunk of the browser bundle at every import(); jest runs
// modules as CommonJS, where import() fails without node's VM-modules flag, so under jest it becomes a
// require behind a resolved promise.
module.exports = (api) => ({
  presets: ['babel-preset-expo'],
  plugins: api.env('test') ? [requireDynamicImports] : [],
});

function requireDynamicImports({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [required]));
      },
    },
  };
}
