import type { ReactNode } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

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

/**
 * From this window width on (a tablet in landscape) lists of cards show two columns and the
 * product page its picture beside its details; forms keep the one reading column.
 */
export const twoColumnMinWidth = 900;

export type ColumnCount = 1 | 2;

export function columnCount(windowWidth: number): ColumnCount {
  return windowWidth >= twoColumnMinWidth ? 2 : 1;
}

/** The column count for the current window; recomputed when the window changes. */
export function useColumnCount(): ColumnCount {
  return columnCount(useWindowDimensions().width);
}

/** `columns` reading columns side by side, centred: a phone-sized card in each. */
export function columnsStyle(columns: ColumnCount): ViewStyle {
  return { ...contentColumnStyle, maxWidth: contentMaxWidth * columns };
}

/** A list cell's share of its row: a lone card in the last row keeps the others' width. */
export function columnCellStyle(columns: ColumnCount): ViewStyle {
  return { flex: 1, maxWidth: `${100 / columns}%` as DimensionValue };
}

type Props = { children: ReactNode; style?: StyleProp<ViewStyle> };

/** A screen's body below its top bar, in the reading column. */
export function ContentColumn({ children, style }: Props) {
  return <View style={[styles.column, style]}>{children}</View>;
}

const styles = StyleSheet.create({ column: { ...contentColumnStyle, flex: 1 } });
