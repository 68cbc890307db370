// Jest runs the modules as CommonJS, where Node cannot run `import()` without an experimental
// flag: there it becomes a require on a later tick, as the bundler's lazy loading behaves within
// one bundle.
function importAsRequire({ types: t }) {
  const later = (source) =>
    t.callExpression(
      t.memberExpression(
        t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []),
        t.identifier('then'),
      ),
      [t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), [source]))],
    );
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import') path.replaceWith(later(path.node.arguments[0]));
      },
      ImportExpression(path) {
        path.replaceWith(later(path.node.source));
      },
    },
  };
}

// Expo's preset, as the build uses when a project has no Babel config of its own. Production
// builds also take Paper's plugin, which turns `import { Button } from 'react-native-paper'` into
// an import of that component's own module, so a page runs only the Paper parts it draws instead
// of the whole library.
module.exports = (api) => ({
  presets: ['babel-preset-expo'],
  plugins: [
    ...(api.env('production') ? ['react-native-paper/babel'] : []),
    ...(api.env('test') ? [importAsRequire] : []),
  ],
});
