import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  Keyboard,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Button, Chip, Portal, Text, TextInput } from 'react-native-paper';

import { toAsciiDigits } from '@/core/extensions/number-extensions';
import { useScale } from '@/core/ui/scale';
import { textWeight } from '@/core/ui/text-weight';
import { cashbackColors } from '@/features/cashback/presentation/cashback-colors';
import type { CashbackCubit } from '@/features/cashback/presentation/cubit/cashback-cubit';
import { cashbackStatuses, cashbackTexts } from '@/features/cashback/presentation/texts';

type Props = {
  cubit: CashbackCubit;
  isOpen: boolean;
  onDismiss: () => void;
};

/** Dragged further down than this, the sheet closes. */
const dismissDragDistance = 80;
const maxSheetWidth = 640;
const slideMs = 220;

/**
 * The status and date filters in a bottom sheet. It starts from the holder's query every time it
 * opens; closing it without a button (drag, tap outside, back) applies nothing.
 */
export function CashbackFiltersSheet({ cubit, isOpen, onDismiss }: Props) {
  const s = useScale();
  const { height } = useWindowDimensions();
  const keyboardHeight = useKeyboardHeight();
  const drag = useDragToDismiss(onDismiss, isOpen);
  const [progress] = useState(() => new Animated.Value(isOpen ? 1 : 0));
  // stays drawn while the closing slide runs
  const [isShown, setIsShown] = useState(isOpen);
  // a new form on every opening, so that it starts from the query again
  const [generation, setGeneration] = useState(0);
  const [wasOpen, setWasOpen] = useState(isOpen);
  if (isOpen !== wasOpen) {
    setWasOpen(isOpen);
    if (isOpen) {
      setGeneration(generation + 1);
      setIsShown(true);
    }
  }

  // a slide's end may be reported late (the web runs it on animation frames): whether the sheet
  // is still closed is asked then, not taken from when the slide began
  const isOpenNow = useRef(isOpen);
  useEffect(() => {
    isOpenNow.current = isOpen;
    if (!isOpen && !isShown) return;
    const animation = Animated.timing(progress, {
      toValue: isOpen ? 1 : 0,
      duration: slideMs,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      if (finished && !isOpenNow.current) setIsShown(false);
    });
    return () => animation.stop();
    // a change of isShown alone starts no slide
    // eslint-disable-next-line react-hooks/exhaustive-deps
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
  const slide = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return (
    <Portal>
      <View style={styles.layer} pointerEvents={isOpen ? 'auto' : 'none'}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.scrim, { opacity: progress }]}>
          <Pressable
            style={styles.fill}
            onPress={onDismiss}
            accessibilityRole="button"
            accessibilityLabel={cashbackTexts.closeSheet}
          />
        </Animated.View>
        <Animated.View
          accessibilityViewIsModal
          style={[
            styles.sheet,
            {
              borderTopStartRadius: s.r(24),
              borderTopEndRadius: s.r(24),
              paddingHorizontal: s.square(20),
              paddingBottom: s.h(20) + keyboardHeight,
              transform: [{ translateY: Animated.add(slide, drag.offset) }],
            },
          ]}
        >
          <View {...drag.handlers} style={[styles.handleArea, { paddingVertical: s.h(10) }]}>
            <View style={styles.handle} />
          </View>
          <FiltersForm key={generation} cubit={cubit} onDone={onDismiss} />
        </Animated.View>
      </View>
    </Portal>
  );
}

/** A date bound as typed, for the holder: Persian digits made ASCII, empty as absent. */
export function dateBound(text: string): string | undefined {
  const trimmed = toAsciiDigits(text).trim();
  return trimmed === '' ? undefined : trimmed;
}

