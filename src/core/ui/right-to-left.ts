import { I18nManager, Platform } from 'react-native';

/**
 * The whole app is right to left. Android gets it from the localization config plugin at first
 * launch and from forceRTL after that. On the web, I18nManager is a stub that always answers left
 * to right, and Paper reads it (some components at import time), so this module patches it and
 * must be imported before anything else.
 */
if (Platform.OS === 'web') {
  const constants = { isRTL: true, doLeftAndRightSwapInRTL: true, localeIdentifier: 'fa_IR' };
  Object.assign(I18nManager, { isRTL: true, getConstants: () => constants });
  if (typeof document !== 'undefined') {
    document.documentElement.dir = 'rtl';
    document.documentElement.lang = 'fa';
  }
} else {
  I18nManager.allowRTL(true);
  I18nManager.forceRTL(true);
}
