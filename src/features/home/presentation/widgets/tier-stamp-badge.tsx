import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import Svg, { Path } from 'react-native-svg';

import { useScale } from '@/core/ui/scale';
import { textWeight } from '@/core/ui/text-weight';
import { tokens } from '@/core/ui/theme';

const arcCount = 28;
const arcStep = (2 * Math.PI) / arcCount;
/** each arc covers 55 % of its step; the rest is the gap */
export const dashedRingSweep = 0.55 * arcStep;
const ringStroke = 1.6;

/**
 * The stamp's dashed ring for a square of `size`: 28 arcs, arc i starting at i × 2π ÷ 28
 * (clockwise on screen from the positive x axis), radius half the side less 1.
 */
export function dashedRingPath(size: number): string {
  const center = size / 2;
  const radius = size / 2 - 1;
  const point = (angle: number) =>
    `${center + radius * Math.cos(angle)} ${center + radius * Math.sin(angle)}`;
  const arcs: string[] = [];
  for (let i = 0; i < arcCount; i++) {
    const start = i * arcStep;
    arcs.push(`M ${point(start)} A ${radius} ${radius} 0 0 1 ${point(start + dashedRingSweep)}`);
  }
  return arcs.join(' ');
}

// The ring depends only on the size, so it is not redrawn when the label changes.
const DashedRing = memo(function DashedRing({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
      <Path
        d={dashedRingPath(size)}
        stroke={tokens.home.brick}
        strokeWidth={ringStroke}
        fill="none"
      />
    </Svg>
  );
});

type Props = { label: string };

/** The store's tier as a slightly turned rubber stamp. */
export function TierStampBadge({ label }: Props) {
  const s = useScale();
  const size = s.square(72);
  const fontSize = s.font(10.5);
  return (
    <View style={[styles.stamp, { width: size, height: size }]}>
      <DashedRing size={size} />
      <View style={[styles.inner, { margin: s.square(7), padding: s.square(4) }]}>
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[styles.label, textWeight(800), { fontSize, lineHeight: fontSize * 1.15 }]}
        >
          {label}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stamp: { transform: [{ rotate: '-0.16rad' }] },
  inner: {
    flex: 1,
    borderRadius: 999,
    borderWidth: 1.3,
    borderColor: tokens.home.brick,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: tokens.home.brick, textAlign: 'center' },
});
