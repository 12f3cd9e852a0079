import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { State, type ListState } from './state';

export interface FillWindowOptions {
  /** The rows drawn; a new list after each answer. */
  data: readonly unknown[];
  requestState: ListState;
  /**
   * Asked with (false, true) for the next page while the rows leave the window part empty, and
   * with (false) for the next page at the list's end; false when nothing was asked.
   */
  onRequest: (isRefresh: boolean, toFill?: boolean) => boolean | void;
  horizontal?: boolean;
  /** False for a list that must not ask by itself. */
  enabled?: boolean;
}

export interface FillWindowHandlers {
  onLayout: (e: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The list reports its end: the next page, once for each length of the content. */
  reachEnd: () => void;
  /** Called as the list draws the row at `index`. */
  noteDrawn: (index: number, row: unknown) => void;
}

/** How near its end, in parts of its window, a list counts as at its end (as the list's own). */
export const END_THRESHOLD = 0.1;
/** How long the rows of an answer are given to be drawn before an end is judged again. */
const SETTLE_MS = 300;
/** How many times an end is judged again while the last row is still not drawn. */
const MAX_WAITS = 10;

type ListView = Required<Omit<FillWindowOptions, 'horizontal'>>;

/**
 * What a paged list keeps of its own measures, so that it asks its next page whenever a person
 * would expect it, and only then:
 * - A list whose rows do not fill its window never scrolls, so its end is never reached: once the
 *   rows of an answer are drawn and measured and still leave room, it asks as its end would. A
 *   hidden list (no height) asks nothing until it shows.
 * - The list draws its rows a batch at a time and measures its content after each batch, so a
 *   length counts only once the last row was drawn.
 * - The list's own end report follows its own record of what it has drawn, which lags behind when
 *   the rows are drawn anew (a tab shown again): a scroll that comes to the end may report
 *   nothing. The scroll's own measures tell that end too; the two ask once for each length.
 * - An end reached while a page is out asks nothing, and the list reports no second end at the
 *   same length: were the page to come back as long as before (a new page 1 of as many rows), the
 *   user would stay at an end that never asks. So once that answer's rows are drawn, a content of
 *   the same length with its end still in view asks as the end would have.
 * The paging hook sends one request at a time and none past the last page (the list is no longer
 * NORMAL then).
 */
function createWindowKeeper(horizontal: boolean) {
  let view: ListView = {
    data: [],
    requestState: State.NORMAL,
    onRequest: () => false,
    enabled: true,
  };
  let windowLength = 0;
  let contentLength = 0;
  let offset = 0;
  const drawn = new Map<number, unknown>();
  // The last row the content length was measured with, once that row was drawn.
  let measuredWith: unknown = undefined;
  let filledFor: readonly unknown[] | null = null;
  let endAskedAt: number | null = null;
  let busyEndAt: number | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let waits = 0;

  const lastRow = () => view.data[view.data.length - 1];
  const lastDrawn = () => view.data.length > 0 && drawn.get(view.data.length - 1) === lastRow();
  const listening = () =>
    view.enabled && view.requestState === State.NORMAL && view.data.length > 0;

  function fill() {
    if (!listening() || measuredWith !== lastRow()) return;
    if (windowLength <= 0 || contentLength <= 0) return;
    // Once for each answer's rows: the answer may come in before these rows give way to its own.
    if (contentLength < windowLength && filledFor !== view.data) {
      filledFor = view.data;
      view.onRequest(false, true);
    }
  }

  function askAtEnd() {
    endAskedAt = contentLength;
    if (view.onRequest(false) === false) busyEndAt = contentLength;
  }

  function stopJudging() {
    busyEndAt = null;
    waits = 0;
    if (timer !== null) clearTimeout(timer);
    timer = null;
  }

  function judge() {
    timer = null;
    if (view.requestState === State.NORMAL && !lastDrawn() && waits < MAX_WAITS) {
      waits += 1;
      timer = setTimeout(judge, SETTLE_MS);
      return;
    }
    const at = busyEndAt;
    stopJudging();
    if (at === null || !listening() || contentLength !== at || windowLength <= 0) return;
    if (contentLength - offset - windowLength < windowLength * END_THRESHOLD) askAtEnd();
  }

  return {
    setView(next: ListView) {
      view = next;
    },
    /** A new answer (rows or state): a fill, and an end reached while it was out. */
    answered() {
      fill();
      if (busyEndAt === null || timer !== null) return;
      if (view.requestState === State.NORMAL) timer = setTimeout(judge, SETTLE_MS);
      else stopJudging();
    },
    layout(length: number) {
      windowLength = length;
      fill();
    },
    content(length: number) {
      contentLength = length;
      measuredWith = lastDrawn() ? lastRow() : undefined;
      fill();
    },
    scroll({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent) {
      offset = Math.max(0, horizontal ? contentOffset.x : contentOffset.y);
      const content = horizontal ? contentSize?.width : contentSize?.height;
      const visible = horizontal ? layoutMeasurement?.width : layoutMeasurement?.height;
      if (!listening() || !content || !visible) return;
      if (content - visible - offset < visible * END_THRESHOLD) this.reachEnd();
    },
    reachEnd() {
      if (contentLength > 0 && contentLength === endAskedAt) return;
      if (view.enabled) askAtEnd();
      else view.onRequest(false);
    },
    drew(index: number, row: unknown) {
      drawn.set(index, row);
    },
    dispose: stopJudging,
  };
}

type WindowKeeper = ReturnType<typeof createWindowKeeper>;

/** The measures a paged list keeps to ask its next page (see `createWindowKeeper`). */
export function useFillWindow({
  data,
  requestState,
  onRequest,
  horizontal = false,
  enabled = true,
}: FillWindowOptions): FillWindowHandlers {
  const keeperRef = useRef<WindowKeeper | null>(null);
  const keeper = useCallback(() => {
    keeperRef.current ??= createWindowKeeper(horizontal);
    return keeperRef.current;
  }, [horizontal]);
  useLayoutEffect(() => {
    keeper().setView({ data, requestState, onRequest, enabled });
  });
  // An answer that added no row changes no size: the rows measured are still those shown.
  useEffect(() => keeper().answered(), [data, requestState, enabled, keeper]);
  useEffect(() => () => keeper().dispose(), [keeper]);

  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      const { width, height } = e.nativeEvent.layout;
      keeper().layout(horizontal ? width : height);
    },
    [horizontal, keeper],
  );
  const onContentSizeChange = useCallback(
    (width: number, height: number) => keeper().content(horizontal ? width : height),
    [horizontal, keeper],
  );
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => keeper().scroll(e.nativeEvent),
    [keeper],
  );
  const reachEnd = useCallback(() => keeper().reachEnd(), [keeper]);
  const noteDrawn = useCallback(
    (index: number, row: unknown) => keeper().drew(index, row),
    [keeper],
  );
  return { onLayout, onContentSizeChange, onScroll, reachEnd, noteDrawn };
}
