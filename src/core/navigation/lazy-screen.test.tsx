/*
 * Renders lazy screens around loaders that the tests control, to check loading, retrying and
 * preloading. Every lazy screen joins a module-wide list, and preloading happens once per load of
 * the module, so only one test in this file can exercise it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native-paper';

import { failureMessages } from '@/core/error/failure-messages';
import { lazyScreen, preloadLazyScreens } from '@/core/navigation/lazy-screen';
import { coreTexts } from '@/core/ui/texts';
import { renderWithProviders } from '@/test-utils/render-with-providers';

function Loaded({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

describe('lazyScreen', () => {
  it('shows the screen once its code has arrived, with the props it was given', async () => {
    const Screen = lazyScreen(async () => Loaded);
    renderWithProviders(<Screen title="فهرست" />);
    expect(await screen.findByText('فهرست')).toBeTruthy();
  });

  it('offers a retry when the code cannot be fetched, and fetches again on it', async () => {
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Loaded);
    const Screen = lazyScreen(load);
    renderWithProviders(<Screen title="فهرست" />);
    expect(await screen.findByText(failureMessages.noConnection)).toBeTruthy();
    // The press clears the failed state, which runs the screen's effect again. That leads to a
    // second fetch only because a failed load forgets its promise.
    await act(async () => fireEvent.press(screen.getByText(coreTexts.retry)));
    expect(await screen.findByText('فهرست')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('preloads every lazy screen once, when the thread is next idle', async () => {
    // Fake timers have to be on before the preload is scheduled, or `runAllTimers` would find
    // nothing to run.
    jest.useFakeTimers();
    const loads = [jest.fn(async () => Loaded), jest.fn(async () => Loaded)];
    loads.forEach((load) => lazyScreen(load));
    preloadLazyScreens();
    // The second call must schedule nothing; each loader is counted once at the end.
    preloadLazyScreens();
    expect(loads[0]).not.toHaveBeenCalled();
    await act(async () => jest.runAllTimers());
    jest.useRealTimers();
    loads.forEach((load) => expect(load).toHaveBeenCalledTimes(1));
  });
});
