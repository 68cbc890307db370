import { lazyIconFamily } from './lazyIconFamily';

// The browser build takes this family through here (metro.config.js): its glyph table is large.
export default lazyIconFamily(() =>
  import('./families').then((all) => ({ default: all.MaterialIcons })),
);
