import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { coreTexts } from '@/core/ui/texts';
import { useAppTheme } from '@/core/ui/theme';

type Props = {
  /** the toolkit's small size unless given */
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

/**
 * The small progress indicator under a paged list while its next page loads. React Native's own
 * spinner, whose web form turns by CSS: the toolkit's turns by script on the web, a frame at a
 * time on the main thread, which is busiest at that moment drawing the rows a fling brings in.
 */
export function LoadingMoreIndicator({
  size = 24,
  color,
  style,
  accessibilityLabel = coreTexts.loading,
}: Props) {
  const theme = useAppTheme();
  return (
    <ActivityIndicator
      size={size}
      color={color ?? theme.colors.primary}
      style={style}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
