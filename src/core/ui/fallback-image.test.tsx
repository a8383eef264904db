/*
 * Checks how `FallbackImage` moves between picture and symbol as its address fails, changes or is
 * empty. The tests read the address handed to the mounted `Image` and look for the symbol by its
 * test ID; failures are fired by hand, so no picture has to load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { FallbackImage } from '@/core/ui/fallback-image';
import { renderWithProviders } from '@/test-utils/render-with-providers';

const picture = (uri: string) => (
  <FallbackImage
    uri={uri}
    style={{ width: 56, height: 56 }}
    emptyIcon="image"
    failedIcon="hide-image"
    iconSize={24}
    iconColor="grey"
    fallbackTestID="no-picture"
  />
);

/**
 * Hidden elements are included, so the symbol is found even where it is kept from screen readers.
 */
const fallback = () => screen.queryByTestId('no-picture', { includeHiddenElements: true });
/**
 * Undefined both when no `Image` is mounted and when it has no source address.
 */
const shownAddress = () =>
  screen.UNSAFE_queryByType(Image)?.props.source?.uri as string | undefined;

/** A list row whose picture's address changes, as a recycled row's does. */
function Row({ addresses }: { addresses: string[] }) {
  // The index has no upper bound: three addresses allow two presses.
  const [index, setIndex] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setIndex(index + 1)}>
      {picture(addresses[index])}
    </Pressable>
  );
}
const showNextAddress = () => fireEvent.press(screen.getByRole('button'));

it('falls back when the picture fails, and tries a new address again', async () => {
  await renderWithProviders(
    <Row
      addresses={['https://cdn.test/a.png', 'https://cdn.test/b.png', 'https://cdn.test/a.png']}
    />,
  );
  expect(shownAddress()).toBe('https://cdn.test/a.png');

  await act(async () => fireEvent(screen.UNSAFE_getByType(Image), 'error'));
  expect(shownAddress()).toBeUndefined();
  expect(fallback()).toBeOnTheScreen();

  // the same line, now with another picture: the last failure is not carried over
  await act(async () => showNextAddress());
  expect(shownAddress()).toBe('https://cdn.test/b.png');
  expect(fallback()).toBeNull();

  // back to the address that failed last: it is not asked for again
  await act(async () => showNextAddress());
  // The second address never failed, so the first is still the last failure on record.
  expect(shownAddress()).toBeUndefined();
});

it('shows the symbol without asking for anything when there is no address', async () => {
  await renderWithProviders(picture(''));
  expect(shownAddress()).toBeUndefined();
  expect(fallback()).toBeOnTheScreen();
});
