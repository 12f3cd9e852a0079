import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppColors } from '../../app/theme';

export const WHEEL_HEIGHT = 200;
export const WHEEL_ROW_HEIGHT = 40;
const PAD = (WHEEL_HEIGHT - WHEEL_ROW_HEIGHT) / 2;
// Android and the browser may end a scroll without a momentum event: the wheel settles once
// the offset has been still this long.
const SETTLE_MS = 150;

export interface WheelProps {
  /** The texts of the rows, top to bottom. */
  labels: readonly string[];
  /** The row the wheel turns to; it springs back here after every turn that the owner refuses. */
  selectedIndex: number;
  /** A turn or a tap came to rest on another row. */
  onChange: (index: number) => void;
  /** The wheel's testID; each row gets `rowTestID(index)` (default `${testID}-${index}`). */
  testID?: string;
  rowTestID?: (index: number) => string;
}

interface RowProps {
  index: number;
  label: string;
  selected: boolean;
  testID?: string;
  onPress: (index: number) => void;
}

// Rows are memoised: a year wheel holds 1001 of them and only two change on a turn.
const WheelRow = memo(function WheelRow({ index, label, selected, testID, onPress }: RowProps) {
  return (
    <Pressable
      testID={testID}
      aria-selected={selected}
      style={styles.row}
      onPress={() => onPress(index)}
    >
      <Text style={selected ? styles.chosen : styles.label} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
});

function clampIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  return Math.max(0, Math.min(count - 1, Math.round(index)));
}

/**
 * A JS wheel: a snapping scroll view of rows with the chosen one in the middle band. Written
 * here because Android has no native wheel and the browser build needs one too.
 * In tests, press a row (`rowTestID`) or fire `momentumScrollEnd` on the wheel with an offset.
 */
function WheelView({ labels, selectedIndex, onChange, testID, rowTestID }: WheelProps) {
  const scrollRef = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const dragging = useRef(false);
  const count = labels.length;
  const index = clampIndex(selectedIndex, count);
  const lastOffset = useRef(index * WHEEL_ROW_HEIGHT);
  // Bumped after a settle off the chosen row, so that the wheel springs back even when the
  // owner keeps its value (a turn past a bound).
  const [realign, setRealign] = useState(0);

  const cancelSettle = useCallback(() => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = null;
  }, []);

  useEffect(() => cancelSettle, [cancelSettle]);

  useEffect(() => {
    lastOffset.current = index * WHEEL_ROW_HEIGHT;
    scrollRef.current?.scrollTo({ x: 0, y: lastOffset.current, animated: realign > 0 });
  }, [index, realign, count]);

  const choose = useCallback(
    (target: number) => {
      cancelSettle();
      if (count === 0) return;
      const next = clampIndex(target, count);
      const offRow = Math.abs(lastOffset.current - next * WHEEL_ROW_HEIGHT) > 0.5;
      if (next !== index) onChange(next);
      if (next !== index || offRow) setRealign((n) => n + 1);
    },
    [cancelSettle, count, index, onChange],
  );

  const chooseRef = useRef(choose);
  useEffect(() => {
    chooseRef.current = choose;
  }, [choose]);
  const onRowPress = useCallback((i: number) => chooseRef.current(i), []);

  // Through the ref: a timer may run after the owner has drawn the wheel again.
  const settleAt = useCallback(
    (offsetY: number) => chooseRef.current(offsetY / WHEEL_ROW_HEIGHT),
    [],
  );

  const offsetOf = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    e?.nativeEvent?.contentOffset?.y ?? lastOffset.current;

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    lastOffset.current = offsetOf(e);
    if (dragging.current) return;
    cancelSettle();
    const offset = lastOffset.current;
    settleTimer.current = setTimeout(() => settleAt(offset), SETTLE_MS);
  };

  const onScrollBeginDrag = () => {
    dragging.current = true;
    cancelSettle();
  };

  const onScrollEndDrag = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    dragging.current = false;
    lastOffset.current = offsetOf(e);
    cancelSettle();
    const offset = lastOffset.current;
    // A momentum phase, when one follows, cancels this and settles at its own end.
    settleTimer.current = setTimeout(() => settleAt(offset), SETTLE_MS);
  };

  const onMomentumScrollBegin = () => cancelSettle();

  const onMomentumScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    dragging.current = false;
    settleAt(offsetOf(e));
  };

  // Android may drop a scroll asked for before the rows are laid out: place the wheel again
  // once they are.
  const onContentSizeChange = () => {
    scrollRef.current?.scrollTo({ x: 0, y: index * WHEEL_ROW_HEIGHT, animated: false });
  };

  const onAccessibilityAction = (e: AccessibilityActionEvent) => {
    if (e.nativeEvent.actionName === 'increment') choose(index + 1);
    if (e.nativeEvent.actionName === 'decrement') choose(index - 1);
  };

  return (
    <View
      style={styles.wheel}
      accessible
      accessibilityRole="adjustable"
      accessibilityValue={{ text: labels[index] ?? '' }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
    >
      <View pointerEvents="none" style={styles.band} />
      <ScrollView
        ref={scrollRef}
        testID={testID}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        contentOffset={{ x: 0, y: index * WHEEL_ROW_HEIGHT }}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ROW_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        nestedScrollEnabled
        onScroll={onScroll}
        onScrollBeginDrag={onScrollBeginDrag}
        onScrollEndDrag={onScrollEndDrag}
        onMomentumScrollBegin={onMomentumScrollBegin}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onContentSizeChange={onContentSizeChange}
      >
        {labels.map((label, i) => (
          <WheelRow
            key={i}
            index={i}
            label={label}
            selected={i === index}
            testID={rowTestID ? rowTestID(i) : testID ? `${testID}-${i}` : undefined}
            onPress={onRowPress}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export const Wheel = memo(WheelView);

const styles = StyleSheet.create({
  wheel: { flex: 1, height: WHEEL_HEIGHT, overflow: 'hidden' },
  scroll: { flex: 1 },
  content: { paddingVertical: PAD },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: PAD,
    height: WHEEL_ROW_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.borderColor,
  },
  row: { height: WHEEL_ROW_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  label: { fontSize: 16, color: AppColors.text999999 },
  chosen: { fontSize: 18, color: AppColors.dark3 },
});
