// Learn more: https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');

// A release bundle must name its API: the app's built-in default is the local demo server, and a
// guessed production address would send phone numbers and codes to whoever holds that name. Expo
// sets NODE_ENV to "production" for every release bundle (`expo export`, and `expo export:embed`
// inside an Android release build) before it loads this file.
const apiBaseUrl = process.env.EXPO_PUBLIC_API_BASE_URL?.trim() ?? '';
if (process.env.NODE_ENV === 'production' && apiBaseUrl === '') {
  throw new Error(
    'EXPO_PUBLIC_API_BASE_URL is not set. A release build needs the address of the API, for ' +
      'example EXPO_PUBLIC_API_BASE_URL=https://api.example.com/api (or set it in the EAS ' +
      'build profile); only development builds fall back to the demo server.',
  );
}

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A module is evaluated when its first binding is used, not when the bundle starts (React Native's
// own template default), on Android and the web alike: the screens not on the way in cost nothing
// before the first frame.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// Expo inlines EXPO_PUBLIC_* values while transforming, but Metro's cache key does not include
// them: without this, a build with another API base URL could reuse files holding the old one.
config.cacheVersion = `api:${process.env.EXPO_PUBLIC_API_BASE_URL ?? ''}`;

// react-native-web reads left and right in styles literally, where React Native on Android reads
// them as start and end in a right-to-left layout: its style preprocessing, which every sheet and
// inline style passes through, gets a wrapper that does the same (src/core/ui/right-to-left.ts).
const styleSheetDir = path.join('react-native-web', 'dist', 'exports', 'StyleSheet') + path.sep;
const logicalPreprocess = path.join(__dirname, 'src/core/ui/logical-style-preprocess.web.ts');
// Its TextInput gets a wrapper too: a field's direction follows its text as on Android, and a
// field's textAlign 'left'/'right' keep the physical sides React Native gives them there
// (src/core/ui/text-input.web.tsx).
const webTextInput = 'react-native-web/dist/exports/TextInput';
const webIndex = path.join('react-native-web', 'dist', 'index.js');
const textInput = path.join(__dirname, 'src/core/ui/text-input.web.tsx');
// One icon family: the toolkit's own icons come from the community family, which would ship a
// second glyph map and font; they are drawn from the app's family instead. The toolkit also asks
// for the family under its older package's name, which Expo maps to the same module.
const communityIcons = [
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
];
const communityIconsStandIn = path.join(__dirname, 'src/core/ui/community-icons-stand-in.tsx');
// The app's one family ships the glyphs the app draws only (src/core/ui/app-icon-glyphs.ts).
const materialIcons = '@expo/vector-icons/MaterialIcons';
const appIconFamily = path.join(__dirname, 'src/core/ui/app-icon-family.ts');
// axios bundles its fetch adapter beside XMLHttpRequest's, which it tries first and which both
// platforms have: the app's bundles carry a stand-in that reports it unsupported
// (src/core/network/no-fetch-adapter.ts).
const axiosAdapters = path.join('axios', 'lib', 'adapters', 'adapters.js');
const noFetchAdapter = path.join(__dirname, 'src/core/network/no-fetch-adapter.ts');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === './fetch.js' && context.originModulePath.endsWith(axiosAdapters)) {
    return { type: 'sourceFile', filePath: noFetchAdapter };
  }
  if (communityIcons.includes(moduleName)) {
    return { type: 'sourceFile', filePath: communityIconsStandIn };
  }
  if (moduleName === materialIcons) return { type: 'sourceFile', filePath: appIconFamily };
  if (
    platform === 'web' &&
    moduleName === './preprocess' &&
    context.originModulePath.includes(styleSheetDir)
  ) {
    return { type: 'sourceFile', filePath: logicalPreprocess };
  }
  // the web build's imports name react-native-web's modules directly; the wrapper itself reaches
  // the original
  if (
    platform === 'web' &&
    context.originModulePath !== textInput &&
    (moduleName === webTextInput ||
      (moduleName === './exports/TextInput' && context.originModulePath.endsWith(webIndex)))
  ) {
    return { type: 'sourceFile', filePath: textInput };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
