import createIconSet from '@expo/vector-icons/createIconSet';

import { appIconGlyphs } from '@/core/ui/app-icon-glyphs';

/**
 * The Material Icons family with the glyphs the app draws only, in its map and in its font (the
 * family's font cut down to them: `npm run icons:font`). Builds resolve every import of
 * `@expo/vector-icons/MaterialIcons` here (metro.config.js); the family's name is its own, so the
 * font loads once.
 */
const AppIconFamily = createIconSet(
  appIconGlyphs,
  'material',
  require('../../../assets/fonts/app-icons.ttf'),
);

export default AppIconFamily;
