/*
 * Draws a timer icon and a ready-made text in a rounded pill, in one of two colour sets. It counts
 * nothing itself: the caller formats the time and decides when the warning starts, so each tick
 * arrives as new props.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { useScale } from '@/core/ui/scale';
import { fontFamilyFor, tokens } from '@/core/ui/theme';

type Props = {
  text: string;
  /** The code is about to expire (or has): red instead of violet. */
  isWarning: boolean;
};

/** How long the SMS code is still valid. */
export function CodeCountdownPill({ text, isWarning }: Props) {
  const { w, h, r, font, square } = useScale();
  // Icon and text share this colour; the test ID switches on the same flag, so tests can tell the
  // state without reading styles.
  const color = isWarning ? tokens.danger.text : tokens.accent.text;
  return (
    <View
      testID={isWarning ? 'code-countdown-warning' : 'code-countdown-normal'}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        alignSelf: 'center',
        gap: w(6),
        paddingHorizontal: w(12),
        paddingVertical: h(6),
        borderRadius: r(20),
        backgroundColor: isWarning ? tokens.danger.surface : tokens.accent.surface,
      }}
    >
      <MaterialIcons name="timer" size={square(16)} color={color} />
      <Text style={{ color, fontSize: font(12.5), fontFamily: fontFamilyFor(600) }}>{text}</Text>
    </View>
  );
}
