import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { contentMaxWidth } from '@/core/ui/scale';

/**
 * The reading column: at most `contentMaxWidth` wide and centred, so that on a tablet cards and
 * lines keep a comfortable width instead of spanning the window. The design scaler sizes widths
 * by the same column, so what is drawn for it fits it. Inside a scrolling list give it to the
 * content (the margins then scroll too); around a screen's body use `ContentColumn`.
 */
export const contentColumnStyle: ViewStyle = {
  width: '100%',
  maxWidth: contentMaxWidth,
  alignSelf: 'center',
};

type Props = { children: ReactNode; style?: StyleProp<ViewStyle> };

/** A screen's body below its top bar, in the reading column. */
export function ContentColumn({ children, style }: Props) {
  return <View style={[styles.column, style]}>{children}</View>;
}

const styles = StyleSheet.create({ column: { ...contentColumnStyle, flex: 1 } });
