import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useScale } from '@/core/ui/scale';
import { textWeight } from '@/core/ui/text-weight';
import { textStyles } from '@/core/ui/theme';
import { iconTouchArea } from '@/core/ui/touch-target';

type Props = {
  title: string;
  /** the back button's accessible name */
  backLabel: string;
  /**
   * What the back button does; without it the bar goes back in the stack, and shows no back
   * button on a screen that is the first of its stack.
   */
  onBackPressed?: () => void;
  /** the page's colour behind the bar; transparent without it */
  background?: string;
  /** drawn at the end of the bar, after the title */
  actions?: ReactNode;
};

/** The title bar of every screen: back at the start, the centred title, the actions at the end. */
export function ScreenAppBar({ title, backLabel, onBackPressed, background, actions }: Props) {
  // the context, not useNavigation: a screen shown outside a navigator (in a test) passes its own
  // way back
  const navigation = useContext(NavigationContext);
  const { font } = useScale();
  const { screenTitle } = textStyles;
  const goBack =
    onBackPressed ?? (navigation?.canGoBack() === true ? () => navigation.goBack() : undefined);
  return (
    <Appbar.Header
      mode="center-aligned"
      elevated={false}
      style={[styles.bar, background === undefined ? null : { backgroundColor: background }]}
    >
      {/* a direct child: the bar centres its title by the kinds of its children */}
      {goBack === undefined ? null : (
        <Appbar.BackAction
          style={iconTouchArea()}
          onPress={goBack}
          accessibilityLabel={backLabel}
        />
      )}
      <Appbar.Content
        title={title}
        titleStyle={[
          textWeight(screenTitle.weight),
          { fontSize: font(screenTitle.size), color: screenTitle.color },
        ]}
      />
      {actions}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent' },
});
