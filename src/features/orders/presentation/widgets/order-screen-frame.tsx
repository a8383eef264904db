import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ContentColumn } from '@/core/ui/content-column';
import { useScale } from '@/core/ui/scale';
import { textWeight } from '@/core/ui/text-weight';
import { tokens } from '@/core/ui/theme';
import { iconTouchArea } from '@/core/ui/touch-target';
import { ordersListTexts } from '@/features/orders/presentation/texts';

type Props = {
  title: string;
  onBackPressed: () => void;
  /** an action at the far end of the title bar */
  action?: ReactNode;
  children: ReactNode;
};

/** The page of the detail and invoice screens: a centred title bar with a way back. */
export function OrderScreenFrame({ title, onBackPressed, action, children }: Props) {
  const { font } = useScale();
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <Appbar.Header mode="center-aligned" elevated={false} style={styles.appBar}>
        <Appbar.BackAction
          style={iconTouchArea()}
          onPress={onBackPressed}
          accessibilityLabel={ordersListTexts.back}
        />
        <Appbar.Content title={title} titleStyle={[textWeight(700), { fontSize: font(16) }]} />
        {action}
      </Appbar.Header>
      <ContentColumn>{children}</ContentColumn>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tokens.surface.cool },
  appBar: { backgroundColor: tokens.surface.cool },
});
