import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { decorativeImage } from '@/core/ui/accessibility';
import { appLogo } from '@/core/ui/app-logo';
import { fontFamilyFor, useAppTheme } from '@/core/ui/theme';
import { splashTexts } from '@/features/splash/presentation/texts';

/** The logo and the app's name, centred; sizes are fixed, not scaled. */
export function SplashBody() {
  const theme = useAppTheme();
  const [hasLogoFailed, setHasLogoFailed] = useState(false);

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      {hasLogoFailed ? (
        <MaterialIcons
          name="storefront"
          size={96}
          color={theme.colors.primary}
          testID="splash-logo-fallback"
        />
      ) : (
        <Image
          source={appLogo}
          style={styles.logo}
          contentFit="contain"
          // preloaded at start-up; as its own placeholder it is drawn with the first frame, where
          // the web build would otherwise add it a frame after the name
          placeholder={appLogo}
          placeholderContentFit="contain"
          priority="high"
          loading="eager"
          accessibilityIgnoresInvertColors
          // the app's name is drawn right below it
          {...decorativeImage}
          onError={() => setHasLogoFailed(true)}
          testID="splash-logo"
        />
      )}
      <Text style={styles.title}>{splashTexts.appName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 120, height: 120 },
  // the bold face itself: Android ignores fontWeight for bundled fonts and would draw regular
  title: { marginTop: 24, fontSize: 22, fontFamily: fontFamilyFor(700) },
});
