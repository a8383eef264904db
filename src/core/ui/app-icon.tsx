import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StyleProp, TextStyle } from 'react-native';

import { materialIconName } from '@/core/ui/material-icon-name';

type Props = {
  name: string;
  size: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * An icon of the app's one family. Given to the toolkit as its icon renderer, so `icon="..."`
 * props of buttons, chips and fields draw from the same family as the screens.
 */
export function AppIcon({ name, size, color, style, testID, accessibilityLabel }: Props) {
  return (
    <MaterialIcons
      name={materialIconName(name)}
      size={size}
      color={color}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

/** The toolkit's settings: every icon it draws goes through `AppIcon`. */
export const paperSettings = {
  icon: ({ name, size, color }: { name: string; size: number; color?: string }) => (
    <AppIcon name={name} size={size} color={color} />
  ),
};
