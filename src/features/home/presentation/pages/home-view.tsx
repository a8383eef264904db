/*
 * Draws the home dashboard and its side menu from the states of the home, profile and auth cubits,
 * to which it subscribes without starting or closing them. The profile, or failing that the
 * session's user, supplies the name and store title, while the window width decides whether the
 * menu is a rail or a drawer. Inside either frame the home state alone picks the dashboard, the
 * failure or the spinner. Refresh and retry both go back to the home cubit, whose next state
 * returns through the subscription.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { menuTarget, type AppNavigation, type OpenTarget } from '@/core/navigation/menu-targets';
import { useCubitState } from '@/core/state/use-cubit-state';
import { ContentColumn } from '@/core/ui/content-column';
import { useScale } from '@/core/ui/scale';
import { textWeight } from '@/core/ui/text-weight';
import { tokens } from '@/core/ui/theme';
import { AppIconButton } from '@/core/ui/touch-target';
import { useAuthCubit } from '@/features/auth/presentation/cubit/auth-cubit-context';
import { SignOutDialog } from '@/features/auth/presentation/widgets/sign-out-dialog';
import type { HomeCubit } from '@/features/home/presentation/cubit/home-cubit';
import type { HomeState } from '@/features/home/presentation/cubit/home-state';
import { homeTexts } from '@/features/home/presentation/texts';
import {
  AppSideDrawer,
  AppSideRail,
  buildSideMenuItems,
} from '@/features/home/presentation/widgets/app-side-menu';
import { DashboardBody } from '@/features/home/presentation/widgets/dashboard-body';
import { ErrorView } from '@/features/home/presentation/widgets/error-view';
import type { QuickAction } from '@/features/home/presentation/widgets/quick-actions-row';
import { SideDrawer } from '@/features/home/presentation/widgets/side-drawer';
import type { ProfileEntity } from '@/features/profile/domain/entities/profile-entity';
import type { ProfileCubit } from '@/features/profile/presentation/cubit/profile-cubit';

/** From this width on the menu is a rail beside the content instead of a drawer. */
export const wideLayoutMinWidth = 900;

/**
 * Returns a plain boolean, which does not narrow the type, so callers still need their own
 * `undefined` check or type predicate.
 */
const isBlank = (text: string | undefined): boolean => text === undefined || text.trim() === '';

/**
 * Who the greeting and the drawer name: the profile once it is read (from the server or its
 * snapshot), until then the user stored with the session, which is known offline too.
 */
export type SignedInUser = Pick<ProfileEntity, 'phone'> & {
  /**
   * Everything but the phone is optional, so a profile and the sparser session user both fit this
   * type.
   */
  readonly firstName?: string;
  readonly lastName?: string;
  readonly store?: { readonly title?: string };
};

/** The name the greeting and the drawer use for the signed-in user. */
export function displayName(profile: SignedInUser | undefined): string {
  if (profile === undefined) return homeTexts.fallbackName;
  // Blank parts are dropped before joining, so a first name with a last name of two spaces gives
  // just the first name, with no trailing space. The parts that remain are not trimmed.
  const name = [profile.firstName, profile.lastName]
    .filter((part): part is string => !isBlank(part))
    .join(' ');
  // With both parts dropped the join is an empty string, and the phone number stands in for the
  // name.
  if (!isBlank(name)) return name;
  return profile.phone !== '' ? profile.phone : homeTexts.fallbackName;
}

/** The store title under the drawer's user name. */
export function drawerStoreTitle(profile: SignedInUser | undefined, homeState: HomeState): string {
  const profileTitle = profile?.store?.title;
  // A title made only of spaces counts as missing and falls through to the summary.
  if (profileTitle !== undefined && !isBlank(profileTitle)) return profileTitle;
  // Only a loaded state carries a summary; while home is loading or has failed, the fixed title is
  // used.
  if (homeState.kind === 'loaded') return homeState.summary.store.title;
  return homeTexts.fallbackStoreTitle;
}

function quickActions(navigation: AppNavigation): QuickAction[] {
  // An action whose target is not registered stays in the list with `open` undefined, so the row
  // keeps its four entries. Targets are looked up when the list is built, not when an action is
  // pressed.
  const bind = (target: OpenTarget | undefined) =>
    target === undefined ? undefined : () => target(navigation);
  return [
    { icon: 'shopping-cart', label: homeTexts.cart, open: bind(menuTarget('cart')) },
    { icon: 'receipt-long', label: homeTexts.orders, open: bind(menuTarget('orders')) },
    { icon: 'savings', label: homeTexts.cashback, open: bind(menuTarget('cashback')) },
    { icon: 'account-balance', label: homeTexts.financial, open: bind(menuTarget('financial')) },
  ];
}

type Props = {
  /** both made, started and closed by `HomePage` */
  cubit: HomeCubit;
  profileCubit: ProfileCubit;
};

