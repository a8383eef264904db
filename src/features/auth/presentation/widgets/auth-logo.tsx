/*
 * Draws the logo image and swaps it for an icon once the image reports a load error. The failure
 * flag lives in component state and nothing sets it back, so the icon stays until the component is
 * mounted again. Both variants carry the same accessibility label, so a screen reader hears no
 * difference.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appLogo } from '@/core/ui/app-logo';
import { useScale, type Scale } from '@/core/ui/scale';
import { tokens } from '@/core/ui/theme';
import { authTexts } from '@/features/auth/presentation/texts';

/** The application logo; a storefront icon where the image cannot be loaded. */
export function AuthLogo() {
  const scale = useScale();
  // The style sheet is rebuilt only when the scale object changes, not when the failure flag
  // flips.
  const sized = useMemo(() => sizedStyles(scale), [scale]);
  const { square } = scale;
  const [hasFailed, setHasFailed] = useState(false);
  return (
    <View style={styles.container} testID={hasFailed ? 'auth-logo-fallback' : undefined}>
      {hasFailed ? (
        <MaterialIcons
          name="storefront"
          size={square(96)}
          color={tokens.accent.main}
          accessibilityRole="image"
          accessibilityLabel={authTexts.logo}
        />
      ) : (
        <Image
          source={appLogo}
          style={sized.logo}
          contentFit="contain"
          accessibilityLabel={authTexts.logo}
          onError={() => setHasFailed(true)}
          testID="auth-logo"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'center' },
});

/** the styles sized by the window */
function sizedStyles({ square }: Scale) {
  // Width and height go through the same scaler, so the box stays square.
  return StyleSheet.create({
    logo: { width: square(120), height: square(120) },
  });
}
