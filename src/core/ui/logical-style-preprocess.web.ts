// Stands in for react-native-web's style preprocessing (see metro.config.js): every style, from a
// sheet or inline, has its left and right read as start and end first, as React Native on Android
// reads them in a right-to-left layout; the root's direction then resolves start and end.
import * as original from 'react-native-web/dist/exports/StyleSheet/preprocess';

import { toLogicalSides } from '@/core/ui/logical-sides';

type Style = Readonly<Record<string, unknown>>;

export const {
  createBoxShadowValue,
  createTextShadowValue,
  createBoxShadowArrayValue,
  createTransformValue,
  createTransformOriginValue,
} = original;

export function preprocess(style: Style, options?: object): Style {
  return original.preprocess(toLogicalSides(style), options);
}

export default preprocess;
