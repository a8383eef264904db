import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { failureMessages } from '@/core/error/failure-messages';
import { NetworkFailure } from '@/core/error/failures';
import { queueWarmUp } from '@/core/navigation/screen-warm-up-queue';
import { FailureView } from '@/core/ui/failure-view';
import { useAppTheme } from '@/core/ui/theme';

export type LazyScreen<P> = ComponentType<P> & { preload: () => Promise<unknown> };

const everyLazyScreen: LazyScreen<never>[] = [];
let hasPreloaded = false;

/**
 * Fetches the code of every lazy screen once, when the main thread is next idle, so that opening
 * one later does not wait (nor fail offline, on the web), and queues the warm-up of each screen
 * that has one (`screen-warm-up-queue.ts`). Called once home shows its content: before that,
 * parsing other screens only delays it.
 */
export function preloadLazyScreens(): void {
  if (hasPreloaded) return;
  hasPreloaded = true;
  const preloadAll = () => {
    for (const screen of everyLazyScreen) void screen.preload().then(queueWarmUp, () => undefined);
  };
  // a busy thread may put an idle callback off for long: two seconds at most
  if (typeof requestIdleCallback === 'function') requestIdleCallback(preloadAll, { timeout: 2000 });
  else setTimeout(preloadAll, 0);
}

/**
 * A screen whose code is loaded the first time it is opened (the web build fetches it as a
 * chunk of its own), so that start-up parses only the screens on its way in. `preload` fetches
 * it ahead of need; `preloadLazyScreens` does so for all of them. A chunk that cannot be fetched
 * (offline, on the web) shows the no-connection failure with a retry instead of breaking the
 * screen tree.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const loadOnce = () =>
    (loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        loading = undefined; // the next attempt fetches again
        throw error;
      },
    ));

  function LoadedScreen(props: P) {
    const [, setLoadCount] = useState(0);
    const [hasFailed, setHasFailed] = useState(false);

    useEffect(() => {
      if (loaded !== undefined || hasFailed) return;
      let isMounted = true;
      loadOnce().then(
        () => isMounted && setLoadCount((count) => count + 1),
        () => isMounted && setHasFailed(true),
      );
      return () => {
        isMounted = false;
      };
    }, [hasFailed]);

    if (loaded !== undefined) {
      const Screen = loaded;
      return <Screen {...props} />;
    }
    if (hasFailed) {
      return (
        <ScreenBackground>
          <FailureView
            failure={new NetworkFailure(failureMessages.noConnection)}
            onRetryPressed={() => setHasFailed(false)}
          />
        </ScreenBackground>
      );
    }
    return <ScreenBackground />;
  }

  const screen = Object.assign(LoadedScreen, { preload: loadOnce });
  everyLazyScreen.push(screen as LazyScreen<never>);
  return screen;
}

function ScreenBackground({ children }: { children?: ReactNode }) {
  const theme = useAppTheme();
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: theme.colors.background }}>
      <View style={{ flex: 1, justifyContent: 'center' }}>{children}</View>
    </SafeAreaView>
  );
}
