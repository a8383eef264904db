import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { failureMessages } from '@/core/error/failure-messages';
import { NetworkFailure } from '@/core/error/failures';
import { FailureView } from '@/core/ui/failure-view';

export type LazyScreen<P> = ComponentType<P> & { preload: () => Promise<unknown> };

/**
 * A screen whose code is loaded the first time it is opened (the web build fetches it as a
 * chunk of its own), so that start-up parses only the screens on its way in. `preload` fetches
 * it ahead of need. A chunk that cannot be fetched (offline, on the web) shows the no-connection
 * failure with a retry instead of breaking the screen tree.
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

  return Object.assign(LoadedScreen, { preload: loadOnce });
}

function ScreenBackground({ children }: { children?: ReactNode }) {
  const theme = useTheme();
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: theme.colors.background }}>
      <View style={{ flex: 1, justifyContent: 'center' }}>{children}</View>
    </SafeAreaView>
  );
}
