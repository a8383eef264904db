import { I18nManager, Platform, StyleSheet } from 'react-native';

/**
 * The whole app is right to left. Android gets it from the localization config plugin at first
 * launch and from forceRTL after that. On the web, I18nManager is a stub that always answers left
 * to right, and Paper reads it (some components at import time), so this module patches it and
 * must be imported before anything else.
 */
if (Platform.OS === 'web') {
  const constants = { isRTL: true, doLeftAndRightSwapInRTL: true, localeIdentifier: 'fa_IR' };
  Object.assign(I18nManager, { isRTL: true, getConstants: () => constants });
  // React Native swaps textAlign 'left' and 'right' in a right-to-left layout and Paper relies on
  // it ('left' means "at the start"); react-native-web does not, so swap them in every sheet.
  const create = StyleSheet.create as (styles: object) => object;
  const swapped = { left: 'right', right: 'left' } as const;
  StyleSheet.create = ((styles: Record<string, Record<string, unknown> | null>) => {
    for (const style of Object.values(styles)) {
      const align = style?.textAlign;
      if (align === 'left' || align === 'right') style!.textAlign = swapped[align];
    }
    return create(styles);
  }) as unknown as typeof StyleSheet.create;
  if (typeof document !== 'undefined') {
    document.documentElement.dir = 'rtl';
    document.documentElement.lang = 'fa';
  }
} else {
  I18nManager.allowRTL(true);
  I18nManager.forceRTL(true);
}
