import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { decorativeImage } from '@/core/ui/accessibility';
import { useScale } from '@/core/ui/scale';
import { tokens } from '@/core/ui/theme';

type Props = {
  url: string;
  /** side length in design units */
  size: number;
  /** the symbol of the grey square when there is no URL at all */
  emptySymbol?: 'hide-image' | 'image';
};

/** An item's picture, cropped to a rounded square; a grey square with a symbol when it fails. */
export function OrderItemImage({ url, size, emptySymbol = 'hide-image' }: Props) {
  const { r, square } = useScale();
  const [failedUrl, setFailedUrl] = useState<string | undefined>();
  const side = square(size);
  const frame = { width: side, height: side, borderRadius: r(10) };
  if (url === '' || failedUrl === url) {
    return (
      <View style={[styles.placeholder, frame]}>
        <MaterialIcons
          name={url === '' ? emptySymbol : 'hide-image'}
          size={square(25)}
          color={tokens.status.grey.color}
        />
      </View>
    );
  }
  return (
    // the item's title is always drawn beside it
    <Image
      {...decorativeImage}
      source={{ uri: url }}
      contentFit="cover"
      style={frame}
      onError={() => setFailedUrl(url)}
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  placeholder: {
    backgroundColor: tokens.neutral.fill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
