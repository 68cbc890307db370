// Expo's preset, as the build uses when a project has no Babel config of its own. Production
// builds also take Paper's plugin, which turns `import { Button } from 'react-native-paper'` into
// an import of that component's own module, so a page runs only the Paper parts it draws instead
// of the whole library. Jest runs the modules as CommonJS, where Node cannot run `import()`
// without an experimental flag: there Babel turns it into a require on a later tick, as the
// bundler's lazy loading behaves within one bundle. valibot comes as one file that lists its
// exports at the end, which Expo's tree shaker keeps whole; production builds put each export on
// its declaration (scripts/babel-inline-exports.js), so the schemas take only what they use.
module.exports = (api) => ({
  presets: ['babel-preset-expo'],
  plugins: [
    ...(api.env('production') ? ['react-native-paper/babel'] : []),
    ...(api.env('test') ? ['@babel/plugin-transform-dynamic-import'] : []),
  ],
  overrides: api.env('production')
    ? [
        {
          test: (file) => /[\\/]node_modules[\\/]valibot[\\/]/.test(file ?? ''),
          plugins: ['./scripts/babel-inline-exports.js'],
        },
      ]
    : [],
});
