import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScale } from '@/core/ui/scale';
import { authColors } from '@/features/auth/presentation/widgets/auth-colors';

const logo = require('../../../../../assets/images/logo.png');

/** The application logo; a storefront icon where the image cannot be loaded. */
export function AuthLogo() {
  const { w, h } = useScale();
  const [hasFailed, setHasFailed] = useState(false);
  return (
    <View style={styles.container} testID={hasFailed ? 'auth-logo-fallback' : undefined}>
      {hasFailed ? (
        <MaterialCommunityIcons name="storefront-outline" size={w(96)} color={authColors.accent} />
      ) : (
        <Image
          source={logo}
          style={{ width: w(120), height: h(120) }}
          contentFit="contain"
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
