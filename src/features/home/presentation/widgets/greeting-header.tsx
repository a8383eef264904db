import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useScale } from '@/core/ui/scale';
import { textWeight } from '@/core/ui/text-weight';
import { tokens } from '@/core/ui/theme';
import { homeTexts } from '@/features/home/presentation/texts';
import { TierStampBadge } from '@/features/home/presentation/widgets/tier-stamp-badge';

type Props = { name: string; tier: string };

export function GreetingHeader({ name, tier }: Props) {
  const s = useScale();
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={[styles.caption, { fontSize: s.font(11) }]}>{homeTexts.greetingCaption}</Text>
        <View style={{ height: s.h(4) }} />
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.greeting, textWeight(800), { fontSize: s.font(20) }]}
        >
          {homeTexts.greetingPrefix + name}
        </Text>
      </View>
      <View style={{ width: s.w(8) }} />
      <TierStampBadge label={tier} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  caption: { color: tokens.home.mutedText, letterSpacing: 0.4 },
  greeting: { color: tokens.home.text },
});
