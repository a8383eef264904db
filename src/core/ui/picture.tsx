import { Image, type ImageContentFit } from 'expo-image';
import { StyleSheet } from 'react-native';

import { decorativeImage } from '@/core/ui/accessibility';

export type PictureProps = {
  uri: string;
  contentFit: ImageContentFit;
  /** a fade-in, in milliseconds, once the picture is there */
  transition?: number;
  onError: () => void;
};

/** A decorative picture filling its box; the box is drawn by the caller. */
export function Picture({ uri, contentFit, transition, onError }: PictureProps) {
  return (
    <Image
      {...decorativeImage}
      source={{ uri }}
      style={StyleSheet.absoluteFill}
      contentFit={contentFit}
      cachePolicy="disk"
      transition={transition}
      onError={onError}
      accessibilityIgnoresInvertColors
    />
  );
}
