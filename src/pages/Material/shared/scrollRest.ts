import { useCallback, useEffect, useRef } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { State, useFillWindow, type PagedList } from '../../../components/DMFlatList';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Whether the bottom of the content is in view: offset plus visible height reach its height. */
export function bottomInView({ contentOffset, layoutMeasurement, contentSize }: NativeScrollEvent) {
  return contentOffset.y + layoutMeasurement.height >= contentSize.height - 1;
}

// A browser reports no end of a scroll movement: a pause in its scroll events stands for it.
const WEB_REST_MS = 150;

/**
 * The scroll props of a grid that asks for more when a scroll movement comes to rest with the
 * bottom of its content in view (not on every frame that passes the end).
 */
export function useRestAtBottom(onRestAtBottom: () => void) {
  const callback = useRef(onRestAtBottom);
  useEffect(() => {
    callback.current = onRestAtBottom;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const atRest = useCallback((e: ScrollEvent) => {
    if (bottomInView(e.nativeEvent)) callback.current();
  }, []);

  const onScroll = useCallback((e: ScrollEvent) => {
    if (Platform.OS !== 'web') return;
    const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
    const snapshot = {
      contentOffset: { ...contentOffset },
      layoutMeasurement: { ...layoutMeasurement },
      contentSize: { ...contentSize },
    } as NativeScrollEvent;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (bottomInView(snapshot)) callback.current();
    }, WEB_REST_MS);
  }, []);

  return {
    onMomentumScrollEnd: atRest,
    onScrollEndDrag: atRest,
    onScroll,
    scrollEventThrottle: 16,
  };
}

/**
 * The scroll props of a paged grid: the next page when a scroll comes to rest at its bottom, or
 * as soon as the pictures of an answer leave part of the window empty, only while NORMAL.
 */
export function usePagedScroll<Row>({ data, requestState, onRequest }: PagedList<Row>) {
  const atBottom = useRestAtBottom(() => {
    if (requestState === State.NORMAL && data.length > 0) onRequest(false);
  });
  const { onLayout, onContentSizeChange } = useFillWindow({ data, requestState, onRequest });
  return { ...atBottom, onLayout, onContentSizeChange };
}
