/*
 * Draws the header shared by catalog screens from a title and an optional actions node that the
 * calling screen supplies. Going back is handled here through the navigation hook, so callers pass
 * no back handler, and the back button is left out when the navigator has nothing to return to.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useScale, phoneMaxWidth } from '@/core/ui/scale';
import { textWeight } from '@/core/ui/text-weight';
import { tokens } from '@/core/ui/theme';
import { iconTouchArea } from '@/core/ui/touch-target';
import { catalogTexts } from '@/features/catalog/presentation/texts';

type Props = {
  title: string;
  /** drawn at the end of the bar, after the title */
  actions?: ReactNode;
};

/** The top bar of the catalog screens: back, the centred title, the actions. */
export function CatalogAppBar({ title, actions }: Props) {
  const navigation = useNavigation();
  const { font } = useScale(phoneMaxWidth);
  return (
    <Appbar.Header mode="center-aligned" style={styles.bar}>
      {navigation.canGoBack() && (
        <Appbar.BackAction
          style={iconTouchArea()}
          accessibilityLabel={catalogTexts.back}
          onPress={() => navigation.goBack()}
        />
      )}
      <Appbar.Content
        title={title}
        titleStyle={[styles.title, textWeight(700), { fontSize: font(17) }]}
      />
      {actions}
    </Appbar.Header>
  );
}

/**
 * Only colours that don't depend on the window live here; the title's scaled font size is added
 * during render.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: tokens.catalog.page },
  title: { color: tokens.catalog.text },
});