/** The dashboard every signed-in user lands on, framed by the side menu. */
export function HomeView({ cubit, profileCubit }: Props) {
  const navigation = useNavigation<AppNavigation>();
  const { width } = useWindowDimensions();
  const scale = useScale();
  const insets = useSafeAreaInsets();
  const homeState = useCubitState(cubit);
  const profileState = useCubitState(profileCubit);
  const sessionUser = useCubitState(useAuthCubit()).user;
  // One source is taken whole, never mixed field by field: a loaded profile with blank names leads
  // to its phone number, not to the session user's name.
  const user: SignedInUser | undefined = profileState.profile ?? sessionUser;
  // Reset during render when the layout is wide. That is allowed for a component's own state, and
  // the check of the flag itself ends the repeat: the next pass finds it false.
  const [isDrawerOpen, setIsDrawerOpen] = useState(false);
  const isWide = width >= wideLayoutMinWidth;
  // the wide layout has no drawer: one left open must not come back when the window narrows again
  if (isWide && isDrawerOpen) setIsDrawerOpen(false);

  const [isSignOutAsked, setIsSignOutAsked] = useState(false);
  // Choosing sign-out only raises the flag. State setters keep their identity, so `navigation` is
  // the only dependency.
  const menuItems = useMemo(
    () => buildSideMenuItems(navigation, menuTarget, () => setIsSignOutAsked(true)),
    [navigation],
  );
  // Mounted only while asked for, so each question starts with a fresh dialog. It is placed
  // outside the drawer in both layouts, so closing the drawer does not take it away.
  const signOutDialog = isSignOutAsked && (
    <SignOutDialog isVisible onClosed={() => setIsSignOutAsked(false)} />
  );
  const actions = useMemo(() => quickActions(navigation), [navigation]);
  const refresh = useCallback(() => cubit.fetchHomeSummary(), [cubit]);
  const closeDrawer = useCallback(() => setIsDrawerOpen(false), []);

  const name = displayName(user);
  // Shared by both layouts but placed at different depths, so crossing 900 remounts it and loses
  // state held inside it. What this component and the cubits hold survives.
  const content = (
    <ContentColumn>
      <HomeContent state={homeState} name={name} quickActions={actions} onRefresh={refresh} />
    </ContentColumn>
  );

  // Nothing above the content takes up the top inset here, so the safe area includes `top`.
  if (isWide) {
    return (
      <View style={styles.page}>
        <View style={styles.wideRow}>
          <AppSideRail items={menuItems} selectedIndex={0} />
          <SafeAreaView style={styles.fill} edges={['top', 'bottom', 'left']}>
            {content}
          </SafeAreaView>
        </View>
        {signOutDialog}
      </View>
    );
  }

  // The top bar pads itself by `insets.top`, so the safe area below leaves `top` out; otherwise
  // the inset would be counted twice.
  return (
    <View style={styles.page}>
      <View style={[styles.topBar, { paddingTop: insets.top }]}>
        <AppIconButton
          icon="menu"
          iconColor={tokens.home.text}
          accessibilityLabel={homeTexts.openMenu}
          onPress={() => setIsDrawerOpen(true)}
        />
        <Text style={[styles.title, textWeight(800), { fontSize: scale.font(16) }]}>
          {homeTexts.appTitle}
        </Text>
      </View>
      <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']}>
        {content}
      </SafeAreaView>
      <SideDrawer isOpen={isDrawerOpen} onDismiss={closeDrawer}>
        <AppSideDrawer
          items={menuItems}
          userName={name}
          storeTitle={drawerStoreTitle(user, homeState)}
          onCloseRequested={closeDrawer}
        />
      </SideDrawer>
      {signOutDialog}
    </View>
  );
}

type ContentProps = {
  state: HomeState;
  name: string;
  quickActions: readonly QuickAction[];
  onRefresh: () => Promise<void>;
};

/**
 * Keeps no earlier summary: as soon as the state leaves `loaded`, the dashboard is unmounted, so a
 * refresh that goes through a loading state shows the spinner alone.
 */
function HomeContent({ state, name, quickActions, onRefresh }: ContentProps) {
  switch (state.kind) {
    case 'loaded':
      return (
        <DashboardBody
          summary={state.summary}
          displayName={name}
          quickActions={quickActions}
          onRefresh={onRefresh}
        />
      );
    case 'error':
      // The retry drops the promise because its outcome arrives as a new `state`.
      return <ErrorView failure={state.failure} retry={() => void onRefresh()} />;
    // Covers every state other than loaded and error, including the initial one before the first
    // request starts.
    default:
      return (
        <View style={styles.centered}>
          <ActivityIndicator color={tokens.home.green} accessibilityLabel={homeTexts.loading} />
        </View>
      );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tokens.surface.page },
  wideRow: { flex: 1, flexDirection: 'row' },
  fill: { flex: 1 },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 4,
    backgroundColor: tokens.surface.page,
  },
  title: { color: tokens.home.text, letterSpacing: 0.3 },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
