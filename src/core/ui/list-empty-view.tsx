import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useScale } from '@/core/ui/scale';
import { listFilterTexts } from '@/core/ui/texts';

type Props = {
  /** a search or a filter is on */
  isFiltered: boolean;
  /** the list's own text for a list that has never held anything */
  emptyText: string;
  /** clears the search and every filter */
  onClearFiltersPressed: () => void;
  textStyle?: StyleProp<TextStyle>;
  /** the clear button's fill; the theme's primary colour unless given */
  accent?: string;
};

/**
 * An empty list says why it is empty: with a search or a filter on, that nothing matches them,
 * with a button that clears them; otherwise the list's own text (nothing was ever recorded).
 */
export function ListEmptyView({
  isFiltered,
  emptyText,
  onClearFiltersPressed,
  textStyle,
  accent,
}: Props) {
  const { w, h, font } = useScale();
  return (
    <View style={[styles.centred, { paddingHorizontal: w(24) }]}>
      <Text style={[styles.text, { fontSize: font(14) }, textStyle]}>
        {isFiltered ? listFilterTexts.noMatch : emptyText}
      </Text>
      {isFiltered && (
        <Button
          mode="contained"
          onPress={onClearFiltersPressed}
          buttonColor={accent}
          style={{ marginTop: h(14) }}
        >
          {listFilterTexts.clearFilters}
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
