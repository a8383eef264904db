import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  I18nManager,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';

import { tokens, useAppTheme } from '@/core/ui/theme';
import { homeTexts } from '@/features/home/presentation/texts';

type Props = {
  isOpen: boolean;
  onDismiss: () => void;
  children: ReactNode;
};

const duration = 220;

/** A panel that slides in from the start side over a scrim; tapping the scrim or back closes it. */
export function SideDrawer({ isOpen, onDismiss, children }: Props) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const panelWidth = Math.min(304, width - 56);
  const [progress] = useState(() => new Animated.Value(isOpen ? 1 : 0));
  // stays rendered while the closing slide runs
  const [isShown, setIsShown] = useState(isOpen);

  if (isOpen && !isShown) setIsShown(true);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: isOpen ? 1 : 0,
      duration,
      useNativeDriver: Platform.OS !== 'web',
    });
    // started after the frame: StrictMode and Fast Refresh detach the panel just mounted for
    // this slide once more, and a value losing its views stops the animation running on it
    const frame = requestAnimationFrame(() =>
      animation.start(({ finished }) => {
        if (finished && !isOpen) setIsShown(false);
      }),
    );
    return () => {
      cancelAnimationFrame(frame);
      animation.stop();
    };
  }, [isOpen, progress]);

  useEffect(() => {
    if (!isOpen) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onDismiss();
      return true;
    });
    return () => subscription.remove();
  }, [isOpen, onDismiss]);

  if (!isShown) return null;

  // the start side is the right one in a right-to-left layout
  const hiddenOffset = (I18nManager.isRTL ? 1 : -1) * panelWidth;
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [hiddenOffset, 0] });

  return (
    <Animated.View style={StyleSheet.absoluteFill} pointerEvents={isOpen ? 'auto' : 'none'}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.scrim, { opacity: progress }]}>
        <Pressable
          style={styles.fill}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel={homeTexts.closeMenu}
        />
      </Animated.View>
      <Animated.View
        accessibilityViewIsModal
        style={[
          styles.panel,
          { width: panelWidth, backgroundColor: theme.colors.surface },
          { transform: [{ translateX }] },
        ]}
      >
        {children}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  scrim: { backgroundColor: tokens.scrim },
  fill: { flex: 1 },
  panel: {
    position: 'absolute',
    start: 0,
    top: 0,
    bottom: 0,
    elevation: 16,
    shadowColor: tokens.black,
    shadowOpacity: 0.2,
    shadowRadius: 12,
    borderTopEndRadius: 16,
    borderBottomEndRadius: 16,
    overflow: 'hidden',
  },
});
