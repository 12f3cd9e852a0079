import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { asRecords } from '../../app/globals';
import { keyById, mergeById, type IdOf } from './rowIds';
import { nextListState, State, type ListState } from './state';

export interface PagedListOptions<Row, Res> {
  pageSize: number;
  /** Asks the server for one page; resolves with the answer's payload. */
  request: (currentPage: number, pageSize: number) => Promise<Res>;
  /**
   * The rows of an answer (default: the records of its `data` field; a missing or odd one gives
   * no rows, and an entry that is no record is left out).
   */
  rows?: (response: Res) => Row[];
  /**
   * The id of a row's record. With it a page never adds a record already shown (a pool that
   * shifted between two pages repeats rows), and `keyExtractor` keys the rows by it.
   */
  idOf?: IdOf<Row>;
  /** Called with every answer that counts (not for superseded ones), before the rows change. */
  onAnswer?: (response: Res, currentPage: number, isRefresh: boolean) => void;
  /** Ask for page 1 when the list opens (default true). */
  loadOnMount?: boolean;
  /** Variants some lists follow. */
  variant?: {
    /** A failure leaves the state as it was: only the request layer's toast shows. */
    keepStateOnError?: boolean;
    /** An empty page gives NO_DATA whatever the page number. */
    emptyIsNoData?: boolean;
    /** One request brings the whole list: NO_DATA when empty, else NORMAL. */
    wholeList?: boolean;
    /** One request brings the whole list and ends it: NO_DATA when empty, else LOAD_END. */
    wholeListEnds?: boolean;
    /**
     * Only an empty page ends the list: an empty page 1 gives NO_DATA, an empty later page
     * LOAD_END, and any other page NORMAL, a short first page included.
     */
    endOnlyWhenEmpty?: boolean;
    /**
     * The list is not paged: the end of the list (while NORMAL) asks page 1 again, whose answer
     * replaces the rows rather than being appended.
     */
    reloadAtEnd?: boolean;
  };
}

export interface PagedList<Row> {
  data: Row[];
  requestState: ListState;
  /**
   * Hand this to `DMFlatList`: true asks for page 1 (replacing rows), false for the next page.
   * `toFill` marks the list's own ask for rows to fill its window, which only a paged list
   * heeds (a whole list comes in one answer). False when nothing was asked (a page is out, or
   * the ask is not heeded).
   */
  onRequest: (isRefresh: boolean, toFill?: boolean) => boolean;
  /** Keys by the record's id, given `idOf`. */
  keyExtractor?: (row: Row, index: number) => string;
  /** The same as `onRequest(true)`. */
  refresh: () => void;
  /** The last page that arrived (0 before the first answer). */
  currentPage: number;
  setData: (update: (rows: Row[]) => Row[]) => void;
  /** Empties the rows and returns to NORMAL; an answer still on its way is dropped. */
  clear: () => void;
}

/** The state after an answer of `rows` rows for page `page`, by the list's variant. */
export function variantListState(
  rows: number,
  page: number,
  pageSize: number,
  variant: PagedListOptions<unknown, unknown>['variant'],
): ListState {
  if (variant?.wholeList) return rows === 0 ? State.NO_DATA : State.NORMAL;
  if (variant?.wholeListEnds) return rows === 0 ? State.NO_DATA : State.LOAD_END;
  if (variant?.emptyIsNoData && rows === 0) return State.NO_DATA;
  if (variant?.endOnlyWhenEmpty) {
    if (rows > 0) return State.NORMAL;
    return page === 1 ? State.NO_DATA : State.LOAD_END;
  }
  return nextListState(rows, page, pageSize);
}

/** How many later pages in a row may repeat what is shown before the list stops filling. */
const MAX_REPEATS = 2;

/** Whether the list comes in pages, so that asking the next one can bring more rows. */
function isPaged(variant: PagedListOptions<unknown, unknown>['variant']): boolean {
  return !variant?.wholeList && !variant?.wholeListEnds && !variant?.reloadAtEnd;
}

