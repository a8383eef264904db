import type { ImageContentFit } from 'expo-image';
import { StyleSheet } from 'react-native';

import { FallbackImage } from '@/core/ui/fallback-image';
import { phoneMaxWidth, useScale } from '@/core/ui/scale';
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
  return (
    <FallbackImage
      uri={uri}
      contentFit={contentFit}
      // a cropped picture sits on a tinted box, a whole one on the card's white
      style={[styles.fill, contentFit === 'cover' ? styles.tinted : styles.plain]}
      emptyIcon="hide-image"
      iconSize={square(36)}
      iconColor={tokens.catalog.placeholderIcon}
      showsProgress={showsProgress}
      transition={150}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  tinted: { backgroundColor: tokens.catalog.imagePlaceholder },
  plain: { backgroundColor: tokens.surface.card },
});
