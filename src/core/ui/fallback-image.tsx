import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { MaterialIconName } from '@/core/ui/material-icon-name';
import { Picture } from '@/core/ui/picture';

type Props = {
  /** the picture's address; empty when there is none */
  uri: string;
  /** the box: its size, corners and the colour behind the picture and the fallback */
  style: StyleProp<ViewStyle>;
  contentFit?: ImageContentFit;
  /** the symbol drawn when there is no address, and when the picture fails to load */
  emptyIcon: MaterialIconName;
  failedIcon?: MaterialIconName;
  iconSize: number;
  iconColor: string;
  /** a fade-in, in milliseconds, once the picture is there */
  transition?: number;
  /** marks the fallback, for tests */
  fallbackTestID?: string;
};

/**
 * A decorative picture (its title is always drawn beside it) in a box, or a symbol in the same
 * box when there is no address or the picture fails. A failure belongs to its address: a new
 * address is tried again. While it loads the box itself is the placeholder, with nothing
 * animated: on the web an animation runs on the main thread, once per picture of a list.
 */
export function FallbackImage({
  uri,
  style,
  contentFit = 'cover',
  emptyIcon,
  failedIcon = emptyIcon,
  iconSize,
  iconColor,
  transition,
  fallbackTestID,
}: Props) {
  const [failedUri, setFailedUri] = useState<string>();
  if (uri === '' || failedUri === uri) {
    return (
      <View style={[styles.box, styles.centered, style]} testID={fallbackTestID} aria-hidden>
        <MaterialIcons
          name={uri === '' ? emptyIcon : failedIcon}
          size={iconSize}
          color={iconColor}
        />
      </View>
    );
  }
  return (
    <View style={[styles.box, style]}>
      <Picture
        uri={uri}
        contentFit={contentFit}
        transition={transition}
        onError={() => setFailedUri(uri)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  centered: { alignItems: 'center', justifyContent: 'center' },
});
