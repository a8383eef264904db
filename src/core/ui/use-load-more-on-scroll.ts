import { useCallback } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How close to the end of a paged list, in logical pixels, its next page is asked for. */
export const loadMoreThreshold = 200;

/** Whether a list scrolled this far is within the threshold of its end. */
export function isNearEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent) {
  const maxOffset = contentSize.height - layoutMeasurement.height;
  return contentOffset.y >= maxOffset - loadMoreThreshold;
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
