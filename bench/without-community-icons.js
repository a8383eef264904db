// The toolkit's default icon family ships a large glyph map and a font. A baseline that draws none
// of the toolkit's icons is built without it, as the app is (which draws its icons from its own
// family): the family's module is replaced by one that draws nothing.
// the toolkit also asks for the family under its older package's name, which Expo maps to the same
// module
const communityIcons = [
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
];
const noIcons = require.resolve('./no-icons');

/** `config` with the toolkit's default icon family resolved to `no-icons.js`. */
function withoutCommunityIcons(config) {
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (communityIcons.includes(moduleName)) return { type: 'sourceFile', filePath: noIcons };
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
  config.cacheVersion = `${config.cacheVersion ?? ''}:without-community-icons`;
  return config;
}

module.exports = { withoutCommunityIcons };
