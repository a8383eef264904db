import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import { Platform } from 'react-native';

import { fontFamilies } from '@/core/ui/theme';

const files = {
  400: require('vazirmatn/fonts/ttf/Vazirmatn-Regular.ttf'),
  500: require('vazirmatn/fonts/ttf/Vazirmatn-Medium.ttf'),
  600: require('vazirmatn/fonts/ttf/Vazirmatn-SemiBold.ttf'),
  700: require('vazirmatn/fonts/ttf/Vazirmatn-Bold.ttf'),
  800: require('vazirmatn/fonts/ttf/Vazirmatn-ExtraBold.ttf'),
  900: require('vazirmatn/fonts/ttf/Vazirmatn-Black.ttf'),
} as const;

/**
 * Loads the bundled Vazirmatn weights under the family names the theme uses. On the web the
 * weights are also declared as one "Vazirmatn" family, so a `fontWeight` in a style picks the real
 * bold face instead of a synthesized one.
 */
export async function loadFonts(): Promise<void> {
  await Font.loadAsync({
    [fontFamilies.regular]: files[400],
    [fontFamilies.medium]: files[500],
    [fontFamilies.semiBold]: files[600],
    [fontFamilies.bold]: files[700],
    [fontFamilies.extraBold]: files[800],
    [fontFamilies.black]: files[900],
  });
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    const rules = Object.entries(files).map(([weight, file]) => {
      const uri = Asset.fromModule(file).uri;
      return `@font-face{font-family:"${fontFamilies.regular}";src:url("${uri}") format("truetype");font-weight:${weight};font-display:block;}`;
    });
    const style = document.createElement('style');
    style.textContent = rules.join('\n');
    document.head.appendChild(style);
    await Promise.all(
      Object.keys(files).map((weight) =>
        document.fonts.load(`${weight} 16px "${fontFamilies.regular}"`).catch(() => undefined),
      ),
    );
  }
}
