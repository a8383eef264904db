import { StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import type { Cubit } from '@/core/state/cubit';
import type { PagedListState } from '@/core/state/paged-list-cubit';
import { useCubitListener } from '@/core/state/use-cubit-listener';
import { snackbar } from '@/core/ui/snackbar-host';
import { coreTexts } from '@/core/ui/texts';

/**
 * What a paged list shows while it reloads over rows it keeps on screen (a search, a filter, a
 * retry): a thin progress bar across the top of the list area while the load runs, and the
 * failure's message once in a snack bar when it fails, so rows that do not match what was asked
 * for are never shown without a sign. A failed next page stays silent: reaching the end again
 * retries it. Place it first in the list area, which must be positioned.
 */
export function PagedListReload<S extends PagedListState<unknown>>({
  cubit,
  state,
  isRefreshing,
}: {
  cubit: Cubit<S>;
  state: S;
  /** a pull-to-refresh shows its own mark */
  isRefreshing: boolean;
}) {
  useCubitListener(cubit, (previous, current) => {
    if (
      previous.isLoading &&
      !current.isLoading &&
      current.failure !== undefined &&
      current.items.length > 0
    ) {
      snackbar.show(current.failure.message);
    }
  });
  if (!state.isLoading || state.items.length === 0 || isRefreshing) return null;
  return (
    <View style={styles.bar}>
      <ProgressBar indeterminate accessibilityLabel={coreTexts.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, start: 0, end: 0, zIndex: 1 },
});
