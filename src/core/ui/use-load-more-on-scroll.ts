import { useCallback } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// every paged list scrolls without the web build's wheel listener
import '@/core/ui/list-wheel';

/** The least distance from the end of a paged list, in logical pixels, at which its next page is asked for. */
export const loadMoreThreshold = 200;

/**
 * Whether a list scrolled this far is near enough its end to ask for its next page: within one
 * screen's height of it (at least the threshold). Asked later, a quick fling reaches the end
 * before the page arrives over a phone network; a screen's height ahead is one page's time.
 */
export function isNearEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent) {
  const maxOffset = contentSize.height - layoutMeasurement.height;
  return contentOffset.y >= maxOffset - Math.max(loadMoreThreshold, layoutMeasurement.height);
}

/**
 * The scroll listener of a paged list: every movement near the end asks for the next page, and
 * the holder's own guards let one request through. Only a movement asks: a first page that fits
 * on the screen is not followed by a request for the second.
 */
export function useLoadMoreOnScroll(list: {
  loadMore(): Promise<void>;
}): (event: NativeSyntheticEvent<NativeScrollEvent>) => void {
  return useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (isNearEnd(nativeEvent)) void list.loadMore();
    },
    [list],
  );
}
