/** The part of react-native-web's style preprocessing the app wraps (it ships no types). */
declare module 'react-native-web/dist/exports/StyleSheet/preprocess' {
  type Style = Readonly<Record<string, unknown>>;
  export function preprocess(style: Style, options?: object): Style;
  export function createBoxShadowValue(style: Style): string | undefined;
  export function createTextShadowValue(style: Style): string | undefined;
  export function createBoxShadowArrayValue(value: unknown): string;
  export function createTransformValue(value: unknown): string;
  export function createTransformOriginValue(value: unknown): string;
}
