/*
 * Checks the two text helpers on their own and the home screen as a whole, from `HomePage` down.
 * `renderHome` registers factories that build real cubits over scripted answers, mounts the page
 * in a small stack, and hands back those cubits and the unanswered requests, so a test can steer
 * the loading and inspect who was built, started or closed. The service locator, the prefetched
 * holders, the menu targets and the window size outlive a single render, so they are set up before
 * mounting and, where a leftover would reach the next test, taken away again.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StrictMode, useEffect } from 'react';
import { Dimensions, RefreshControl } from 'react-native';
import { Button } from 'react-native-paper';

import { failureMessages } from '@/core/error/failure-messages';
import { NetworkFailure } from '@/core/error/failures';
import { Result } from '@/core/error/result';
import { clearMenuTargets, registerMenuTarget } from '@/core/navigation/menu-targets';
import type { RootStackParamList } from '@/core/navigation/routes';
import { sl } from '@/core/service-locator';
import { LoadState } from '@/core/state/load-state';
import { sessionEvents } from '@/core/state/session-events';
import { coreTexts, offlineTexts } from '@/core/ui/texts';
import type { NoParams } from '@/core/usecase/usecase';
import { AuthCubitContext } from '@/features/auth/presentation/cubit/auth-cubit-context';
import { signOutLabel, signOutTexts } from '@/features/auth/presentation/widgets/sign-out-dialog';
import type { HomeSummary } from '@/features/home/domain/entities/home-summary';
import { HomeCubit } from '@/features/home/presentation/cubit/home-cubit';
import type { HomeLoaded } from '@/features/home/presentation/cubit/home-state';
import { HomePage } from '@/features/home/presentation/pages/home-page';
import {
  prefetchHome,
  prefetchedHome,
  takePrefetchedHome,
} from '@/features/home/presentation/pages/home-prefetch';
import { displayName, drawerStoreTitle } from '@/features/home/presentation/pages/home-view';
import { homeTexts } from '@/features/home/presentation/texts';
import type { ProfileEntity } from '@/features/profile/domain/entities/profile-entity';
import { ProfileCubit } from '@/features/profile/presentation/cubit/profile-cubit';
import { aHomeSummary as aSummary, aProfile, aUser } from '@/test-utils/builders';
import { renderWithProviders } from '@/test-utils/render-with-providers';
import { ScriptedAuthCubit } from '@/test-utils/sign-in-test-harness';

// Only `preloadLazyScreens` is replaced; the rest of the module stays real because the rendered
// page may use it too. Jest lifts this call above the imports, so the page gets the mock.
jest.mock('@/core/navigation/lazy-screen', () => ({
  ...jest.requireActual('@/core/navigation/lazy-screen'),
  preloadLazyScreens: jest.fn(),
}));
/**
 * The same mock function that the page calls. Its calls add up over the tests, so those that judge
 * them clear it first.
 */
const { preloadLazyScreens } = jest.requireMock('@/core/navigation/lazy-screen');

describe('displayName', () => {
  // Each row is case name, profile and expected text. Fields a row leaves out come from the
  // builder, so the blank-names row ends at the builder's phone number, and the last row has to
  // empty the phone to reach the fallback.
  it.each<[string, ProfileEntity | undefined, string]>([
    ['no profile yet', undefined, homeTexts.fallbackName],
    ['both names', aProfile({ firstName: 'سارا', lastName: 'احمدی' }), 'سارا احمدی'],
    ['a blank last name', aProfile({ firstName: 'سارا', lastName: '  ' }), 'سارا'],
    ['only a last name', aProfile({ lastName: 'احمدی' }), 'احمدی'],
    ['blank names', aProfile({ firstName: ' ', lastName: '' }), '09121234567'],
    ['no names and no phone', aProfile({ phone: '' }), homeTexts.fallbackName],
  ])('%s', (_case, profile, name) => {
    expect(displayName(profile)).toBe(name);
  });
});

