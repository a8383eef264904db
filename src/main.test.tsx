/*
 * Checks the order of start-up by holding its steps open: the registry and the logo finish only
 * when the test says so, while the font fails at once. The shell must stay hidden until both held
 * steps are done, and the failed font must not stop it.
 */
import { act, render, screen } from '@testing-library/react-native';
import type * as Paper from 'react-native-paper';

import { Main } from '@/main';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * if the name begins with `mock`. Each is replaced by the promise's `resolve` once the mocked step
 * is called.
 */
let mockFinishSetup: () => void = () => {};
let mockFinishLogo: () => void = () => {};

jest.mock('@/core/injection-container', () => ({
  setupInjection: () => new Promise<void>((resolve) => (mockFinishSetup = resolve)),
}));
jest.mock('@/session-check', () => ({ startSessionCheck: () => ({}) }));
jest.mock('@/core/ui/app-logo', () => ({
  preloadAppLogo: () => new Promise<void>((resolve) => (mockFinishLogo = resolve)),
}));
jest.mock('@/core/ui/fonts', () => ({
  loadFonts: () => Promise.reject(new Error('font file missing')),
}));
jest.mock('@/app-shell', () => {
  const { Text } = jest.requireActual<typeof Paper>('react-native-paper');
  return { AppShell: () => <Text>shell</Text> };
});

it('shows the shell once the registry is filled and the logo loaded, even without the font', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  render(<Main />);
  // An empty async `act` lets the pending promise callbacks run, so the rejection has been handled
  // before the check.
  await act(async () => {}); // the font has failed by now
  expect(screen.queryByText('shell')).toBeNull();

  await act(async () => mockFinishSetup());
  // the splash screen would otherwise show the name before its logo
  expect(screen.queryByText('shell')).toBeNull();
  await act(async () => mockFinishLogo());

  expect(screen.getByText('shell')).toBeTruthy();
  // The font's failure is reported, not swallowed; the spy also keeps it out of the test output.
  expect(warn).toHaveBeenCalled();
  warn.mockRestore();
});
