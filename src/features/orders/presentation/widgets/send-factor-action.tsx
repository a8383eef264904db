import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Appbar } from 'react-native-paper';

import { snackbar } from '@/core/ui/snackbar-host';
import { tokens } from '@/core/ui/theme';
import { iconTouchArea } from '@/core/ui/touch-target';
import type { OrderFactor } from '@/features/orders/domain/entities/order-factor';
import { sendFactorDocument } from '@/features/orders/presentation/factor/send-factor-document';
import { factorDocumentTexts } from '@/features/orders/presentation/texts';

type Props = {
  factor: OrderFactor;
  /** makes and hands on the document; the platform's own by default */
  send?: (factor: OrderFactor) => Promise<void>;
};

/**
 * The title bar's action that sends the invoice as shown, a stored copy too. While the document
 * is being made it shows progress and takes no tap.
 */
export function SendFactorAction({ factor, send = sendFactorDocument }: Props) {
  const [isSending, setIsSending] = useState(false);
  const isBusy = useRef(false);

  const sendOnce = async () => {
    if (isBusy.current) return;
    isBusy.current = true;
    setIsSending(true);
    try {
      await send(factor);
    } catch {
      snackbar.show(factorDocumentTexts.failed);
    } finally {
      isBusy.current = false;
      setIsSending(false);
    }
  };

  if (isSending) {
    return (
      <View
        style={styles.busy}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={factorDocumentTexts.sending}
      >
        <ActivityIndicator size="small" color={tokens.accent.main} />
      </View>
    );
  }
  return (
    <Appbar.Action
      style={iconTouchArea()}
      icon={({ size, color }) => <MaterialIcons name="share" size={size} color={color} />}
      onPress={() => void sendOnce()}
      accessibilityLabel={factorDocumentTexts.send}
    />
  );
}

/**
 * The fixed 48 by 48 box reserves a steady space for the small indicator in the title bar.
 */
const styles = StyleSheet.create({
  busy: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
