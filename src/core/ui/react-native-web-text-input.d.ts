/** The parts of react-native-web the app's TextInput wraps (it ships no types). */
declare module 'react-native-web/dist/exports/TextInput' {
  import type { ForwardRefExoticComponent, RefAttributes } from 'react';
  import type { TextInput, TextInputProps } from 'react-native';

  const WebTextInput: ForwardRefExoticComponent<
    TextInputProps & { dir?: string } & RefAttributes<TextInput>
  > & { State: typeof TextInput.State };
  export default WebTextInput;
}

declare module 'react-native-web/dist/exports/StyleSheet' {
  import type { StyleSheet } from 'react-native';

  const WebStyleSheet: typeof StyleSheet;
  export default WebStyleSheet;
}

declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /** A DOM element with React Native's styles and accessibility props resolved. */
  export function unstable_createElement(
    component: string,
    props: Record<string, unknown>,
  ): ReactElement;
}
