/** The request state of a paged list. */
export const State = {
  NORMAL: 0,
  REFRESHING: 1,
  LOADING: 2,
  LOAD_END: 3,
  ERROR: 4,
  NO_DATA: 5,
} as const;

export type ListState = (typeof State)[keyof typeof State];

/**
 * The state after an answer of `rows` rows for page `currentPage`. A short later page gives
 * NORMAL: the end shows once one more page comes back empty.
 */
export function nextListState(rows: number, currentPage: number, pageSize: number): ListState {
  if (rows === 0 && currentPage === 1) return State.NO_DATA;
  if (rows < pageSize && currentPage === 1) return State.LOAD_END;
  if (rows === 0) return State.LOAD_END;
  return State.NORMAL;
}
