import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { text } from '../../app/format';
import { asRecords } from '../../app/globals';
import type { IdOf } from './rowIds';
import { usePagedList, type PagedList } from './usePagedList';

export type CategoryRecord = Record<string, unknown>;

export interface CategoryPagedListOptions {
  /** Asks for the categories (a bare list); a failure leaves them empty. */
  loadCategories: () => Promise<unknown>;
  /** The key of a category's id in its record. */
  idKey: string;
  pageSize: number;
  /** Asks for one page of the rows of a category. */
  request: (currentPage: number, pageSize: number, categoryId: string) => Promise<unknown>;
}

export interface CategoryPagedListRows<Row> {
  /** The id of a row's record: the pages of a category merge by it. */
  rowIdOf?: IdOf<Row>;
}

export interface CategoryPagedList<Row> {
  categories: CategoryRecord[];
  /** The index of the chosen category; -1 while none is. */
  chosenIndex: number;
  /** Chooses a category and asks for page 1 of its rows (the chosen one too: it reloads). */
  choose: (index: number) => void;
  /** The rows of the chosen category; without a category it asks nothing. */
  list: PagedList<Row>;
}

/**
 * A paged list of the rows of one category at a time: the categories come first, the first is
 * chosen on their arrival, and each choice asks for page 1 (an answer of an earlier choice is
 * dropped). No row is asked for while no category is chosen.
 */
export function useCategoryPagedList<Row>({
  loadCategories,
  idKey,
  pageSize,
  request,
  rowIdOf,
}: CategoryPagedListOptions & CategoryPagedListRows<Row>): CategoryPagedList<Row> {
  const [categories, setCategories] = useState<CategoryRecord[]>([]);
  const [chosenIndex, setChosenIndex] = useState(-1);
  const categoryId = useRef('');
  const list = usePagedList<Row>({
    pageSize,
    idOf: rowIdOf,
    loadOnMount: false,
    request: (currentPage, size) => request(currentPage, size, categoryId.current),
  });
  const { onRequest, refresh } = list;

  const chooseFrom = useCallback(
    (all: CategoryRecord[], index: number) => {
      const id = text(all[index]?.[idKey]);
      if (id === '') return;
      categoryId.current = id;
      setChosenIndex(index);
      refresh();
    },
    [idKey, refresh],
  );

  const loader = useRef(loadCategories);
  useEffect(() => {
    let live = true;
    loader
      .current()
      .then((answer) => {
        if (!live) return;
        const all = asRecords<CategoryRecord>(answer);
        setCategories(all);
        if (all.length > 0) chooseFrom(all, 0);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [chooseFrom]);

  const choose = useCallback(
    (index: number) => chooseFrom(categories, index),
    [categories, chooseFrom],
  );

  const guarded = useCallback(
    (isRefresh: boolean, toFill?: boolean) => {
      return categoryId.current !== '' && onRequest(isRefresh, toFill);
    },
    [onRequest],
  );

  const guardedList = useMemo(
    () => ({ ...list, onRequest: guarded, refresh: () => void guarded(true) }),
    [list, guarded],
  );
  return { categories, chosenIndex, choose, list: guardedList };
}
