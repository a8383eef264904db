import { createElement, type ComponentType } from 'react';
import { I18nManager, Platform, View, type ViewStyle } from 'react-native';

/**
 * The whole app is right to left. Android gets it from the localization config plugin at first
 * launch and from forceRTL after that. On the web, I18nManager is a stub that always answers left
 * to right, and Paper reads it (some components at import time), so this module patches it and
 * must be imported before anything else.
 *
 * Styles on the web: react-native-web resolves start and end (margins, paddings, insets, borders,
 * radii, textAlign 'start'/'end') from the direction of the nearest element with a `dir`, in
 * sheets and inline styles alike, and left to right without one; `inRightToLeftRoot` gives the
 * app that element. Left and right, which React Native on Android reads as start and end in a
 * right-to-left layout (Paper's sheets and inline styles rely on it: its field labels sit at
 * `left: 0`, its texts are aligned 'left'), are rewritten to start and end before
 * react-native-web sees them (`logical-style-preprocess.web.ts`, wired in metro.config.js).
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

// `dir` and `lang` are react-native-web props of View, unknown to React Native's types
const rootProps = { dir: 'rtl', lang: 'fa-IR', style: { flex: 1 } } as object;

/** The root component inside the right-to-left root element the web build needs. */
export function inRightToLeftRoot<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  if (Platform.OS !== 'web') return Root;
  return function RightToLeftRoot(props: P) {
    return createElement(View, rootProps, createElement(Root, props));
  };
}

/**
 * Right to left for a subtree that must not depend on the process-wide setting (the shell, a
 * dialog in its portal). Android only: the web build has it from the root's `dir`, and
 * react-native-web has no such style property (it drops it, with an error in development).
 */
export const rightToLeftStyle: ViewStyle = Platform.OS === 'web' ? {} : { direction: 'rtl' };