function FiltersForm({ cubit, onDone }: { cubit: CashbackCubit; onDone: () => void }) {
  const s = useScale();
  const [query] = useState(() => cubit.state.query);
  const [status, setStatus] = useState(query.status);
  const [receivedFrom, setReceivedFrom] = useState(query.createdAtFrom ?? '');
  const [receivedTo, setReceivedTo] = useState(query.createdAtTo ?? '');
  const [expiresFrom, setExpiresFrom] = useState(query.expiresAtFrom ?? '');
  const [expiresTo, setExpiresTo] = useState(query.expiresAtTo ?? '');

  const apply = () => {
    cubit.changeStatus(status);
    cubit.changeDateRanges(
      dateBound(receivedFrom),
      dateBound(receivedTo),
      dateBound(expiresFrom),
      dateBound(expiresTo),
    );
    onDone();
  };
  const clear = () => {
    cubit.changeStatus(undefined);
    cubit.changeDateRanges();
    onDone();
  };

  const caption = [styles.caption, textWeight(600), { fontSize: s.font(13), marginTop: s.h(16) }];
  const gap = { width: s.square(12) };
  return (
    <View>
      <Text style={[styles.title, textWeight(700), { fontSize: s.font(16) }]}>
        {cashbackTexts.filters}
      </Text>
      <Text style={caption}>{cashbackTexts.statusCaption}</Text>
      <View style={[styles.chips, { marginTop: s.h(8), gap: s.square(8) }]}>
        {cashbackStatuses.map(({ code, label }) => (
          <Chip
            key={code}
            selected={status === code}
            showSelectedOverlay
            onPress={() => setStatus(status === code ? undefined : code)}
            accessibilityState={{ selected: status === code }}
          >
            {label}
          </Chip>
        ))}
      </View>
      <Text style={caption}>{cashbackTexts.receivedRange}</Text>
      <View style={[styles.row, { marginTop: s.h(8) }]}>
        <DateField
          hint={cashbackTexts.receivedFromHint}
          label={`${cashbackTexts.receivedRange} ${cashbackTexts.fromHint}`}
          value={receivedFrom}
          onChange={setReceivedFrom}
        />
        <View style={gap} />
        <DateField
          hint={cashbackTexts.toHint}
          label={`${cashbackTexts.receivedRange} ${cashbackTexts.toHint}`}
          value={receivedTo}
          onChange={setReceivedTo}
        />
      </View>
      <Text style={caption}>{cashbackTexts.expiryRange}</Text>
      <View style={[styles.row, { marginTop: s.h(8) }]}>
        <DateField
          hint={cashbackTexts.fromHint}
          label={`${cashbackTexts.expiryRange} ${cashbackTexts.fromHint}`}
          value={expiresFrom}
          onChange={setExpiresFrom}
        />
        <View style={gap} />
        <DateField
          hint={cashbackTexts.toHint}
          label={`${cashbackTexts.expiryRange} ${cashbackTexts.toHint}`}
          value={expiresTo}
          onChange={setExpiresTo}
        />
      </View>
      <View style={[styles.row, { marginTop: s.h(24) }]}>
        <Button mode="outlined" style={styles.fill} onPress={clear}>
          {cashbackTexts.clear}
        </Button>
        <View style={gap} />
        <Button mode="contained" style={styles.fill} onPress={apply}>
          {cashbackTexts.apply}
        </Button>
      </View>
    </View>
  );
}

type DateFieldProps = {
  hint: string;
  /** what a screen reader announces: the range and the bound */
  label: string;
  value: string;
  onChange: (text: string) => void;
};

function DateField({ hint, label, value, onChange }: DateFieldProps) {
  return (
    <TextInput
      mode="outlined"
      dense
      style={[styles.fill, styles.field]}
      placeholder={hint}
      accessibilityLabel={label}
      value={value}
      onChangeText={onChange}
      autoCorrect={false}
    />
  );
}

/** The on-screen keyboard's height while it is shown, so the fields can rise above it. */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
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
function useDragToDismiss(onDismiss: () => void, isOpen: boolean) {
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (isOpen) offset.setValue(0);
  }, [isOpen, offset]);
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, gesture) => gesture.dy > 4,
        onStartShouldSetPanResponder: () => true,
        onPanResponderMove: (_, gesture) => offset.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_, gesture) => {
          if (gesture.dy > dismissDragDistance) {
            onDismiss();
            return;
          }
          Animated.spring(offset, {
            toValue: 0,
            useNativeDriver: Platform.OS !== 'web',
          }).start();
        },
      }),
    [offset, onDismiss],
  );
  return { offset, handlers: responder.panHandlers };
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', alignItems: 'center' },
  scrim: { backgroundColor: cashbackColors.scrim },
  sheet: { width: '100%', maxWidth: maxSheetWidth, backgroundColor: cashbackColors.card },
  handleArea: { alignItems: 'center' },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: cashbackColors.sheetHandle },
  title: { textAlign: 'center', color: cashbackColors.value },
  caption: { color: cashbackColors.label },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  field: { backgroundColor: cashbackColors.card },
});
