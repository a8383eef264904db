import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ContentColumn } from '@/core/ui/content-column';
import { ScreenAppBar } from '@/core/ui/screen-app-bar';
import { tokens } from '@/core/ui/theme';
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
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <ScreenAppBar
        title={title}
        backLabel={ordersListTexts.back}
        onBackPressed={onBackPressed}
        background={tokens.surface.cool}
        actions={action}
      />
      <ContentColumn>{children}</ContentColumn>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tokens.surface.cool },
});
