import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { Failure, NetworkFailure } from '@/core/error/failures';
import { useScale } from '@/core/ui/scale';
import { coreTexts } from '@/core/ui/texts';
import { tokens } from '@/core/ui/theme';

type Props = {
  /** The failed load; a state that keeps only the message passes the text. */
  failure: Failure | string;
  /** Shown instead of the failure's own message. */
  message?: string;
  onRetryPressed: () => void;
};

/** The full-page presentation of a failed load: icon by failure kind, message, retry button. */
export function FailureView({ failure, message, onRetryPressed }: Props) {
  const { w, h, font, square } = useScale();
  const isOffline = failure instanceof NetworkFailure;
  const text = message ?? (failure instanceof Failure ? failure.message : failure);
  return (
    <View style={[styles.container, { paddingHorizontal: w(24) }]}>
      <MaterialIcons
        name={isOffline ? 'wifi-off' : 'error-outline'}
        size={square(40)}
        color={isOffline ? tokens.neutral.faint : tokens.danger.alert}
      />
      <Text style={[styles.message, { marginTop: h(10), fontSize: font(14) }]}>{text}</Text>
      <Button mode="contained" onPress={onRetryPressed} style={{ marginTop: h(12) }}>
        {coreTexts.retry}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center' },
});