describe('drawerStoreTitle', () => {
  const loaded: HomeLoaded = { kind: 'loaded', summary: aSummary() };
  // The rows follow the order of precedence: the profile's title, then the loaded summary's, then
  // the fixed text. The second row's title is the one the summary builder supplies.
  it.each([
    [
      'the profile store',
      aProfile({ store: { title: 'فروشگاه من', level: undefined } }),
      loaded,
      'فروشگاه من',
    ],
    [
      'a blank profile store, summary loaded',
      aProfile({ store: { title: ' ', level: undefined } }),
      loaded,
      'فروشگاه امید',
    ],
    ['no profile, nothing loaded', undefined, LoadState.initial, homeTexts.fallbackStoreTitle],
  ])('%s', (_case, profile, state, title) => {
    expect(drawerStoreTitle(profile, state)).toBe(title);
  });
});

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Checkout as home sees it: an order is placed, then the user goes back. */
function PlacedOrderStub() {
  const navigation = useNavigation();
  // Home stays mounted beneath this screen, so its listener hears the event and marks the summary
  // stale; going back then gives home the focus that triggers the new read.
  useEffect(() => sessionEvents.emit('orderPlaced'), []);
  return <Button onPress={() => navigation.goBack()}>back</Button>;
}

/**
 * Changing `Dimensions` notifies `useWindowDimensions`, so a mounted screen lays itself out again
 * without being remounted; `act` lets that render finish before the test goes on.
 */
function setWindowWidth(width: number, height = 800) {
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 1, fontScale: 1 },
      screen: { width, height, scale: 1, fontScale: 1 },
    });
  });
}

/**
 * Mounts home with scripted answers. The order inside matters: factories are registered first,
 * then the window is sized, then the optional prefetch runs, and only then is the page rendered.
 */
function renderHome(options: {
  /**
   * Answers in call order. Left out, there is one success; an empty list leaves even the first
   * request open until the test settles it through `pending`.
   */
  summaries?: Result<HomeSummary>[];
  profile?: Result<ProfileEntity>;
  /** the profile's answers in order, before `profile` */
  profiles?: Result<ProfileEntity>[];
  width?: number;
  height?: number;
  strict?: boolean;
  /** the way in has already built home's holders and sent their requests */
  prefetch?: boolean;
  /** the user the session check knows */
  sessionUser?: ReturnType<typeof aUser>;
}) {
  // Copied because answers are shifted off the list, which would otherwise empty the caller's
  // array.
  const summaries = [...(options.summaries ?? [Result.success(aSummary())])];
  const pending: ((result: Result<HomeSummary>) => void)[] = [];
  const getHomeSummary = {
    call: jest.fn(
      (_params?: NoParams) =>
        new Promise<Result<HomeSummary>>((resolve) => {
          // Once the script runs out, the request stays open and its `resolve` is queued. With the
          // default single answer, the first load succeeds and a second one lands in `pending[0]`.
          const next = summaries.shift();
          if (next === undefined) pending.push(resolve);
          else resolve(next);
        }),
    ),
  };
  // Every cubit the factories build is kept in build order, so index 0 is the first one built and
  // the length shows how many there were.
  const cubits: HomeCubit[] = [];
  const profileCubits: ProfileCubit[] = [];
  // Drops the registrations of the previous test, whose factories would feed that test's lists and
  // answers.
  sl.reset();
  sl.registerFactory(HomeCubit, () => {
    const homeCubit = new HomeCubit(getHomeSummary);
    cubits.push(homeCubit);
    return homeCubit;
  });
  sl.registerFactory(ProfileCubit, () => {
    // Rejects, so a test that reaches beyond loading the profile fails with an error instead of
    // getting a plausible answer.
    const unused = { call: () => Promise.reject(new Error('not expected')) };
    const profileCubit = new ProfileCubit(
      {
        // Each load takes the next of `profiles`; when those are used up, `profile` answers every
        // further load, and the builder's default does if that is missing too.
        call: async () =>
          options.profiles?.shift() ?? options.profile ?? Result.success(aProfile()),
      },
      unused,
      unused,
      { saveProfileCompleted: async () => {} },
    );
    profileCubits.push(profileCubit);
    return profileCubit;
  });
  setWindowWidth(options.width ?? 390, options.height);
  // Must come after the factories, which `prefetchHome` resolves through the locator, and before
  // the render, since the page reads the prefetched pair once, in its first render.
  if (options.prefetch) prefetchHome();
  const home = options.strict ? (
    <StrictMode>
      <HomePage />
    </StrictMode>
  ) : (
    <HomePage />
  );
  const authCubit = new ScriptedAuthCubit();
  if (options.sessionUser) authCubit.set('authenticated', { user: options.sessionUser });
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home">{() => home}</Stack.Screen>
      <Stack.Screen name="Checkout" component={PlacedOrderStub} />
    </Stack.Navigator>,
    {
      withNavigation: true,
      // The view reads the session's user from this context, so the scripted cubit is supplied
      // even when no user is set.
      wrap: (children) => (
        <AuthCubitContext.Provider value={authCubit}>{children}</AuthCubitContext.Provider>
      ),
    },
  );
  return { ...view, cubits, getHomeSummary, pending, profileCubits };
}

