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
