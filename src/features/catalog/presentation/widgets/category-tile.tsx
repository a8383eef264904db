/*
 * Draws one category as a single pressable card with a fixed icon, so the title is the one thing
 * that differs between tiles. It holds no state and does no navigation itself: a press goes
 * straight to the callback its parent passed.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useScale, phoneMaxWidth } from '@/core/ui/scale';
import { textWeight } from '@/core/ui/text-weight';
import { tokens, useAppTheme } from '@/core/ui/theme';
import type { Category } from '@/features/catalog/domain/entities/category';

type Props = {
  category: Category;
  /**
   * Gets no argument, so the parent has to bind the category itself when it creates the callback.
   */
  onPressed: () => void;
};

/** One category of the grid: a circular icon over its title. */
export function CategoryTile({ category, onPressed }: Props) {
  // Sizes follow the window through these helpers; the icon's circle needs a radius of half its
  // side, 28 for 56, so change both together.
  const { h, r, font, square } = useScale(phoneMaxWidth);
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={category.title}
      onPress={onPressed}
      style={({ pressed }) => [
        styles.card,
        { borderRadius: r(16), padding: square(10) },
        pressed && styles.pressed,
      ]}
    >
      <View
        style={[
          styles.circle,
          {
            width: square(56),
            height: square(56),
            borderRadius: square(28),
            backgroundColor: theme.colors.primaryContainer,
          },
        ]}
      >
        <MaterialIcons name="category" size={square(28)} color={theme.colors.onPrimaryContainer} />
      </View>
      <Text
        numberOfLines={2}
        style={[styles.title, textWeight(600), { marginTop: h(10), fontSize: font(13) }]}
      >
        {category.title}
      </Text>
    </Pressable>
  );
}

/**
 * The card's flex lets it fill the space its parent gives, so the tile's outer size is decided
 * there.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tokens.surface.card,
    shadowColor: tokens.black,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  pressed: { opacity: 0.7 },
  circle: { alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', color: tokens.catalog.text },
});
