import type { ComponentProps } from 'react';
import type { ViewStyle } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import { minTouchTarget } from '@/core/ui/accessibility';

/** Paper's gap between an icon button's icon and the edge of its round box, and its margin. */
const paperIconPadding = 8;
const paperIconMargin = 6;

/**
 * The box of a Paper icon button (or `Appbar.Action`, `TextInput.Icon`) with an icon of
 * `iconSize`: at least 48 wide and tall, so that a finger, TalkBack and a tap on the web all find
 * it, with the margin (Paper's 6 unless given) shrunk by as much as the box grew, below zero
 * where need be, so that the bar around it keeps its layout and the icon stays where it was. Paper draws no fill in its default mode, so only the
 * press ripple shows the larger box.
 */
export function iconTouchArea(iconSize = 24, margin = paperIconMargin): ViewStyle {
  const side = Math.max(minTouchTarget, iconSize + 2 * paperIconPadding);
  const grownBy = (side - (iconSize + 2 * paperIconPadding)) / 2;
  return { width: side, height: side, borderRadius: side / 2, margin: margin - grownBy };
}

/**
 * Insets for a pressable drawn smaller than a finger: padding that makes its box `minTouchTarget`
 * tall and wide around the drawn `width` x `height`, and a negative margin of the same size, so
 * that the drawn shape and the layout around it stay as they were. A real box rather than
 * `hitSlop`, which the web build ignores.
 */
export function touchInsets(width: number, height = width): ViewStyle {
  const horizontal = Math.max(0, (minTouchTarget - width) / 2);
  const vertical = Math.max(0, (minTouchTarget - height) / 2);
  return {
    paddingHorizontal: horizontal,
    paddingVertical: vertical,
    marginHorizontal: -horizontal,
    marginVertical: -vertical,
  };
}

/**
 * Paper's icon button with a 48 x 48 touch area around its icon; `margin` is the one its drawn
 * box would have had.
 */
export function AppIconButton({
  style,
  size = 24,
  margin,
  ...props
}: ComponentProps<typeof IconButton> & { margin?: number }) {
  return <IconButton {...props} size={size} style={[iconTouchArea(size, margin), style]} />;
}

/** Paper draws a text button 40 tall: the label's line and its margins. */
const paperTextButtonHeight = 40;

/**
 * Paper's text button, 48 tall to a finger: its content box grows to 48 and its margin shrinks by
 * as much, so that it still takes the 40 of a drawn text button in the layout.
 */
export function AppTextButton({
  style,
  contentStyle,
  ...props
}: Omit<ComponentProps<typeof Button>, 'mode'>) {
  const grownBy = (minTouchTarget - paperTextButtonHeight) / 2;
  return (
    <Button
      {...props}
      mode="text"
      style={[{ marginVertical: -grownBy }, style]}
      contentStyle={[{ minHeight: minTouchTarget }, contentStyle]}
    />
  );
}
