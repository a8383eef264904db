/*
 * Draws the checkout progress as a row of numbered circles with labels, joined by lines. The
 * current stage is turned into its position in `checkoutStages`, and each step compares its own
 * position with that to choose its colour and its selected state. Labels and stages are matched by
 * index alone, so both lists must keep the same order.
 */
import { Fragment, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useScale, type Scale } from '@/core/ui/scale';
import { textWeight } from '@/core/ui/text-weight';
import { tokens } from '@/core/ui/theme';
import {
  checkoutStages,
  type CheckoutStage,
} from '@/features/checkout/presentation/cubit/checkout-state';
import { checkoutTexts } from '@/features/checkout/presentation/texts';

type Props = { stage: CheckoutStage };

/** Four numbered steps; every step up to the current one is reached. */
export function StepIndicator({ stage }: Props) {
  const s = useScale();
  const sized = useMemo(() => sizedStyles(s), [s]);
  // For the third stage this is 2, so steps 0, 1 and 2 are drawn as reached and step 3 is not. A
  // stage outside the list would give -1 and leave every step unreached.
  const current = checkoutStages.indexOf(stage);
  // Also colours the line in front of a step, so a line counts as reached together with the step
  // it leads to. The first step has no line.
  const colourOf = (step: number) =>
    step <= current ? tokens.accent.main : tokens.neutral.unreached;
  // Centres the lines on the circles: with a diameter of 24 the top margin is 24 / 2 - 1 = 11, and
  // the line, 2 high, spans 11 to 13 around the middle at 12.
  const diameter = s.square(24);
  return (
    <View style={[styles.row, { paddingHorizontal: s.w(20), paddingVertical: s.h(14) }]}>
      {checkoutTexts.steps.map((label, step) => (
        <Fragment key={label}>
          {step > 0 ? (
            <View
              style={[
                styles.connector,
                {
                  height: 2,
                  marginTop: diameter / 2 - 1,
                  backgroundColor: colourOf(step),
                  marginHorizontal: s.w(4),
                },
              ]}
            />
          ) : null}
          <View
            style={styles.step}
            accessible
            accessibilityLabel={label}
            accessibilityState={{ selected: step <= current }}
          >
            <View
              style={[
                styles.circle,
                {
                  width: diameter,
                  height: diameter,
                  borderRadius: diameter / 2,
                  backgroundColor: colourOf(step),
                },
              ]}
            >
              {/* the step numbers stay in Western digits */}
              <Text style={[textWeight(700), { fontSize: s.font(11), color: tokens.white }]}>
                {String(step + 1)}
              </Text>
            </View>
            <Text style={sized.stepLabel}>{label}</Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The row aligns its children to the top, which the top margin of the lines counts on; centring
 * them would shift the lines by the height of the labels.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  connector: { flex: 1 },
  step: { alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
});

/** the styles sized by the window */
function sizedStyles(s: Scale) {
  return StyleSheet.create({
    stepLabel: { fontSize: s.font(9), color: tokens.neutral.muted, marginTop: s.h(4) },
  });
}
