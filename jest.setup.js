/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// NetInfo has no native module under jest; its own mock answers "cellular, connected".
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// jest resolves axios to its browser build, which has only the fetch adapter here; the node build
// sends through node's http, as the integration tests against 127.0.0.1 expect.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// The HTTP request log writes every request to the console; tests that check it spy on it.
console.log = () => {};

// Icon fonts count as loaded, so icons draw at once instead of updating after the test's act().
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
