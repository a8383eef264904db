import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useState } from 'react';
import {
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextStyle,
} from 'react-native';
import { HelperText, Text, TextInput } from 'react-native-paper';

import { useScale, type Scale } from '@/core/ui/scale';
import { textWeight } from '@/core/ui/text-weight';
import { tokens, useAppTheme, type AppTheme } from '@/core/ui/theme';
import { AppIconButton } from '@/core/ui/touch-target';

/**
 * - `outlined`: a white field in a light outline, its label floating in the outline (sign-in)
 * - `tinted`: a tinted field with its hint inside and an outline only while focused (a filters
 *   sheet's dates)
 * - `captioned`: a white frame with its caption above it (the profile forms)
 * - `filled`: a white box with its caption inside, above the text (checkout)
 */
export type TextFieldLook = 'outlined' | 'tinted' | 'captioned' | 'filled';

type Props = {
  look: TextFieldLook;
  /** the caption, also the field's accessible name */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** what is wrong with the text, shown under the field; the frame turns red while there is one */
  error?: string;
  /** the text shown while the field is empty; a `tinted` field shows it in place of its label */
  hint?: string;
  keyboardType?: KeyboardTypeOptions;
  /** the most characters the field takes, typed or pasted; no counter is shown */
  maxLength?: number;
  /** a number or a code: typed centred and left to right, whatever the page's direction */
  isLeftToRight?: boolean;
  /** two lines instead of one */
  isMultiline?: boolean;
  /** A lock at the start and an eye button at the end that shows or hides the text. */
  secret?: { isHidden: boolean; onToggle: () => void; showLabel: string; hideLabel: string };
  onSubmitEditing?: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
  /** the frame and the caption while focused; the theme's primary unless given */
  accent?: string;
  /** the typed text's own style (size, weight, spacing of a code) */
  inputStyle?: TextStyle;
};

/**
 * The app's text field: one caption, one accessible name, the focus and error frame, the check's
 * message underneath and the keyboard settings, in the look the screen draws.
 */
