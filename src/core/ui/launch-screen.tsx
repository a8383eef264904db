import { Image, StyleSheet, View } from 'react-native';

import { appLogo } from '@/core/ui/app-logo';
import { tokens } from '@/core/ui/theme';

/**
 * What shows while the app prepares its first screen: the launch screen the Android build gets
 * from its splash settings in app.json (the logo, 120 wide, centred on this colour). Android
 * draws its own above this one until the shell is ready; the web build has no launch screen of
 * its own and would show a blank page instead.
 */
export function LaunchScreen() {
  return (
    <View style={styles.page}>
      <Image
        source={appLogo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        // the splash screen that follows names the app
        accessible={false}
        aria-hidden
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tokens.surface.launch,
  },
  logo: { width: 120, height: 120 },
});
