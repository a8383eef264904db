import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useScale } from '@/core/ui/scale';
import { snapshotAgeText } from '@/core/ui/snapshot-age';
import { offlineTexts } from '@/core/ui/texts';
import { tokens } from '@/core/ui/theme';

type Props = {
  /** When the shown data was captured; absent when the snapshot has no capture time. */
  fetchedAt?: Date;
};

/** The label of the banner for data captured at `fetchedAt`, seen at `now`. */
export function offlineBannerLabel(fetchedAt: Date | undefined, now: Date): string {
  const age = snapshotAgeText(fetchedAt, now);
  return age === undefined ? offlineTexts.withoutAge : offlineTexts.withAgePrefix + age;
}

/**
 * Shown above data that came from a snapshot. The age is worked out when the banner is drawn and
 * is not refreshed while it stays on screen.
 */
export function OfflineBanner({ fetchedAt }: Props) {
  const { w, h, r, font, square } = useScale();
  const label = offlineBannerLabel(fetchedAt, new Date());
  return (
    <View
      style={[
        styles.banner,
        {
          marginBottom: h(12),
          paddingHorizontal: w(14),
          paddingVertical: h(10),
          borderRadius: r(12),
        },
      ]}
    >
      <MaterialIcons name="wifi-off" size={square(18)} color={tokens.warning.main} />
      <Text style={[styles.label, { marginStart: w(8), fontSize: font(12) }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: tokens.warning.surface,
    borderWidth: 1,
    borderColor: tokens.warning.border,
  },
  // natural alignment puts the Persian label against the right edge in the right-to-left layout
  label: { flex: 1, color: tokens.warning.main },
});
