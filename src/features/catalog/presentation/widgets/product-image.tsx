import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { decorativeImage } from '@/core/ui/accessibility';
import { useScale, phoneMaxWidth } from '@/core/ui/scale';
import { tokens } from '@/core/ui/theme';

type Props = {
  uri: string;
  contentFit: ImageContentFit;
  /** a small progress indicator in the centre while the image loads */
  showsProgress?: boolean;
};

/** A product picture filling its box, or the missing-image icon when there is none or it fails. */
export function ProductImage({ uri, contentFit, showsProgress = false }: Props) {
  const { square } = useScale(phoneMaxWidth);
  const [failedUri, setFailedUri] = useState<string>();
  const [loadedUri, setLoadedUri] = useState<string>();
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
        <MaterialIcons name="hide-image" size={square(36)} color={tokens.catalog.placeholderIcon} />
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
        onLoad={() => setLoadedUri(uri)}
        onError={() => setFailedUri(uri)}
      />
      {showsProgress && loadedUri !== uri && (
        <View style={[StyleSheet.absoluteFill, styles.centered]} pointerEvents="none">
          {/* the picture is decorative, and so is its progress */}
          <ActivityIndicator size={square(18)} aria-hidden />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  tinted: { backgroundColor: tokens.catalog.imagePlaceholder },
  plain: { backgroundColor: tokens.surface.card },
  centered: { alignItems: 'center', justifyContent: 'center' },
});
