import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Badge } from 'react-native-paper';

import { fa } from '@/core/extensions/number-extensions';
import { listFilterTexts } from '@/core/ui/texts';
import { iconTouchArea } from '@/core/ui/touch-target';

type Props = {
  /** the action's name (its tooltip), with the count added while filters are on */
  label: string;
  /** how many of the filters sheet's filters are on */
  activeCount: number;
  icon: ComponentProps<typeof Appbar.Action>['icon'];
  onPress: () => void;
};

/**
 * The title bar's filter action. While filters are on it carries their count in a badge, and
 * says it in its name, so that a list narrowed by an earlier visit to the sheet is never taken
 * for the whole list.
 */
export function FilterAction({ label, activeCount, icon, onPress }: Props) {
  const isOn = activeCount > 0;
  return (
    <View>
      <Appbar.Action
        style={iconTouchArea()}
        icon={icon}
        onPress={onPress}
        accessibilityLabel={isOn ? listFilterTexts.activeFilters(label, activeCount) : label}
      />
      {isOn && (
        <Badge
          size={16}
          style={styles.badge}
          // the action's name already says it
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          {fa(activeCount)}
        </Badge>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 4, end: 4, pointerEvents: 'none' },
});
