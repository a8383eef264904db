import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  Keyboard,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Portal } from 'react-native-paper';

import { useScale } from '@/core/ui/scale';
import { coreTexts } from '@/core/ui/texts';
import { tokens } from '@/core/ui/theme';

type Props = {
  visible: boolean;
  /** asked for by a drag down, a tap outside, the back button or Escape; nothing is applied */
  onDismiss: () => void;
  /** remounted on every opening, so a form in it starts afresh each time */
  children: ReactNode;
};

/** Dragged further down than this, the sheet closes. */
const dismissDragDistance = 80;
const maxSheetWidth = 640;
const slideMs = 220;

/**
 * A modal sheet that rises from the bottom of the screen over a dimmed page. It closes by
 * dragging its handle down, by a tap outside, by the back button (on the web the browser's back
 * and Escape), and it rises above the on-screen keyboard so that its fields stay visible.
 */
export function BottomSheet({ visible, onDismiss, children }: Props) {
  const s = useScale();
  const { height } = useWindowDimensions();
  const keyboardHeight = useKeyboardHeight();
  const drag = useDragToDismiss(onDismiss, visible);
  const [progress] = useState(() => new Animated.Value(visible ? 1 : 0));
  // stays drawn while the closing slide runs; the content is mounted afresh on every opening
  const [isShown, setIsShown] = useState(visible);
  if (visible && !isShown) setIsShown(true);
  const hasContent = useContentAfterFirstFrame(isShown);

  // the tap that opened the sheet may reach the dimmed page drawn under it as a click of its own
  // (the web does this): taps outside count once the sheet has risen
  const hasRisen = useRef(false);
  useEffect(() => {
    if (!isShown) return undefined;
    hasRisen.current = false;
    // a slide stopped for the next one may still report its end: only the current one counts
    let isCurrent = true;
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: slideMs,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      if (!finished || !isCurrent) return;
      if (visible) hasRisen.current = true;
      else setIsShown(false);
    });
    return () => {
      isCurrent = false;
      animation.stop();
    };
  }, [visible, isShown, progress]);

  useDismissKeys(visible, onDismiss);
  useBrowserBackDismisses(visible, onDismiss);

  if (!isShown) return null;
  const slide = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return (
    <Portal>
      <View style={styles.layer} pointerEvents={visible ? 'auto' : 'none'}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.scrim, { opacity: progress }]}>
          <Pressable
            style={styles.fill}
            onPress={() => {
              if (hasRisen.current) onDismiss();
            }}
            accessibilityRole="button"
            accessibilityLabel={coreTexts.closeSheet}
          />
        </Animated.View>
        <Animated.View
          role="dialog"
          aria-modal
          accessibilityViewIsModal
          style={[
            styles.sheet,
            {
              maxHeight: height * 0.9,
              borderTopStartRadius: s.r(20),
              borderTopEndRadius: s.r(20),
              paddingBottom: s.h(20) + keyboardHeight,
              transform: [{ translateY: Animated.add(slide, drag.offset) }],
            },
          ]}
        >
          <View {...drag.handlers} style={[styles.handleArea, { paddingVertical: s.h(10) }]}>
            <View style={styles.handle} />
          </View>
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{ paddingHorizontal: s.square(20) }}
          >
            {hasContent ? children : null}
          </ScrollView>
        </Animated.View>
      </View>
    </Portal>
  );
}

/**
 * Whether the sheet's content is drawn: from the frame after the one that shows the sheet, so the
 * tap that opens it paints the rising sheet at once and the content's mounting follows.
 */
function useContentAfterFirstFrame(isShown: boolean): boolean {
  const [hasContent, setHasContent] = useState(false);
  if (!isShown && hasContent) setHasContent(false);
  useEffect(() => {
    if (!isShown) return undefined;
    // a callback of the next frame still runs before its paint: the one after it follows the paint
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setHasContent(true));
    });
    return () => cancelAnimationFrame(frame);
  }, [isShown]);
  return hasContent;
}

/** The back button on Android and Escape on the web close the open sheet. */
function useDismissKeys(visible: boolean, onDismiss: () => void) {
  useEffect(() => {
    if (!visible) return undefined;
    if (Platform.OS === 'web') {
      const onKeyDown = (event: KeyboardEvent) => {
        if (event.key === 'Escape') onDismiss();
      };
      document.addEventListener('keydown', onKeyDown);
      return () => document.removeEventListener('keydown', onKeyDown);
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onDismiss();
      return true;
    });
    return () => subscription.remove();
  }, [visible, onDismiss]);
}

