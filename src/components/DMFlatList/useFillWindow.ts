import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { State, type ListState } from './state';

export interface FillWindowOptions {
  /** The rows drawn; a new list after each answer. */
  data: readonly unknown[];
  requestState: ListState;
  /** Asked with (false, true) for the next page while the rows leave the window part empty. */
  onRequest: (isRefresh: boolean, toFill?: boolean) => void;
  horizontal?: boolean;
  /** False for a list that must not ask by itself. */
  enabled?: boolean;
}

export interface FillWindowHandlers {
  onLayout: (e: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * A list whose rows do not fill its window never scrolls, so its end is never reached and the
 * pages after the first never come (a short page, a tall window, a filtered page). Once the
 * rows of an answer are laid out and still leave room, this asks for the next page as reaching
 * the end would. The paging hook sends one request at a time and none past the last page (the
 * list is no longer NORMAL then); a hidden list (no height) asks nothing until it shows.
 *
 * The same holds for a list scrolled to its end while a request was out: the list reports its
 * end once for each length of its content, and that report is dropped while a page is pending,
 * so a page that came back as long as before would leave the user at an end that never asks.
 */
export function useFillWindow({
  data,
  requestState,
  onRequest,
  horizontal = false,
  enabled = true,
}: FillWindowOptions): FillWindowHandlers {
  const latest = useRef({ data, requestState, onRequest, enabled });
  useLayoutEffect(() => {
    latest.current = { data, requestState, onRequest, enabled };
  });
  const windowLength = useRef(0);
  const contentLength = useRef(0);
  const scrollOffset = useRef(0);
  // The rows the content was last measured with: rows just handed in are not laid out yet,
  // and the length measured before them would ask a page too early.
  const measuredRows = useRef<readonly unknown[] | null>(null);

  const check = useCallback(() => {
    const now = latest.current;
    if (!now.enabled || now.requestState !== State.NORMAL || now.data.length === 0) return;
    if (measuredRows.current === null || measuredRows.current.length !== now.data.length) return;
    if (windowLength.current <= 0 || contentLength.current <= 0) return;
    // The last row's end is in the window: at the top of a short list, or scrolled to the end.
    const beyondWindow = contentLength.current - scrollOffset.current - windowLength.current;
    if (beyondWindow <= 0) now.onRequest(false, true);
  }, []);

  // An answer that added no row changes no size: the rows measured are still those shown.
  useEffect(check, [data, requestState, enabled, check]);

  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      const { width, height } = e.nativeEvent.layout;
      windowLength.current = horizontal ? width : height;
      check();
    },
    [horizontal, check],
  );

  const onContentSizeChange = useCallback(
    (width: number, height: number) => {
      contentLength.current = horizontal ? width : height;
      measuredRows.current = latest.current.data;
      check();
    },
    [horizontal, check],
  );

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { x, y } = e.nativeEvent.contentOffset;
      scrollOffset.current = Math.max(0, horizontal ? x : y);
    },
    [horizontal],
  );

  return { onLayout, onContentSizeChange, onScroll };
}