describe('HomeView', () => {
  // The prefetched pair lives in a module variable. A pair left there would be picked up by the
  // next test's page, which would then show this test's answers instead of its own.
  afterEach(() => {
    const left = prefetchedHome();
    if (left !== undefined) takePrefetchedHome(left);
  });

  it('fetches the other screens only once the dashboard has its content', async () => {
    preloadLazyScreens.mockClear();
    // No scripted answer: the request hangs, which holds the screen in its loading state while the
    // spinner and the missing preload are checked.
    const { pending } = renderHome({ summaries: [] });
    expect(await screen.findByLabelText(homeTexts.loading)).toBeOnTheScreen();
    expect(preloadLazyScreens).not.toHaveBeenCalled();
    await act(async () => pending[0](Result.success(aSummary())));
    expect(await screen.findByText('۱,۲۵۰,۰۰۰')).toBeOnTheScreen();
    // Exactly once: the effect that runs on mount finds no content yet, so only the listener, told
    // of the loaded state, starts the preload.
    expect(preloadLazyScreens).toHaveBeenCalledTimes(1);
  });

  it('shows a top bar with the menu button below 900 wide and the rail from 900', async () => {
    // 899 and 900 sit on either side of the `width >= 900` test, so together they pin the exact
    // boundary.
    renderHome({ width: 899 });
    expect(await screen.findByText(homeTexts.appTitle)).toBeOnTheScreen();
    expect(screen.getByLabelText(homeTexts.openMenu)).toBeOnTheScreen();
    expect(screen.queryByLabelText(homeTexts.menu.profile)).toBeNull();

    setWindowWidth(900);
    expect(screen.queryByText(homeTexts.appTitle)).toBeNull();
    expect(screen.queryByLabelText(homeTexts.openMenu)).toBeNull();
    // Buttons without a label are dropped, and the slice keeps the first nine, which must be the
    // menu's entries in the order of `homeTexts.menu`. Labelled buttons that come later on the
    // screen do not matter here.
    const rail = screen.getAllByRole('button').filter((button) => button.props.accessibilityLabel);
    expect(rail.map((button) => button.props.accessibilityLabel).slice(0, 9)).toEqual(
      Object.values(homeTexts.menu),
    );
    expect(screen.getByLabelText(homeTexts.menu.home)).toBeSelected();
    expect(screen.getByLabelText(homeTexts.menu.cashback)).not.toBeSelected();
  });

  it('names every entry of the rail in text beside its icon', async () => {
    renderHome({ width: 1280 });
    const rail = await screen.findByTestId('side-rail');
    for (const title of Object.values(homeTexts.menu)) {
      // Searching inside the rail keeps the same word elsewhere on the dashboard from passing for
      // a menu entry.
      expect(within(rail).getByText(title)).toBeOnTheScreen();
      expect(within(rail).getByLabelText(title)).toBeOnTheScreen();
    }
  });

  // window: how the four tallies are laid out (chips per row; none: the phone's scrolling strip)
  it.each([
    [390, 844, undefined],
    [800, 1280, [2, 2]],
    [1280, 800, [2, 2]],
  ])('at %i x %i shows the tallies in rows of %j', async (width, height, rows) => {
    renderHome({ width, height });
    const labels = [
      homeTexts.ordersLabel,
      homeTexts.itemsLabel,
      homeTexts.lastPurchaseLabel,
      homeTexts.totalLabel,
    ];
    // Waits for each label, because the tallies are drawn later than the first part of the
    // dashboard.
    for (const label of labels) expect(await screen.findByText(label)).toBeOnTheScreen();
    const grid = screen.queryByTestId('tally-grid');
    if (rows === undefined) {
      expect(grid).toBeNull();
      return;
    }
    expect(grid).not.toBeNull();
    // The grid's children are its rows. For each one the labels found inside are counted, so four
    // tallies in two rows of two give `[2, 2]`.
    const shown = grid!.children as unknown as { props: unknown }[];
    expect(
      shown.map((row) => labels.filter((label) => within(row as never).queryByText(label)).length),
    ).toEqual(rows);
  });

  it('does not bring back a drawer left open when the window narrows again', async () => {
    renderHome({ width: 899 });
    fireEvent.press(await screen.findByLabelText(homeTexts.openMenu));
    expect(screen.getByText(homeTexts.menu.home)).toBeOnTheScreen();

    // Passing through the wide layout is the point: the view resets its open flag there, so
    // returning to 899 finds the drawer shut. Without that reset the flag would still be true and
    // the menu would reappear.
    setWindowWidth(900);
    setWindowWidth(899);
    expect(screen.getByLabelText(homeTexts.openMenu)).toBeOnTheScreen();
    expect(screen.queryByText(homeTexts.menu.home)).toBeNull();
  });

  it('greets by the profile name and titles the drawer; tapping home only closes it', async () => {
    // The blank last name must vanish without leaving a trailing space, as the exact text matches
    // below require.
    renderHome({
      profile: Result.success(aProfile({ firstName: 'سارا', lastName: ' ' })),
    });
    expect(await screen.findByText(homeTexts.greetingPrefix + 'سارا')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText(homeTexts.openMenu));
    expect(screen.getByText('سارا')).toBeOnTheScreen();
    // the profile has no store, so the drawer falls back to the summary's store title
    expect(screen.getAllByText('فروشگاه امید')).toHaveLength(2);

    // Fake timers start only here, since the awaited lookups above need real ones. Advancing 500
    // ms lets the drawer finish closing, and real timers are restored for what follows.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText(homeTexts.menu.home));
    act(() => jest.advanceTimersByTime(500));
    jest.useRealTimers();
    expect(screen.queryByText(homeTexts.menu.home)).toBeNull();
    expect(screen.getByText(homeTexts.greetingPrefix + 'سارا')).toBeOnTheScreen();
  });

  it('keeps the fallback name when the profile fails to load and no user is stored', async () => {
    // With neither a profile nor a session user, the view has no user at all, which is the case
    // `displayName` answers with the fallback.
    renderHome({ profile: Result.failure(new NetworkFailure(failureMessages.noConnection)) });
    expect(
      await screen.findByText(homeTexts.greetingPrefix + homeTexts.fallbackName),
    ).toBeOnTheScreen();
  });

  it('greets the user stored with the session, in the greeting and the menu, while the profile cannot be read', async () => {
    renderHome({
      profile: Result.failure(new NetworkFailure(failureMessages.noConnection)),
      sessionUser: aUser({ firstName: 'سارا', lastName: 'احمدی', store: { title: 'امید' } }),
    });
    expect(await screen.findByText(homeTexts.greetingPrefix + 'سارا احمدی')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText(homeTexts.openMenu));
    expect(await screen.findByText('سارا احمدی')).toBeOnTheScreen();
    // The session user's store title wins over the summary's. A string match compares the whole
    // text, so the longer title from the summary builder would not satisfy it.
    expect(screen.getByText('امید')).toBeOnTheScreen();
  });

  it.each([false, true])(
    'takes over the holders prefetched on the way in and asks once (StrictMode: %s)',
    async (strict) => {
      // Earlier tests have loaded dashboards too, and their calls would make the last check pass
      // by themselves.
      preloadLazyScreens.mockClear();
      const { cubits, profileCubits, getHomeSummary } = renderHome({
        prefetch: true,
        strict,
        profile: Result.success(aProfile({ firstName: 'سارا' })),
      });
      expect(await screen.findByText('۱,۲۵۰,۰۰۰')).toBeOnTheScreen();
      expect(await screen.findByText(homeTexts.greetingPrefix + 'سارا')).toBeOnTheScreen();
      // The page recognises the prefetched cubit by identity and skips its own first fetch, so the
      // request sent on the way in is the only one.
      expect(getHomeSummary.call).toHaveBeenCalledTimes(1);
      // One of each also shows that the page asked the locator for nothing, even when StrictMode
      // renders it twice.
      expect([cubits.length, profileCubits.length]).toEqual([1, 1]);
      expect([...cubits, ...profileCubits].some((cubit) => cubit.isClosed)).toBe(false);
      // no later home screen is handed the same holders
      expect(prefetchedHome()).toBeUndefined();
      // the summary was there before the screen listened: the other screens are fetched anyway
      expect(preloadLazyScreens).toHaveBeenCalled();
    },
  );

  it('closes prefetched holders that no home screen took when it prefetches again', async () => {
    const { cubits, profileCubits } = renderHome({ prefetch: true });
    await screen.findByText('۱,۲۵۰,۰۰۰');
    // The mounted page already took pair 0, so this call finds nothing to close and builds pair 1.
    // The next call finds pair 1 unclaimed, closes it and offers pair 2.
    prefetchHome();
    prefetchHome();
    expect([cubits[1].isClosed, profileCubits[1].isClosed]).toEqual([true, true]);
    expect(prefetchedHome()?.home).toBe(cubits[2]);
    // the screen's own pair is untouched
    expect([cubits[0].isClosed, profileCubits[0].isClosed]).toEqual([false, false]);
  });

  it('draws the dashboard figures', async () => {
    // A missing day count must give the text for no purchase rather than a number.
    renderHome({ summaries: [Result.success(aSummary({ daysSinceLastPurchase: undefined }))] });
    expect(await screen.findByText('۱,۲۵۰,۰۰۰')).toBeOnTheScreen();
    // the rest of the dashboard is drawn a frame after the greeting and the wallet card
    expect(await screen.findByText(homeTexts.noLastPurchase)).toBeOnTheScreen();
    expect(screen.getByText('۹۸,۰۰۰,۰۰۰')).toBeOnTheScreen();
    expect(screen.getByText('۷۵' + homeTexts.percentSign)).toBeOnTheScreen();
    expect(screen.getByText('۳.۰' + homeTexts.cashbackSuffix)).toBeOnTheScreen();
    expect(
      screen.getByText(
        homeTexts.purchasePrefix + '90' + homeTexts.purchaseDaysSuffix + '۳۰۰ تومان',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('۱۰۰ تومان' + homeTexts.nextLevelSuffix)).toBeOnTheScreen();
    // The builder's summary does not come from the cache, so the offline banner must be absent;
    // the next test covers the opposite case.
    expect(screen.queryByText(offlineTexts.withoutAge)).toBeNull();
  });

  it('shows the days since the last purchase and the offline banner for a snapshot', async () => {
    renderHome({
      summaries: [Result.success(aSummary({ daysSinceLastPurchase: 3, isFromCache: true }))],
    });
    expect(await screen.findByText('۳' + homeTexts.daysAgoSuffix)).toBeOnTheScreen();
    expect(screen.getByText(offlineTexts.withoutAge)).toBeOnTheScreen();
  });

  it('shows the failure with a retry that loads again', async () => {
    // The first load takes the failure and the retry takes the success, which makes two calls in
    // all.
    const { getHomeSummary } = renderHome({
      summaries: [
        Result.failure(new NetworkFailure(failureMessages.noConnection)),
        Result.success(aSummary()),
      ],
    });
    expect(await screen.findByText(failureMessages.noConnection)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(coreTexts.retry));
    expect(await screen.findByText('۱,۲۵۰,۰۰۰')).toBeOnTheScreen();
    expect(getHomeSummary.call).toHaveBeenCalledTimes(2);
  });

  it('replaces the dashboard by the spinner while a pull-to-refresh runs', async () => {
    // The default script holds a single answer, so the refresh is the call left open in
    // `pending[0]`.
    const { pending } = renderHome({});
    await screen.findByText('۱,۲۵۰,۰۰۰');

    await act(async () => {
      // The promise is dropped, not awaited: it waits for an answer the test gives only further
      // down, so awaiting it here would hang.
      void screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(screen.queryByText('۱,۲۵۰,۰۰۰')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();

    // A balance of 7 differs from the first summary's, so finding it proves the new answer was
    // drawn and not the old one.
    await act(async () => pending[0](Result.success(aSummary({ walletBalance: 7 }))));
    expect(screen.getByText('۷')).toBeOnTheScreen();
  });

  it('closes both state holders when it goes away', async () => {
    const { cubits, profileCubits, unmount } = renderHome({});
    await screen.findByText('۱,۲۵۰,۰۰۰');
    unmount();
    // Lets one turn of the timer queue pass, so that a close put off to a zero timeout has run
    // before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect([...cubits, ...profileCubits].every((cubit) => cubit.isClosed)).toBe(true);
  });

  it('ends the menu with sign-out, which asks first', async () => {
    renderHome({});
    fireEvent.press(await screen.findByLabelText(homeTexts.openMenu));
    expect(screen.getByText(signOutLabel)).toBeOnTheScreen();

    jest.useFakeTimers();
    // The press only raises the view's question flag; the dialog's texts are looked for once the
    // drawer has had 500 ms to close.
    fireEvent.press(screen.getByText(signOutLabel));
    act(() => jest.advanceTimersByTime(500));
    jest.useRealTimers();
    expect(screen.getByText(signOutTexts.question)).toBeOnTheScreen();
    expect(screen.getByText(signOutTexts.confirm)).toBeOnTheScreen();
    expect(screen.getByText(signOutTexts.cancel)).toBeOnTheScreen();
  });

  it('greets by the saved name at once after a profile edit', async () => {
    renderHome({
      profiles: [
        Result.success(aProfile({ firstName: 'سارا' })),
        Result.success(aProfile({ firstName: 'مریم' })),
      ],
    });
    expect(await screen.findByText(homeTexts.greetingPrefix + 'سارا')).toBeOnTheScreen();
    // The page's listener loads the profile again, and that second load takes the second entry of
    // `profiles`.
    await act(async () => sessionEvents.emit('profileSaved'));
    expect(await screen.findByText(homeTexts.greetingPrefix + 'مریم')).toBeOnTheScreen();
  });

  it('reads the summary again when it shows after an order was placed, and only then', async () => {
    // Registered before rendering, because the view builds its menu items once per navigation
    // object and keeps them.
    registerMenuTarget('checkout', (navigation) => navigation.push('Checkout'));
    // The second summary differs in its order count, so 13 on the screen can only come from the
    // read after checkout.
    const { getHomeSummary } = renderHome({
      summaries: [Result.success(aSummary()), Result.success(aSummary({ totalOrders: 13 }))],
    });
    await screen.findByText('۱,۲۵۰,۰۰۰');
    fireEvent.press(screen.getByLabelText(homeTexts.openMenu));
    jest.useFakeTimers();
    fireEvent.press(screen.getByText(homeTexts.menu.checkout));
    act(() => jest.advanceTimersByTime(500));
    jest.useRealTimers();
    await act(async () => fireEvent.press(await screen.findByText('back')));
    expect(await screen.findByText('۱۳')).toBeOnTheScreen();
    // One call on opening and one on return. The focus home gets on mounting adds none, as no
    // order has marked the summary stale by then.
    expect(getHomeSummary.call).toHaveBeenCalledTimes(2);
    // Targets are registered outside the component tree, so unmounting does not remove them.
    clearMenuTargets();
  });

  it('loads once and keeps its holders open under StrictMode', async () => {
    // Paper's spinner uses findNodeHandle, which StrictMode reports; nothing of this app's
    const consoleError = console.error;
    // Swallows only messages that mention `findNodeHandle` and passes the rest to the function
    // saved before the spy was set; calling `console.error` in here would call the spy itself
    // again.
    const quiet = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (!args.join(' ').includes('findNodeHandle')) consoleError(...args);
    });
    const { cubits, profileCubits, getHomeSummary } = renderHome({
      strict: true,
      profile: Result.success(aProfile({ firstName: 'سارا' })),
    });
    expect(await screen.findByText('۱,۲۵۰,۰۰۰')).toBeOnTheScreen();
    expect(await screen.findByText('سلام، سارا')).toBeOnTheScreen();
    // Gives a close put off by StrictMode's simulated unmount time to run, so that a wrongly
    // closed holder would show up below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(getHomeSummary.call).toHaveBeenCalledTimes(1);
    // React may build a holder twice and drop one; the one it keeps was started and stays open
    const started = [
      ...cubits.filter((cubit) => cubit.state.kind !== 'initial'),
      ...profileCubits.filter((cubit) => cubit.state.kind !== 'initial'),
    ];
    // A spare built by the double render was never started and is still `initial`, so the filter
    // leaves one cubit of each kind.
    expect(started).toHaveLength(2);
    expect(started.every((cubit) => !cubit.isClosed)).toBe(true);

    // the kept holder still reaches the screen: a retry after StrictMode's extra cleanup works
    await act(async () => {
      void screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // The script has no second answer, so this load stays open; only the fact that the call went
    // out counts.
    expect(getHomeSummary.call).toHaveBeenCalledTimes(2);
    quiet.mockRestore();
  });
});
