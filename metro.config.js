const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');
const { withSharedResolution } = require('./metro.shared');

// In the browser, Text and TextInput come from app/textDefaults*.web: where a text names no face
// they draw the one an Android phone draws, not the browser's own stack. Imports of `react-native`
// reach react-native-web's modules by name (its Babel plugin rewrites named imports), so both the
// package and those modules are sent there; the app's own text files read the originals.
const app = (file) => path.join(__dirname, 'app', file);
const OWN_TEXT_FILES = app('textDefaults');
const WEB_TEXT_MODULES = [
  [
    /^react-native(-web)?$|^react-native-web\/dist\/(cjs\/)?index(\.js)?$/,
    app('textDefaultsReactNative.web.ts'),
  ],
  [/^react-native-web\/dist\/(cjs\/)?exports\/Text(\/index(\.js)?)?$/, app('textDefaultsText.web.ts')],
  [
    /^react-native-web\/dist\/(cjs\/)?exports\/TextInput(\/index(\.js)?)?$/,
    app('textDefaultsTextInput.web.ts'),
  ],
];

module.exports = withSharedResolution(
  getDefaultConfig(__dirname),
  path.join(__dirname, 'node_modules'),
  (context, moduleName, platform) => {
    if (platform !== 'web' || context.originModulePath.startsWith(OWN_TEXT_FILES)) return null;
    return WEB_TEXT_MODULES.find(([pattern]) => pattern.test(moduleName))?.[1] ?? null;
  },
);
