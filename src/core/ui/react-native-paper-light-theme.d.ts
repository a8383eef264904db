// The toolkit's light theme, imported from its own module (see theme.ts); the toolkit ships the
// module's types under lib/typescript only.
declare module 'react-native-paper/lib/module/styles/themes/v3/LightTheme' {
  export { MD3LightTheme } from 'react-native-paper';
}
