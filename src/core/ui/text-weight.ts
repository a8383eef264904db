import { Platform, type TextStyle } from 'react-native';

import { fontFamilies, fontFamilyFor } from '@/core/ui/theme';

/**
 * The style for a Vazirmatn weight. Android ignores `fontWeight` for bundled fonts and needs the
 * face's own family; the web build declares every face under one family and picks by weight.
 */
export function textWeight(weight: number): TextStyle {
  if (Platform.OS === 'web') {
    return {
      fontFamily: fontFamilies.regular,
      fontWeight: String(weight) as TextStyle['fontWeight'],
    };
  }
  return { fontFamily: fontFamilyFor(weight) };
}
