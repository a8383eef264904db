import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useScale, type Scale } from '@/core/ui/scale';
import { textWeight } from '@/core/ui/text-weight';
import { tokens } from '@/core/ui/theme';
import { homeTexts } from '@/features/home/presentation/texts';
import { TierStampBadge } from '@/features/home/presentation/widgets/tier-stamp-badge';

type Props = { name: string; tier: string };

export function GreetingHeader({ name, tier }: Props) {
  const s = useScale();
  const sized = useMemo(() => sizedStyles(s), [s]);
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={[styles.caption, { fontSize: s.font(11) }]}>{homeTexts.greetingCaption}</Text>
        <View style={sized.gap4} />
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.greeting, textWeight(800), { fontSize: s.font(20) }]}
        >
          {homeTexts.greetingPrefix + name}
        </Text>
      </View>
      <View style={sized.gapW8} />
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

/** the styles sized by the window */
function sizedStyles(s: Scale) {
  return StyleSheet.create({
    gap4: { height: s.h(4) },
    gapW8: { width: s.w(8) },
  });
}
