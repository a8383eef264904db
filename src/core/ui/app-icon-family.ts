import createIconSet from '@expo/vector-icons/createIconSet';

import { appIconGlyphs } from '@/core/ui/app-icon-glyphs';

/**
 * The Material Icons family with the glyphs the app draws only. Builds resolve every import of
 * `@expo/vector-icons/MaterialIcons` here (metro.config.js); the font and its name are the
 * family's own, so it loads once.
 */
const AppIconFamily = createIconSet(
  appIconGlyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export default AppIconFamily;
