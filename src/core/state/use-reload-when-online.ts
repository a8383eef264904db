import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { reachabilityReturns, type ReachabilityReturns } from '@/core/network/reachability-returns';
import type { ReloadsWhenOnline } from '@/core/state/reloads-when-online';

/**
 * Reads `holder` again when reachability returns while it shows an offline result: at once when
 * its screen is on top, and otherwise when its screen comes back to the top, so that the screens
 * beneath do not all read at the same moment. One return makes one read per screen.
 */
export function useReloadWhenOnline(
  holder: ReloadsWhenOnline,
  returns: Pick<ReachabilityReturns, 'listen'> = reachabilityReturns,
): void {
  // the screen's own navigation, absent outside a navigator (a screen shown on its own)
  const navigation = useContext(NavigationContext);
  const isStale = useRef(false);

  useEffect(
    () =>
      returns.listen(() => {
        if (!holder.showsOfflineResult) return;
        if (navigation === undefined || navigation.isFocused()) void holder.readAgain();
        else isStale.current = true;
      }),
    [holder, navigation, returns],
  );

  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        if (!isStale.current) return;
        isStale.current = false;
        if (holder.showsOfflineResult) void holder.readAgain();
      }),
    [holder, navigation],
  );
}