export function LabelledTextField(props: Props) {
  const theme = useAppTheme();
  const scale = useScale();
  const styles = useMemo(() => makeStyles(scale, theme), [scale, theme]);
  const [isFocused, setIsFocused] = useState(false);
  const { look, error } = props;
  const hasError = error !== undefined;
  const accent = props.accent ?? theme.colors.primary;
  const shared = {
    accessibilityLabel: props.label,
    value: props.value,
    onChangeText: props.onChangeText,
    keyboardType: props.keyboardType,
    maxLength: props.maxLength,
    autoCorrect: false,
    onSubmitEditing: props.onSubmitEditing,
    returnKeyType:
      props.returnKeyType ?? (props.onSubmitEditing === undefined ? undefined : 'done'),
    onFocus: () => setIsFocused(true),
    onBlur: () => setIsFocused(false),
    multiline: props.isMultiline,
    numberOfLines: props.isMultiline ? 2 : undefined,
  } as const;
  const errorText =
    hasError &&
    (look === 'tinted' ? (
      <HelperText type="error" style={styles.tintedProblem}>
        {error}
      </HelperText>
    ) : (
      <HelperText type="error" visible style={look === 'captioned' && styles.startAligned}>
        {error}
      </HelperText>
    ));

  if (look === 'outlined' || look === 'tinted') {
    const isOutlined = look === 'outlined';
    return (
      <View style={!isOutlined && styles.fill}>
        <TextInput
          {...shared}
          mode="outlined"
          dense={!isOutlined}
          label={isOutlined ? props.label : undefined}
          placeholder={props.hint}
          error={hasError}
          outlineColor={isOutlined ? tokens.auth.fieldOutline : 'transparent'}
          activeOutlineColor={accent}
          outlineStyle={
            isOutlined
              ? [styles.outlinedFrame, { borderWidth: isFocused ? 1.5 : 1 }]
              : styles.tintedFrame
          }
          style={isOutlined ? styles.outlined : styles.tinted}
          contentStyle={[props.isLeftToRight && styles.leftToRight, props.inputStyle]}
        />
        {errorText}
      </View>
    );
  }

  if (look === 'filled') {
    return (
      <View>
        <View style={[styles.filledBox, { borderColor: isFocused ? accent : tokens.surface.card }]}>
          <Text
            style={[styles.filledCaption, { color: isFocused ? accent : tokens.neutral.muted }]}
          >
            {props.label}
          </Text>
          <TextInput
            {...shared}
            mode="flat"
            dense
            style={[styles.filledInput, props.isMultiline && styles.filledInputTall]}
            contentStyle={[styles.filledContent, props.inputStyle]}
            underlineStyle={styles.noUnderline}
            cursorColor={accent}
            selectionColor={accent}
          />
        </View>
        {errorText}
      </View>
    );
  }

  const { secret } = props;
  const frameColor = hasError ? theme.colors.error : isFocused ? accent : theme.colors.outline;
  return (
    <View>
      <Text style={styles.caption}>{props.label}</Text>
      <View
        style={[
          styles.frame,
          { borderColor: frameColor, borderWidth: isFocused || hasError ? 2 : 1 },
        ]}
      >
        {secret === undefined ? null : (
          <MaterialIcons
            name="lock-outline"
            size={scale.square(22)}
            color={theme.colors.onSurfaceVariant}
          />
        )}
        <TextInput
          {...shared}
          mode="flat"
          autoCapitalize="none"
          secureTextEntry={secret?.isHidden}
          returnKeyType={
            props.returnKeyType ?? (props.onSubmitEditing === undefined ? 'next' : 'done')
          }
          underlineColor="transparent"
          activeUnderlineColor="transparent"
          dense
          style={[styles.framedInput, props.inputStyle]}
        />
        {secret === undefined ? null : (
          <AppIconButton
            icon={secret.isHidden ? 'eye-off-outline' : 'eye-outline'}
            size={scale.square(22)}
            onPress={secret.onToggle}
            accessibilityLabel={secret.isHidden ? secret.showLabel : secret.hideLabel}
            margin={0}
          />
        )}
      </View>
      {errorText}
    </View>
  );
}

function makeStyles({ w, h, r, font, square }: Scale, theme: AppTheme) {
  return StyleSheet.create({
    fill: { flex: 1, minWidth: 0 },
    leftToRight: { textAlign: 'center', writingDirection: 'ltr' },
    startAligned: { textAlign: 'left' },
    outlined: { backgroundColor: tokens.surface.card },
    outlinedFrame: { borderRadius: r(14) },
    tinted: { backgroundColor: tokens.surface.cool, height: h(40), fontSize: font(13) },
    tintedFrame: { borderRadius: r(10) },
    tintedProblem: { paddingHorizontal: 0, color: tokens.danger.field, fontSize: font(11) },
    filledBox: {
      backgroundColor: tokens.surface.card,
      borderWidth: 1,
      overflow: 'hidden',
      borderRadius: r(12),
      paddingHorizontal: w(14),
      paddingTop: h(8),
    },
    filledCaption: { fontSize: font(11) },
    filledInput: { backgroundColor: 'transparent', fontSize: font(14), minHeight: h(36) },
    filledInputTall: { minHeight: h(56) },
    filledContent: { paddingHorizontal: 0 },
    noUnderline: { display: 'none' },
    caption: {
      textAlign: 'left',
      fontSize: font(13),
      marginBottom: square(6),
      color: theme.colors.onSurfaceVariant,
      ...textWeight(600),
    },
    frame: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: tokens.surface.card,
      borderRadius: square(12),
      paddingHorizontal: square(10),
      minHeight: square(52),
    },
    // the text starts where its own direction begins (an e-mail at the left), not at Paper's
    // physical right
    framedInput: { flex: 1, backgroundColor: 'transparent', textAlign: 'auto', fontSize: font(15) },
  });
}
