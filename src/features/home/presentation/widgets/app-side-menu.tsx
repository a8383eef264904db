import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Avatar, Divider, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  menuTarget,
  type AppNavigation,
  type MenuTargetKey,
  type OpenTarget,
} from '@/core/navigation/menu-targets';
import { useScale } from '@/core/ui/scale';
import { textWeight } from '@/core/ui/text-weight';
import { tokens, useAppTheme } from '@/core/ui/theme';
import { signOutLabel } from '@/features/auth/presentation/widgets/sign-out-dialog';
import { homeTexts } from '@/features/home/presentation/texts';

export type SideMenuItem = {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  /**
   * Also serves as the React key in both lists, so two entries must not share a title.
   */
  title: string;
  /** the screen the entry opens; "خانه" has none: the user is already home */
  target?: MenuTargetKey;
  /**
   * The rail hands this straight to `onPress`, which calls it with the press event; the bound
   * closures ignore that argument.
   */
  action: () => void;
};

const doNothing = () => {};

/** The nine entries of the side menu, in order, not yet bound to a navigation. */
export const defaultSideMenuItems: readonly SideMenuItem[] = [
  { icon: 'home', title: homeTexts.menu.home, action: doNothing },
  { icon: 'eco', title: homeTexts.menu.products, target: 'categories', action: doNothing },
  { icon: 'shopping-cart', title: homeTexts.menu.cart, target: 'cart', action: doNothing },
  {
    icon: 'add-shopping-cart',
    title: homeTexts.menu.checkout,
    target: 'checkout',
    action: doNothing,
  },
  { icon: 'description', title: homeTexts.menu.orders, target: 'orders', action: doNothing },
  { icon: 'receipt-long', title: homeTexts.menu.velomar, target: 'velomar', action: doNothing },
  { icon: 'card-giftcard', title: homeTexts.menu.cashback, target: 'cashback', action: doNothing },
  {
    icon: 'account-balance-wallet',
    title: homeTexts.menu.financial,
    target: 'financial',
    action: doNothing,
  },
  { icon: 'person', title: homeTexts.menu.profile, target: 'profile', action: doNothing },
];

/**
 * The menu entries bound to the screen they are shown from; an entry whose feature has not
 * registered its target does nothing. With `onSignOutPressed`, signing out ends the menu.
 */
export function buildSideMenuItems(
  navigation: AppNavigation,
  targetOf: (key: MenuTargetKey) => OpenTarget | undefined = menuTarget,
  onSignOutPressed?: () => void,
): SideMenuItem[] {
  const items = defaultSideMenuItems.map((item) => {
    // Home has no target key, so the lookup is skipped for it. The lookup runs while the list is
    // built; a target that appears later needs a rebuilt list.
    const open = item.target === undefined ? undefined : targetOf(item.target);
    // The spread makes a new object, leaving the shared defaults untouched; unbound entries are
    // returned as the same objects. If just 'cart' has a target, the cart entry is copied and the
    // other eight are reused.
    return open === undefined ? item : { ...item, action: () => open(navigation) };
  });
  if (onSignOutPressed === undefined) return items;
  // Appended last, so the indexes of the nine entries stay put and a selected index of 0 still
  // means home; the list then has ten entries.
  return [...items, { icon: 'logout', title: signOutLabel, action: onSignOutPressed }];
}

type DrawerProps = {
  items: readonly SideMenuItem[];
  userName: string;
  storeTitle: string;
  /** closes the drawer; called before the tapped entry's action */
  onCloseRequested: () => void;
};

/** The menu as the content of the slide-in drawer (fixed sizes). */
export function AppSideDrawer({ items, userName, storeTitle, onCloseRequested }: DrawerProps) {
  return (
    <SafeAreaView style={styles.drawer} edges={['top', 'bottom', 'right']}>
      <View style={styles.header}>
        <Avatar.Icon
          size={56}
          icon={({ size, color }) => <MaterialIcons name="person" size={size} color={color} />}
        />
        <View style={styles.headerGap} />
        <Text style={[styles.userName, textWeight(700)]}>{userName}</Text>
        <Text style={styles.storeTitle}>{storeTitle}</Text>
      </View>
      <Divider style={styles.divider} />
      <ScrollView>
        {items.map((item) => (
          <Pressable
            key={item.title}
            accessibilityRole="button"
            onPress={() => {
              onCloseRequested();
              item.action();
            }}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <Text style={styles.rowTitle}>{item.title}</Text>
            <MaterialIcons name={item.icon} size={24} color={railText} />
          </Pressable>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `selectedIndex` is a position in `items`, not a key; a value outside the list marks nothing as
 * selected.
 */
type RailProps = { items: readonly SideMenuItem[]; selectedIndex: number };

/**
 * The menu as a column beside the content, on wide screens: each entry's icon with its title
 * beside it, so that no entry has to be guessed from its icon.
 */
export function AppSideRail({ items, selectedIndex }: RailProps) {
  const s = useScale();
  const theme = useAppTheme();
  return (
    <SafeAreaView
      testID="side-rail"
      style={[styles.rail, { width: s.square(railWidth) }]}
      edges={['top', 'bottom', 'right']}
    >
      <ScrollView contentContainerStyle={[styles.railContent, { paddingTop: s.h(12) }]}>
        {items.map((item, index) => {
          const isSelected = index === selectedIndex;
          const color = isSelected ? theme.colors.primary : railGrey;
          return (
            <Pressable
              key={item.title}
              accessibilityRole="button"
              accessibilityLabel={item.title}
              accessibilityState={{ selected: isSelected }}
              onPress={item.action}
              style={({ pressed }) => [
                styles.railItem,
                { paddingHorizontal: s.square(16), columnGap: s.square(12) },
                isSelected && { backgroundColor: theme.colors.secondaryContainer },
                pressed && styles.pressed,
              ]}
            >
              <MaterialIcons name={item.icon} size={s.square(24)} color={color} />
              <Text
                numberOfLines={1}
                style={[
                  styles.railTitle,
                  isSelected ? textWeight(700) : undefined,
                  { fontSize: s.font(14), color: isSelected ? theme.colors.primary : railText },
                ]}
              >
                {item.title}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </SafeAreaView>
  );
}

/** Wide enough for the longest title beside its icon. */
const railWidth = 200;
const railText = tokens.neutral.rail;
// the grey of the unselected icons, at 4.6:1 on the white rail (`faint`, #9E9E9E, reached 2.7:1)
const railGrey = tokens.neutral.label;

const styles = StyleSheet.create({
  drawer: { flex: 1, alignItems: 'stretch' },
  header: { padding: 20, alignItems: 'flex-start' },
  headerGap: { height: 10 },
  userName: { fontSize: 16 },
  // 4.5:1 on the drawer's tinted surface (#FEF7FF), where #757575 reached 4.4:1
  storeTitle: { fontSize: 12, color: tokens.neutral.muted },
  divider: { height: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  rowTitle: { fontSize: 14 },
  pressed: { opacity: 0.6 },
  rail: { backgroundColor: tokens.surface.card },
  railContent: { alignItems: 'stretch' },
  railItem: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  railTitle: { flexShrink: 1 },
});
