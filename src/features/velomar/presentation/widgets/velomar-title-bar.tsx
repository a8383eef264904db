/*
 * Draws a header bar in the page's background colour, with a centred title, an optional back
 * button and whatever actions the caller nests inside. It holds no state: the navigation object of
 * the surrounding screen decides about the button.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Appbar } from 'react-native-paper';

import { textWeight } from '@/core/ui/text-weight';
import { iconTouchArea } from '@/core/ui/touch-target';
import { velomarTexts } from '@/features/velomar/presentation/texts';
import { velomarColors } from '@/features/velomar/presentation/velomar-colors';
import { useVelomarScale } from '@/features/velomar/presentation/widgets/use-velomar-scale';

type Props = {
  title: string;
  /** actions at the end of the bar */
  children?: ReactNode;
};

/** The centred title with a back button, over the safe area's top. */
export function VelomarTitleBar({ title, children }: Props) {
  const navigation = useNavigation();
  const s = useVelomarScale();
  // The back button is drawn only when there is a screen to return to, so `goBack` is not offered
  // on the first route. The children come after the title, which puts them at the bar's far end.
  return (
    <Appbar.Header mode="center-aligned" style={{ backgroundColor: velomarColors.pageBackground }}>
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
