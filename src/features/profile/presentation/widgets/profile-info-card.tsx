import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { useScale } from '@/core/ui/scale';
import { textWeight } from '@/core/ui/text-weight';
import { tokens, useAppTheme } from '@/core/ui/theme';

type Props = {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  caption: string;
  value: string;
};

/** One fact of the profile: an icon, its caption and its value. */
export function ProfileInfoCard({ icon, caption, value }: Props) {
  const theme = useAppTheme();
  const { square, font } = useScale();
  return (
    <Card mode="outlined" style={styles.card}>
      <View style={[styles.row, { padding: square(14), gap: square(14) }]}>
        <View
          style={[
            styles.iconDisc,
            {
              width: square(40),
              height: square(40),
              borderRadius: square(20),
              backgroundColor: theme.colors.primaryContainer,
            },
          ]}
        >
          <MaterialIcons name={icon} size={square(22)} color={theme.colors.onPrimaryContainer} />
        </View>
        <View style={styles.texts}>
          <Text style={{ fontSize: font(12), color: theme.colors.onSurfaceVariant }}>
            {caption}
          </Text>
          <Text style={[{ fontSize: font(15), color: theme.colors.onSurface }, textWeight(600)]}>
            {value}
          </Text>
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: tokens.surface.card },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconDisc: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, alignItems: 'flex-start' },
});
