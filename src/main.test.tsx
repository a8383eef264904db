import { act, render, screen } from '@testing-library/react-native';
import type * as Paper from 'react-native-paper';

import { Main } from '@/main';

let mockFinishSetup: () => void = () => {};

jest.mock('@/core/injection-container', () => ({
  setupInjection: () => new Promise<void>((resolve) => (mockFinishSetup = resolve)),
}));
jest.mock('@/core/ui/fonts', () => ({
  loadFonts: () => Promise.reject(new Error('font file missing')),
}));
jest.mock('@/my-app', () => {
  const { Text } = jest.requireActual<typeof Paper>('react-native-paper');
  return { MyApp: () => <Text>shell</Text> };
});

it('shows the shell only once the registry is filled, even when the font fails to load', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  render(<Main />);
  await act(async () => {}); // the font has failed by now
  expect(screen.queryByText('shell')).toBeNull();

  await act(async () => mockFinishSetup());

  expect(screen.getByText('shell')).toBeTruthy();
  expect(warn).toHaveBeenCalled();
  warn.mockRestore();
});
