import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { decorativeImage } from '@/core/ui/accessibility';
import { catalogColors } from '@/features/catalog/presentation/catalog-colors';
import { useCatalogScale } from '@/features/catalog/presentation/catalog-layout';

type Props = { uri: string; contentFit: ImageContentFit };

/**
 * A product picture filling its box, or the missing-image icon when there is none or it fails.
 * While it loads, its box is the placeholder: a still one, since anything animated would run on
 * the main thread for every picture of a grid (the web build animates on it) and slow its
 * scrolling down.
 */
export function ProductImage({ uri, contentFit }: Props) {
  const { square } = useCatalogScale();
  const [failedUri, setFailedUri] = useState<string>();
  const isMissing = uri === '' || failedUri === uri;
  // a cropped picture sits on a tinted box, a whole one on the card's white
  const background = contentFit === 'cover' ? styles.tinted : styles.plain;

  if (isMissing) {
    return (
      <View
        style={[styles.fill, background, styles.centered]}
        // decorative, as the picture would be: the card's name begins with its title
        aria-hidden
      >
        <MaterialIcons name="hide-image" size={square(36)} color={catalogColors.placeholderIcon} />
      </View>
    );
  }
  return (
    <View style={[styles.fill, background]}>
      {/* the product's title is always drawn beside it */}
      <Image
        {...decorativeImage}
        source={{ uri }}
        style={styles.fill}
        contentFit={contentFit}
        cachePolicy="disk"
        transition={150}
        onError={() => setFailedUri(uri)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  tinted: { backgroundColor: catalogColors.imagePlaceholder },
  plain: { backgroundColor: catalogColors.card },
  centered: { alignItems: 'center', justifyContent: 'center' },
});
