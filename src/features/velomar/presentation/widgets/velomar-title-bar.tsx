/*
 * Draws a title bar that offers a way back only when there is a screen to return to.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Appbar } from 'react-native-paper';

import { useScale } from '@/core/ui/scale';
import { textWeight } from '@/core/ui/text-weight';
import { tokens } from '@/core/ui/theme';
import { iconTouchArea } from '@/core/ui/touch-target';
import { velomarTexts } from '@/features/velomar/presentation/texts';

type Props = {
  /**
   * Shown as given; the bar looks up no text for it.
   */
  title: string;
  /** actions at the end of the bar */
  children?: ReactNode;
};

/** The centred title with a back button, over the safe area's top. */
export function VelomarTitleBar({ title, children }: Props) {
  // Needs a navigation context around it, as useNavigation throws without one. On the first screen
  // of a stack canGoBack is false and the button is left out, so goBack is never called with
  // nowhere to go.
  const navigation = useNavigation();
  const s = useScale();
  return (
    <Appbar.Header mode="center-aligned" style={{ backgroundColor: tokens.velomar.page }}>
      {navigation.canGoBack() && (
        <Appbar.BackAction
          style={iconTouchArea()}
          accessibilityLabel={velomarTexts.back}
          onPress={() => navigation.goBack()}
        />
      )}
      <Appbar.Content title={title} titleStyle={[textWeight(700), { fontSize: s.font(17) }]} />
      {children}
    </Appbar.Header>
  );
}
