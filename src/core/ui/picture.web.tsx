import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import type { PictureProps } from '@/core/ui/picture';

/**
 * The web form of `Picture`: the browser's own image element, which loads, caches and decodes
 * off the main thread by itself. The toolkit's image component draws several components and
 * measures its box for every picture, which a grid brought in by a fling pays for row by row.
 * The empty text alternative keeps it out of the accessibility tree, as the decorative picture
 * it is.
 */
export function Picture({ uri, contentFit, transition = 0, onError }: PictureProps) {
  const [hasLoaded, setHasLoaded] = useState(false);
  const fades = transition > 0;
  return createElement('img', {
    src: uri,
    alt: '',
    draggable: false,
    decoding: 'async',
    onError,
    onLoad: fades ? () => setHasLoaded(true) : undefined,
    style: [
      styles.fill,
      { objectFit: contentFit },
      fades && {
        opacity: hasLoaded ? 1 : 0,
        // opacity is the one property that changes
        transitionProperty: 'all',
        transitionDuration: `${transition}ms`,
      },
    ],
  });
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
