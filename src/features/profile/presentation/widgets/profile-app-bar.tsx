import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useScale } from '@/core/ui/scale';
import { textWeight } from '@/core/ui/text-weight';
import { iconTouchArea } from '@/core/ui/touch-target';
import { profileTexts } from '@/features/profile/presentation/texts';

type Props = { title: string };

/** The title bar of the profile screens: the title centred, the back arrow at the start. */
export function ProfileAppBar({ title }: Props) {
  const navigation = useNavigation();
  const { font } = useScale();
  return (
    <Appbar.Header mode="center-aligned" elevated={false} style={styles.bar}>
      {navigation.canGoBack() ? (
        <Appbar.BackAction
          style={iconTouchArea()}
          onPress={() => navigation.goBack()}
          accessibilityLabel={profileTexts.back}
        />
      ) : null}
      <Appbar.Content
        title={title}
        titleStyle={[styles.title, { fontSize: font(18) }, textWeight(700)]}
      />
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent' },
  title: { textAlign: 'center' },
});
