import type { ImageContentFit } from 'expo-image';
import { StyleSheet } from 'react-native';

import { FallbackImage } from '@/core/ui/fallback-image';
import { phoneMaxWidth, useScale } from '@/core/ui/scale';
import { tokens } from '@/core/ui/theme';

type Props = {
  uri: string;
  contentFit: ImageContentFit;
};

/**
 * A product picture filling its box, or the missing-image icon when there is none or it fails.
 * While it loads, its box is the placeholder: a still one, since anything animated would run on
 * the main thread for every picture of a grid (the web build animates on it) and slow its
 * scrolling down.
 */
export function ProductImage({ uri, contentFit }: Props) {
  const { square } = useScale(phoneMaxWidth);
  return (
    <FallbackImage
      uri={uri}
      contentFit={contentFit}
      // a cropped picture sits on a tinted box, a whole one on the card's white
      style={[styles.fill, contentFit === 'cover' ? styles.tinted : styles.plain]}
      emptyIcon="hide-image"
      iconSize={square(36)}
      iconColor={tokens.catalog.placeholderIcon}
      transition={150}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  tinted: { backgroundColor: tokens.catalog.imagePlaceholder },
  plain: { backgroundColor: tokens.surface.card },
});
