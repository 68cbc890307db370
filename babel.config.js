// Expo's preset, as the build uses when a project has no Babel config of its own. Production
// builds also take Paper's plugin, which turns `import { Button } from 'react-native-paper'` into
// an import of that component's own module, so a page runs only the Paper parts it draws instead
// of the whole library. Jest runs the modules as CommonJS, where Node cannot run `import()`
// without an experimental flag: there Babel turns it into a require on a later tick, as the
// bundler's lazy loading behaves within one bundle.
module.exports = (api) => ({
  presets: ['babel-preset-expo'],
  plugins: [
    ...(api.env('production') ? ['react-native-paper/babel'] : []),
    ...(api.env('test') ? ['@babel/plugin-transform-dynamic-import'] : []),
  ],
});
