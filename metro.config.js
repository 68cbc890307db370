// Expo's Metro settings, plus three redirects for the browser build and one setting of the minifier.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

// Icon families (the library's glyph tables run to tens of KB each; the browser's are cut to the
// app's glyphs) are fetched on the browser the first time one of their icons draws, not with the
// first page: every import of one, ours or a library's, goes to a stand-in in src/ui/icons that
// loads the real family on demand.
// Phones keep the families in their one bundle.
const icons = path.join(__dirname, 'src', 'ui', 'icons');
const lazyFamilies = new Set([
  'Ionicons',
  'MaterialCommunityIcons',
  'MaterialIcons',
  'FontAwesome5',
  'FontAwesome',
]);

// The HTML renderer's URL library goes to the browser's own parser (src/ui/kit/htmlUrls.ts).
const htmlUrls = path.join(__dirname, 'src', 'ui', 'kit', 'htmlUrls.ts');

// The navigators take the navigation elements through src/app/navigation/navigationElements.web.tsx,
// whose frame-size provider forces no layout as a navigator mounts. Metro remembers a package's
// resolution per importing folder, so that file must stay the only one in its folder that
// imports the package.
const elements = path.join(__dirname, 'src', 'app', 'navigation', 'navigationElements.web.tsx');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === '@react-navigation/elements' &&
    context.originModulePath !== elements
  )
    return { type: 'sourceFile', filePath: elements };
  if (platform === 'web' && moduleName === 'urijs')
    return { type: 'sourceFile', filePath: htmlUrls };
  // (Expo reads the older package name as this one: libraries that try both get it too.)
  const family = /^(?:@expo\/vector-icons|react-native-vector-icons)\/(\w+)$/.exec(moduleName)?.[1];
  if (
    platform === 'web' &&
    family &&
    lazyFamilies.has(family) &&
    !context.originModulePath.startsWith(icons + path.sep)
  ) {
    return { type: 'sourceFile', filePath: path.join(icons, `${family}.web.ts`) };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// The minifier keeps functions handed to a call in parentheses, `__d((function () { … }), …)`:
// the browser's engine compiles such functions while it streams the script, on a thread of its
// own, instead of on the page's thread the first time each module or callback runs. Without
// them the first page's modules were compiled one by one on the page's thread as they ran.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, wrap_func_args: true },
};

module.exports = config;
