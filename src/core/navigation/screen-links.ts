import { Linking, Platform } from 'react-native';

import { appScheme, linking } from '@/core/navigation/linking';
import type { RootStackParamList, RouteName } from '@/core/navigation/routes';

export type LinkedRoute = { name: RouteName; params?: RootStackParamList[RouteName] };

/** The screens a session does not need: the ways in. */
export const signInRouteNames: readonly RouteName[] = ['Splash', 'Login', 'OtpVerify'];

/** Home is always beneath a linked screen, so an address of home itself links nothing. */
const notLinkable: readonly RouteName[] = [...signInRouteNames, 'Home'];

/**
 * The screens an address opens (`/orders/1024`, or `orders/1024` of a `tilar://` link), to be
 * put above home; undefined for an address of the ways in, of home, or of no screen.
 */
export function routesForAddress(path: string): LinkedRoute[] | undefined {
  let routes: LinkedRoute[] | undefined;
  try {
    routes = linking.getStateFromPath!(path, linking.config)?.routes as LinkedRoute[] | undefined;
  } catch {
    return undefined;
  }
  const linked = (routes ?? [])
    .filter((route) => !notLinkable.includes(route.name))
    .map(({ name, params }) => (params === undefined ? { name } : { name, params }));
  return linked.length > 0 ? linked : undefined;
}

let heldLink: LinkedRoute[] | undefined;

/**
 * Remembers the screens the app was opened on, read once at start-up: the app opens where the
 * session goes whatever the address (the splash screen, home or sign-in). The first way home (a
 * stored session, or the sign-in that follows) lands there instead.
 */
export async function captureStartLink(): Promise<void> {
  const path = await startAddress();
  heldLink = path === undefined ? undefined : routesForAddress(path);
}

/** The screens to land on above home, once: the next way home lands on home alone. */
export function takeHeldLink(): LinkedRoute[] {
  const routes = heldLink ?? [];
  heldLink = undefined;
  return routes;
}

/** Tests only. */
export function holdLink(routes: LinkedRoute[] | undefined): void {
  heldLink = routes;
}

const appLinkPrefix = `${appScheme}://`;

async function startAddress(): Promise<string | undefined> {
  if (Platform.OS === 'web') {
    const location = globalThis.location as Location | undefined;
    return location === undefined ? undefined : location.pathname + location.search;
  }
  const url = await Promise.race([
    Linking.getInitialURL().catch(() => null),
    // some Android versions never answer when the app was not opened by a link
    new Promise<null>((resolve) => setTimeout(() => resolve(null), 150)),
  ]);
  return url?.startsWith(appLinkPrefix) === true ? url.slice(appLinkPrefix.length) : undefined;
}

/** Where the session stands, as the stack's guard sees it. */
export type SessionStage = 'deciding' | 'signedOut' | 'signingIn' | 'signedIn';

type StackState = { index?: number; routes: readonly { name: string }[] };

/**
 * The screen the whole stack must be replaced with for the session, or undefined when the
 * shown screen may stay. Browser back and forward (and a link opened while the app runs) can
 * bring back any screen the stack once held: a signed-in screen after the session ended, or the
 * sign-in screens while signed in.
 */
export function sessionRedirect(state: StackState, stage: SessionStage): RouteName | undefined {
  const shown = state.routes[state.index ?? state.routes.length - 1]?.name as RouteName | undefined;
  if (shown === undefined || stage === 'deciding') return undefined;
  const isWayIn = signInRouteNames.includes(shown);
  if (stage === 'signedIn') return shown === 'Login' || shown === 'OtpVerify' ? 'Home' : undefined;
  if (!isWayIn) return 'Login';
  // the code screen of a sign-in that is over has no number to verify
  return stage === 'signedOut' && shown === 'OtpVerify' ? 'Login' : undefined;
}
