import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { PostAuthRouter } from '@/core/navigation/post-auth-router';
import { useCubitListener } from '@/core/state/use-cubit-listener';
import { useAuthCubit } from '@/features/auth/presentation/cubit/auth-cubit-context';
import type { AuthStatus } from '@/features/auth/presentation/cubit/auth-state';
import { SplashBody } from '@/features/splash/presentation/widgets/splash-body';

/**
 * The first screen while the stored session is still being checked: shows the logo until the
 * check has ended, then routes. A check that ended before the shell was drawn opens the shell on
 * its screen directly.
 */
export function SplashPage() {
  const authCubit = useAuthCubit();
  const navigation = useNavigation();
  const isMounted = useRef(true);

  const route = (status: AuthStatus) => {
    if (!isMounted.current) return;
    if (status === 'authenticated') {
      PostAuthRouter.goToNextScreen(() => isMounted.current, navigation);
    } else if (status === 'unauthenticated') {
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }));
    }
  };

  useEffect(() => {
    isMounted.current = true;
    // The session check starts before the shell and may have ended before this screen subscribed.
    // Routing waits one tick: a navigator whose effects are still being run again (StrictMode,
    // Fast Refresh) drops an action dispatched from a child's first effect.
    const initialRoute = setTimeout(() => route(authCubit.state.kind), 0);
    return () => {
      clearTimeout(initialRoute);
      isMounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the state at mount
  }, [authCubit, navigation]);

  useCubitListener(authCubit, (previous, current) => {
    if (previous.kind !== current.kind) route(current.kind);
  });

  return <SplashBody />;
}