const historyMark = 'bottomSheet';
let lastHistoryMark = 0;

const markOf = (state: unknown): unknown =>
  typeof state === 'object' && state !== null
    ? (state as Record<string, unknown>)[historyMark]
    : undefined;

/**
 * The history entry of an open sheet on the web: pushed while the sheet is wanted, with the
 * address and the navigation record of the entry under it, taken off by the browser's back
 * (which closes the sheet) or by the sheet itself once it closes another way. Its steps are
 * stopped before the navigator's own listener, which would otherwise read them as a move to
 * another screen. History moves one step at a time: a step still on its way finishes first.
 */
class SheetHistoryEntry {
  private mark: string | undefined;
  private isReleasing = false;
  private isWanted = false;
  private isListening = false;
  private onBack: () => void = () => {};

  /** What the browser's back asks for. */
  setOnBack(onBack: () => void): void {
    this.onBack = onBack;
  }

  want(isWanted: boolean): void {
    this.isWanted = isWanted;
    this.sync();
  }

  private readonly onPopState = (event: PopStateEvent) => {
    if (this.mark === undefined || markOf(event.state) === this.mark) return;
    event.stopImmediatePropagation();
    const wasReleasing = this.isReleasing;
    this.mark = undefined;
    this.isReleasing = false;
    if (wasReleasing) this.sync();
    else this.onBack();
    this.stopListeningWhenIdle();
  };

  private sync(): void {
    if (this.isReleasing) return;
    if (this.isWanted && this.mark === undefined) {
      lastHistoryMark += 1;
      this.mark = `sheet-${lastHistoryMark}`;
      const state: unknown = window.history.state;
      const below = typeof state === 'object' && state !== null ? state : {};
      if (!this.isListening) {
        // capture: before the navigator's listener on the same window
        window.addEventListener('popstate', this.onPopState, true);
        this.isListening = true;
      }
      window.history.pushState({ ...below, [historyMark]: this.mark }, '');
    } else if (!this.isWanted && this.mark !== undefined) {
      if (markOf(window.history.state) === this.mark) {
        this.isReleasing = true;
        window.history.back();
      } else {
        // the navigator replaced the entry or went on from it: nothing of the sheet's is left
        this.mark = undefined;
      }
    }
    this.stopListeningWhenIdle();
  }

  private stopListeningWhenIdle(): void {
    if (!this.isListening || this.mark !== undefined) return;
    window.removeEventListener('popstate', this.onPopState, true);
    this.isListening = false;
  }
}

/** On the web the browser's back closes the open sheet instead of leaving the screen. */
function useBrowserBackDismisses(visible: boolean, onDismiss: () => void) {
  const [entry] = useState(() =>
    Platform.OS === 'web' && typeof window !== 'undefined' ? new SheetHistoryEntry() : undefined,
  );
  useEffect(() => {
    entry?.setOnBack(onDismiss);
  }, [entry, onDismiss]);
  useEffect(() => {
    if (entry === undefined || !visible) return undefined;
    entry.want(true);
    return () => entry.want(false);
  }, [visible, entry]);
}

/** The on-screen keyboard's height while it is shown; 0 on the web. */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (Platform.OS === 'web') return undefined;
    const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const shown = Keyboard.addListener(showEvent, (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener(hideEvent, () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/** The sheet follows a downward drag of its handle and closes when let go far enough down. */
function useDragToDismiss(onDismiss: () => void, visible: boolean) {
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (visible) offset.setValue(0);
  }, [visible, offset]);
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (_, gesture) => gesture.dy > 4,
        onPanResponderMove: (_, gesture) => offset.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_, gesture) => {
          if (gesture.dy > dismissDragDistance) {
            onDismiss();
            return;
          }
          Animated.spring(offset, { toValue: 0, useNativeDriver: Platform.OS !== 'web' }).start();
        },
      }),
    [offset, onDismiss],
  );
  return { offset, handlers: responder.panHandlers };
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', alignItems: 'center' },
  scrim: { backgroundColor: tokens.scrim },
  fill: { flex: 1 },
  sheet: { width: '100%', maxWidth: maxSheetWidth, backgroundColor: tokens.surface.card },
  handleArea: { alignItems: 'center' },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: tokens.neutral.handle },
});
