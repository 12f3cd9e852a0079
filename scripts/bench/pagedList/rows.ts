// What the long-list page and the bench agree on: the segment shown, its rows, and the page's
// controls.
export const SEGMENT = 'IntentionalCustomers';
export const LIST_TEST_ID = 'segment-list';
export const PAGE_SIZE = 10;

const TAGS = ['意向客户', '减脂', '增肌', '瑜伽', '普拉提', '游泳'];

const rowName = (page: number, i: number) => `客户${page}-${i + 1}号`;
/** Every row's name in a text. */
export const ROW_NAME = /客户\d+-\d+号/g;

export const lastRowName = (page: number) => rowName(page, PAGE_SIZE - 1);

/** Page `page` of the segment: full pages of distinct customers, their tags varied. */
export function pageOfRows(page: number): Record<string, unknown>[] {
  return Array.from({ length: PAGE_SIZE }, (_, i) => ({
    customerId: `bench-${page}-${i + 1}`,
    realName: rowName(page, i),
    sex: (page + i) % 3,
    mobile: `138${String(page * PAGE_SIZE + i).padStart(8, '0')}`,
    lableName: TAGS.slice((page + i) % 3, ((page + i) % 3) + 3),
  }));
}

/** The page's controls, on `window.__benchList`. */
export interface BenchList {
  /** The page number of the oldest request waiting for its answer, or null. */
  waiting(): number | null;
  /** Answers the oldest request; resolves with the milliseconds until its last row is shown. */
  answer(): Promise<number>;
  /** Resolves once the page is idle (work of earlier answers done) and has drawn a frame. */
  settle(): Promise<void>;
  /** How many of the list's rows are in the document (the list draws only a window of them). */
  rowsInDocument(): number;
  /** Scrolls the list to its end, where it asks for its next page. */
  toEnd(): void;
}
