import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useScale } from '@/core/ui/scale';
import { offlineTexts } from '@/core/ui/texts';

type Props = {
  /** When the shown data was captured; absent when the snapshot has no capture time. */
  fetchedAt?: Date;
};

const colors = {
  background: '#FFF3E0',
  border: '#FFCC80',
  foreground: '#EF6C00',
} as const;

/** The label of the banner for data captured at `fetchedAt`, seen at `now`. */
export function offlineBannerLabel(fetchedAt: Date | undefined, now: Date): string {
  const capturedAt = fetchedAt?.getTime();
  if (capturedAt === undefined || Number.isNaN(capturedAt)) {
    return offlineTexts.withoutAge;
  }
  const minutes = Math.trunc((now.getTime() - capturedAt) / 60_000);
  let age: string;
  if (minutes <= 0) age = offlineTexts.justNow;
  else if (minutes < 60) age = `${minutes}${offlineTexts.minutesAgoSuffix}`;
  else age = `${Math.trunc(minutes / 60)}${offlineTexts.hoursAgoSuffix}`;
  return offlineTexts.withAgePrefix + age;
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
      <MaterialIcons name="wifi-off" size={square(18)} color={colors.foreground} />
      <Text style={[styles.label, { marginStart: w(8), fontSize: font(12) }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.background,
    borderWidth: 1,
    borderColor: colors.border,
  },
  // natural alignment puts the Persian label against the right edge in the right-to-left layout
  label: { flex: 1, color: colors.foreground },
});
