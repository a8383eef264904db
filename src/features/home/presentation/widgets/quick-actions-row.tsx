import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo } from 'react';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useScale, type Scale } from '@/core/ui/scale';
import { textWeight } from '@/core/ui/text-weight';
import { tokens } from '@/core/ui/theme';

export type QuickAction = {
  /**
   * Taken from the icon component's own props, so a name that the icon set lacks fails at compile
   * time.
   */
  icon: ComponentProps<typeof MaterialIcons>['name'];
  label: string;
  /** opens the target on top of the home screen; absent while that screen does not exist */
  open: (() => void) | undefined;
};

type Props = { actions: readonly QuickAction[] };

/** Four equal tiles leading to the most used screens. */
export function QuickActionsRow({ actions }: Props) {
  const s = useScale();
  const sized = useMemo(() => sizedStyles(s), [s]);
  return (
    <View style={styles.row}>
      {actions.map((action) => (
        <Pressable
          key={action.label}
          accessibilityRole="button"
          accessibilityLabel={action.label}
          onPress={() => action.open?.()}
          style={({ pressed }) => [
            styles.tile,
            {
              marginHorizontal: s.w(4),
              paddingVertical: s.h(14),
              paddingHorizontal: s.w(4),
              borderRadius: s.r(14),
            },
            pressed && styles.pressed,
          ]}
        >
          <MaterialIcons name={action.icon} size={s.square(20)} color={tokens.home.green} />
          <View style={sized.gap6} />
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.label, textWeight(600), { fontSize: s.font(9.5) }]}
          >
            {action.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tile: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: tokens.home.cream,
    borderWidth: 1,
    borderColor: tokens.home.cardBorder,
  },
  pressed: { opacity: 0.7 },
  label: { color: tokens.home.text, textAlign: 'center' },
});

/** the styles sized by the window */
function sizedStyles(s: Scale) {
  return StyleSheet.create({
    gap6: { height: s.h(6) },
  });
}