function defaultRows<Row>(response: unknown): Row[] {
  const data = (response as { data?: unknown } | null | undefined)?.data;
  return asRecords<Row & object>(data);
}

/**
 * Paging for every list screen: the page counter, no further page while one is pending, and
 * answers of a request superseded by a later first-page request dropped. The counter moves only
 * when a page has arrived, so a failed page is asked again rather than skipped.
 */
export function usePagedList<Row, Res = unknown>(
  options: PagedListOptions<Row, Res>,
): PagedList<Row> {
  const [data, setRows] = useState<Row[]>([]);
  // The rows as last set, for the answer that comes next.
  const shown = useRef<Row[]>([]);
  const show = useCallback((rows: Row[]) => {
    shown.current = rows;
    setRows(rows);
  }, []);
  const [requestState, setRequestState] = useState<ListState>(State.NORMAL);
  const [shownPage, setShownPage] = useState(0);

  const optionsRef = useRef(options);
  // Before any effect of the screen runs, so a request it starts sees the options just rendered.
  useLayoutEffect(() => {
    optionsRef.current = options;
  });
  const page = useRef(0);
  const generation = useRef(0);
  const pending = useRef(false);
  const mounted = useRef(true);
  // Later pages in a row that brought only records already shown: a server that answers every
  // page alike would otherwise be asked on and on by a list that fills its window.
  const repeats = useRef(0);

  const onRequest = useCallback(
    (isRefresh: boolean, toFill = false) => {
      const opts = optionsRef.current;
      // A reload handed to another screen may be called after this list has gone.
      if (!mounted.current) return false;
      if (!isRefresh && pending.current) return false;
      if (toFill && (isRefresh || !isPaged(opts.variant) || repeats.current >= MAX_REPEATS)) {
        return false;
      }
      generation.current += 1;
      const mine = generation.current;
      const replace = isRefresh || opts.variant?.reloadAtEnd === true;
      const target = replace ? 1 : page.current + 1;
      pending.current = true;
      let sent: Promise<Res>;
      try {
        sent = opts.request(target, opts.pageSize);
      } catch (e) {
        sent = Promise.reject(e);
      }
      // An answer whose rows cannot be read counts as a failed page, not as a stuck list.
      sent
        .then((response) => {
          if (!mounted.current || mine !== generation.current) return;
          const rows = (opts.rows ?? defaultRows<Row>)(response);
          const list = Array.isArray(rows) ? rows : [];
          opts.onAnswer?.(response, target, isRefresh);
          pending.current = false;
          page.current = target;
          setShownPage(target);
          const idOf = opts.idOf;
          const base = replace ? [] : shown.current;
          const merged = idOf ? mergeById(base, list, idOf) : [...base, ...list];
          const nothingNew = !replace && list.length > 0 && merged.length === base.length;
          repeats.current = nothingNew ? repeats.current + 1 : 0;
          show(merged);
          setRequestState(variantListState(list.length, target, opts.pageSize, opts.variant));
        })
        .catch(() => {
          if (!mounted.current || mine !== generation.current) return;
          pending.current = false;
          if (!opts.variant?.keepStateOnError) setRequestState(State.ERROR);
        });
      return true;
    },
    [show],
  );

  const refresh = useCallback(() => {
    onRequest(true);
  }, [onRequest]);

  useEffect(() => {
    mounted.current = true;
    if (optionsRef.current.loadOnMount !== false) onRequest(true);
    return () => {
      mounted.current = false;
    };
  }, [onRequest]);

  const setData = useCallback(
    (update: (rows: Row[]) => Row[]) => show(update(shown.current)),
    [show],
  );

  const clear = useCallback(() => {
    generation.current += 1;
    pending.current = false;
    page.current = 0;
    setShownPage(0);
    show([]);
    setRequestState(State.NORMAL);
  }, [show]);

  const idOf = options.idOf;
  const keyExtractor = useMemo(() => (idOf ? keyById(idOf) : undefined), [idOf]);

  return {
    data,
    requestState,
    onRequest,
    refresh,
    currentPage: shownPage,
    setData,
    clear,
    keyExtractor,
  };
}
