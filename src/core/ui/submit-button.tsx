import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ActivityIndicator, Text, TouchableRipple } from 'react-native-paper';

import { minTouchTarget } from '@/core/ui/accessibility';
import { useScale, type Scale } from '@/core/ui/scale';
import { textWeight } from '@/core/ui/text-weight';
import { fontFamilyFor, useAppTheme } from '@/core/ui/theme';

/**
 * - `tall`: the sign-in screens' button, 52 high with corners of 14
 * - `regular`: the checkout steps', 48 high with corners of 12 and a bold label
 * - `pill`: the profile forms', with fully rounded ends
 */
export type SubmitButtonSize = 'tall' | 'regular' | 'pill';

type Props = {
  label: string;
  onPress: () => void;
  /** A request runs: a white ring replaces the label and presses do nothing. */
  isBusy?: boolean;
  isDisabled?: boolean;
  /** the fill, by its role in the tokens; the theme's primary unless given */
  color?: string;
  size: SubmitButtonSize;
  /** around the button: its margins in the form */
  style?: StyleProp<ViewStyle>;
};

/** A form's full-width main button. */
export function SubmitButton({
  label,
  onPress,
  isBusy = false,
  isDisabled = false,
  color,
  size,
  style,
}: Props) {
  const theme = useAppTheme();
  const scale = useScale();
  const styles = useMemo(() => makeStyles(scale), [scale]);
  const isEnabled = !isBusy && !isDisabled;
  // a busy button keeps its colour, so the white ring stays visible
  const looksDisabled = isDisabled && !isBusy;
  return (
    <TouchableRipple
      onPress={onPress}
      disabled={!isEnabled}
      borderless
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !isEnabled, busy: isBusy }}
      style={[
        styles.button,
        styles[size],
        {
          backgroundColor: looksDisabled
            ? theme.colors.surfaceDisabled
            : (color ?? theme.colors.primary),
        },
        style,
      ]}
    >
      <View style={styles.content}>
        {isBusy ? (
          <ActivityIndicator
            size={size === 'tall' ? scale.square(22) : 18}
            color={theme.colors.onPrimary}
          />
        ) : (
          <Text
            style={[
              styles.label,
              styles[`${size}Label`],
              { color: looksDisabled ? theme.colors.onSurfaceDisabled : theme.colors.onPrimary },
            ]}
          >
            {label}
          </Text>
        )}
      </View>
    </TouchableRipple>
  );
}

function makeStyles({ h, r, font, square }: Scale) {
  return StyleSheet.create({
    button: { alignSelf: 'stretch', overflow: 'hidden', minHeight: minTouchTarget },
    content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    label: { textAlign: 'center' },
    tall: { height: h(52), borderRadius: r(14) },
    regular: { height: h(48), borderRadius: r(12) },
    // the height of a text button's line with room above and below
    pill: { height: 40 + 2 * square(6), borderRadius: 20 },
    tallLabel: { fontSize: font(16), fontFamily: fontFamilyFor(600) },
    // a text button's label: its letter spacing and line
    regularLabel: { fontSize: font(14), letterSpacing: 0.1, lineHeight: 20, ...textWeight(700) },
    pillLabel: { fontSize: font(15), letterSpacing: 0.1, lineHeight: 20, ...textWeight(600) },
  });
}
