/** Unit, screen and integration tests; the browser tests run separately (see e2e/). */
const esModules = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-native-paper',
  'react-native-vector-icons',
  '@material/material-color-utilities',
  // the font files, so that jest-expo's asset transform reads them as assets
  'vazirmatn',
].join('|');

module.exports = {
  // a screen test's first render pays for loading the toolkit; on a loaded CI machine that alone
  // can pass jest's 5 s default, though every wait in the tests is for a state, not a time
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
      setupFiles: ['<rootDir>/jest.setup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup-after-env.js'],
      transformIgnorePatterns: [`node_modules/(?!(${esModules}))`],
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/src/$1',
        // the family with the glyphs the app ships, as in the builds (metro.config.js): a screen
        // test draws what a device draws
        '^@expo/vector-icons/MaterialIcons$': '<rootDir>/src/core/ui/app-icon-family.ts',
      },
    },
    {
      displayName: 'build',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
