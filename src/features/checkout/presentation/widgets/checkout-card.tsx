/*
 * Gives the checkout steps a common box that scales its own measures and stacks its children under
 * an optional title.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useScale } from '@/core/ui/scale';
import { textWeight } from '@/core/ui/text-weight';
import { tokens } from '@/core/ui/theme';

/**
 * The numbers are unscaled design sizes, so callers must not scale them first. Passing undefined
 * gives the default, which lets a parent hand on its own optional titleSize unchanged.
 */
type Props = {
  title?: string;
  titleSize?: number;
  radius?: number;
  padding?: number;
  children: ReactNode;
};

/** A white rounded card of the checkout steps, with an optional bold title. */
export function CheckoutCard({
  title,
  titleSize = 14,
  radius = 16,
  padding = 16,
  children,
}: Props) {
  const s = useScale();
  // One padding serves both directions but is scaled separately: 16 becomes w(16) at the sides and
  // h(16) above and below.
  return (
    <View
      style={[
        styles.card,
        {
          borderRadius: s.r(radius),
          paddingHorizontal: s.w(padding),
          paddingVertical: s.h(padding),
          marginBottom: s.h(12),
        },
      ]}
    >
      {title === undefined ? null : (
        <Text
          style={[
            textWeight(700),
            { fontSize: s.font(titleSize), color: tokens.neutral.title, marginBottom: s.h(12) },
          ]}
        >
          {title}
        </Text>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: tokens.surface.card },
});
