/*
 * Checks the paging hook together with the real list: which pages are asked, when, and what
 * happens to the rows of each answer. A fake server records every request and leaves it open until
 * the test resolves or rejects it, so answers can arrive late or out of order. The list of asked
 * pages is the main evidence, next to the rows and footers on screen. Layout and scroll events are
 * sent by hand, because tests have no real layout. Later groups cover list variants, clearing,
 * filling a tall window and merging rows by id.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import {
  DMFlatList,
  keyById,
  State,
  usePagedList,
  variantListState,
  type PagedListOptions,
} from '..';

/**
 * The id is optional so that rows with and without an identity can meet in one list.
 */
interface Row {
  name: string;
  id?: string;
}

/**
 * One open request. Both functions return the promise of act, so awaiting them lets the state
 * changes of the answer settle before the next check.
 */
interface Call {
  page: number;
  size: number;
  resolve: (rows: Row[]) => Promise<void>;
  reject: () => Promise<void>;
}

/** A server whose pages are answered by the test, one call at a time. */
function pagedServer() {
  const calls: Call[] = [];
  const request = jest.fn(
    (page: number, size: number) =>
      new Promise<{ data: Row[] }>((resolve, reject) => {
        // A promise runs its executor at once, so a call is listed here as soon as it is made, in
        // the order of asking.
        calls.push({
          page,
          size,
          resolve: (rows) => act(async () => resolve({ data: rows })),
          reject: () => act(async () => reject(new Error('网络连接失败!'))),
        });
      }),
  );
  return { calls, request, pages: () => calls.map((c) => c.page) };
}

/**
 * Names count on from the given start, which shows where a row came from: rows(3, 2) gives 行3 and
 * 行4.
 */
const rows = (from: number, n: number): Row[] =>
  Array.from({ length: n }, (_, i) => ({ name: `行${from + i}` }));

/**
 * A small screen around the hook with a search button for refresh and a button for clear; the list
 * receives the hook's values unchanged.
 */
function TestList(props: {
  request: PagedListOptions<Row, { data: Row[] }>['request'];
  pageSize: number;
  variant?: PagedListOptions<Row, { data: Row[] }>['variant'];
  rows?: PagedListOptions<Row, { data: Row[] }>['rows'];
  idOf?: PagedListOptions<Row, { data: Row[] }>['idOf'];
}) {
  const list = usePagedList<Row, { data: Row[] }>({
    pageSize: props.pageSize,
    request: props.request,
    variant: props.variant,
    rows: props.rows,
    idOf: props.idOf,
  });
  return (
    <>
      <Pressable onPress={list.refresh}>
        <Text>搜索</Text>
      </Pressable>
      <Pressable onPress={list.clear}>
        <Text>清空</Text>
      </Pressable>
      <DMFlatList
        testID="list"
        data={list.data}
        requestState={list.requestState}
        onRequest={list.onRequest}
        keyExtractor={list.keyExtractor}
        renderItem={({ item }) => <Text>{item.name}</Text>}
      />
    </>
  );
}

const endReached = () => fireEvent(screen.getByTestId('list'), 'endReached');
/**
 * The pattern takes row names and leaves out button and footer texts. It sees drawn rows only,
 * which can be fewer than the list holds.
 */
const shownRows = () => screen.queryAllByText(/^行\d+$/).map((n) => n.props.children as string);

/**
 * Renders the list and returns with page 1 asked but not answered, so calls[0] is the opening
 * request.
 */
async function open(
  pageSize = 3,
  variant?: PagedListOptions<Row, unknown>['variant'],
  idOf?: (row: Row) => unknown,
) {
  const server = pagedServer();
  await render(
    <TestList request={server.request} pageSize={pageSize} variant={variant} idOf={idOf} />,
  );
  return server;
}

describe('paging hook', () => {
  it('asks page 1 on opening, with the page size', async () => {
    const server = await open(8);
    expect(server.calls.map((c) => [c.page, c.size])).toEqual([[1, 8]]);
  });

  it('asks the next page only when NORMAL with rows, and appends it', async () => {
    const server = await open(3);
    await endReached(); // nothing yet: page 1 still pending and no rows
    await server.calls[0].resolve(rows(0, 3));
    await endReached();
    expect(server.pages()).toEqual([1, 2]);
    await server.calls[1].resolve(rows(3, 2)); // a short later page is still NORMAL
    expect(shownRows()).toEqual(['行0', '行1', '行2', '行3', '行4']);
    await endReached();
    // An empty page 3 is what ends this list: the end reached after it asks nothing, and the five
    // rows stay.
    await server.calls[2].resolve([]);
    expect(screen.getByText('已加载全部数据')).toBeOnTheScreen();
    await endReached();
    expect(server.pages()).toEqual([1, 2, 3]);
    expect(shownRows()).toHaveLength(5);
  });

  it('a short first page ends the list', async () => {
    const server = await open(8);
    await server.calls[0].resolve(rows(0, 3));
    expect(screen.getByText('已加载全部数据')).toBeOnTheScreen();
    await endReached();
    expect(server.pages()).toEqual([1]);
  });

  // One scroll can report the end several times; only the first report may send a request, or
  // pages would be asked twice.
  it('asks no further page while one is pending', async () => {
    const server = await open(3);
    await server.calls[0].resolve(rows(0, 3));
    await endReached();
    await endReached();
    await endReached();
    expect(server.pages()).toEqual([1, 2]);
  });

  it('a refresh during a pending page supersedes it: the late page is dropped', async () => {
    const server = await open(3);
    await server.calls[0].resolve(rows(0, 3));
    await endReached(); // page 2 out
    await fireEvent.press(screen.getByText('搜索')); // page 1 again
    expect(server.pages()).toEqual([1, 2, 1]);
    // calls[2] is the new page 1 and calls[1] the old page 2. Answering them in this order lets
    // the outdated page arrive last, where it could be appended to the new rows.
    await server.calls[2].resolve(rows(10, 3));
    await server.calls[1].resolve(rows(3, 3)); // late page 2 of the old list
    expect(shownRows()).toEqual(['行10', '行11', '行12']);
    await endReached();
    // The refresh also restarts the count, so the page after the new page 1 is 2 again and not 3.
    expect(server.pages()).toEqual([1, 2, 1, 2]);
  });

  it('drops the answer of a superseded first page (search typed twice)', async () => {
    const server = await open(3);
    await fireEvent.press(screen.getByText('搜索'));
    expect(server.pages()).toEqual([1, 1]);
    // The newer search is answered first with two rows; the older answer then brings three, which
    // must change neither the rows nor the footer.
    await server.calls[1].resolve(rows(20, 2));
    await server.calls[0].resolve(rows(0, 3));
    expect(shownRows()).toEqual(['行20', '行21']);
    expect(screen.getByText('已加载全部数据')).toBeOnTheScreen();
  });

  it('a failure gives ERROR with the rows kept; the retry tap asks page 1 and replaces them', async () => {
    const server = await open(3);
    await server.calls[0].resolve(rows(0, 3));
    await endReached();
    await server.calls[1].reject();
    // A failure takes nothing away from the screen: the rows of page 1 stay, and the retry then
    // starts over at page 1 instead of repeating page 2.
    expect(shownRows()).toEqual(['行0', '行1', '行2']);
    await endReached(); // ERROR stops paging
    expect(server.pages()).toEqual([1, 2]);
    await fireEvent.press(screen.getByText('点击重新加载...'));
    expect(server.pages()).toEqual([1, 2, 1]);
    await server.calls[2].resolve(rows(30, 3));
    expect(shownRows()).toEqual(['行30', '行31', '行32']);
  });

  it('a failed first page shows the empty view with the retry text', async () => {
    const server = await open(3);
    await server.calls[0].reject();
    expect(screen.getByTestId('empty-data-picture')).toBeOnTheScreen();
    // Without rows the retry sits in the empty view and not in a footer, and it asks page 1 as
    // well.
    await fireEvent.press(screen.getByTestId('empty-data-view'));
    expect(server.pages()).toEqual([1, 1]);
  });

  it('an empty first page shows "暂时没有相关数据"; a tap asks page 1', async () => {
    const server = await open(3);
    await server.calls[0].resolve([]);
    expect(screen.getByText('暂时没有相关数据')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('empty-data-view'));
    expect(server.pages()).toEqual([1, 1]);
  });

  // With this variant a failure does not stop paging, so the next end can ask again. The page
  // count moves on only with a successful answer: page 2 fails and is asked once more, and page 3
  // follows after it succeeds.
  it('asks a failed page again instead of skipping it when the list keeps its state', async () => {
    const server = await open(3, { keepStateOnError: true });
    await server.calls[0].resolve(rows(0, 3));
    await endReached();
    await server.calls[1].reject();
    await endReached();
    expect(server.pages()).toEqual([1, 2, 2]);
    await server.calls[2].resolve(rows(3, 3));
    await endReached();
    expect(server.pages()).toEqual([1, 2, 2, 3]);
    expect(shownRows()).toHaveLength(6);
  });

  it('a request that throws before sending gives ERROR, and the retry works', async () => {
    const server = pagedServer();
    let fail = true;
    const request = jest.fn((page: number, size: number) => {
      // This throws before a promise exists, so a rejection handler alone would not see it.
      if (fail) throw new TypeError('shop missing');
      return server.request(page, size);
    });
    await render(<TestList request={request} pageSize={3} />);
    // No server call exists whose answer could be awaited, so the test waits for the text to
    // appear.
    expect(await screen.findByText('点击重新加载...')).toBeOnTheScreen();
    fail = false;
    await fireEvent.press(screen.getByTestId('empty-data-view'));
    // The failed attempt never reached the server, so the retry is its first call.
    await server.calls[0].resolve(rows(0, 2));
    expect(shownRows()).toEqual(['行0', '行1']);
  });

  it('leaves out entries of `data` that are no records', async () => {
    const server = await open(8);
    const [first, second] = rows(0, 2);
    // Of these five entries two are records. The list is judged by those: 2 rows of 8 make a short
    // first page, which ends it.
    await server.calls[0].resolve([null, first, 'x', [], second] as unknown as Row[]);
    expect(shownRows()).toEqual(['行0', '行1']);
    expect(screen.getByText('已加载全部数据')).toBeOnTheScreen();
  });

  // Here the request succeeds and reading its rows fails. The page must still stop being pending,
  // or the retry tap would be refused.
  it('rows that cannot be read give ERROR, and the list can ask again', async () => {
    const server = pagedServer();
    const unreadable = () => {
      throw new TypeError('not a list');
    };
    await render(<TestList request={server.request} pageSize={3} rows={unreadable} />);
    await server.calls[0].resolve(rows(0, 3));
    expect(screen.getByText('点击重新加载...')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('empty-data-view'));
    expect(server.pages()).toEqual([1, 1]);
  });
});

describe('list variants', () => {
  const { NORMAL, LOAD_END, NO_DATA } = State;
  // The columns are the variant, the number of rows, the page and the expected state; the page
  // size is 8 throughout. A full list shows the last variant best: 12 rows would be NORMAL by
  // size, yet wholeListEnds makes them LOAD_END.
  it.each<[string, PagedListOptions<Row, unknown>['variant'], number, number, number]>([
    ['no variant, short first page', undefined, 3, 1, LOAD_END],
    ['no variant, short later page', undefined, 3, 2, NORMAL],
    ['endOnlyWhenEmpty, empty first page', { endOnlyWhenEmpty: true }, 0, 1, NO_DATA],
    ['endOnlyWhenEmpty, empty later page', { endOnlyWhenEmpty: true }, 0, 2, LOAD_END],
    ['endOnlyWhenEmpty, short first page', { endOnlyWhenEmpty: true }, 3, 1, NORMAL],
    ['endOnlyWhenEmpty, full later page', { endOnlyWhenEmpty: true }, 8, 3, NORMAL],
    ['emptyIsNoData, empty later page', { emptyIsNoData: true }, 0, 2, NO_DATA],
    ['wholeList, short list', { wholeList: true }, 3, 1, NORMAL],
    ['wholeList, empty list', { wholeList: true }, 0, 1, NO_DATA],
    ['wholeListEnds, a full list', { wholeListEnds: true }, 12, 1, LOAD_END],
    ['wholeListEnds, empty list', { wholeListEnds: true }, 0, 1, NO_DATA],
  ])('%s', (_name, variant, n, page, expected) => {
    expect(variantListState(n, page, 8, variant)).toBe(expected);
  });

  it('endOnlyWhenEmpty: a short first page still offers the next, an empty one ends', async () => {
    // Three rows of a possible eight would end a plain list. Here only an empty page does, at the
    // cost of one more request.
    const server = await open(8, { endOnlyWhenEmpty: true });
    await server.calls[0].resolve(rows(0, 3));
    expect(screen.queryByText('已加载全部数据')).toBeNull();
    await endReached();
    expect(server.calls.map((c) => [c.page, c.size])).toEqual([
      [1, 8],
      [2, 8],
    ]);
    await server.calls[1].resolve([]);
    expect(screen.getByText('已加载全部数据')).toBeOnTheScreen();
    expect(shownRows()).toHaveLength(3);
  });
});

describe('a list that is not paged (reloadAtEnd)', () => {
  it('asks page 1 again at its end and replaces the rows, never while a request is pending', async () => {
    const server = await open(3, { reloadAtEnd: true });
    await server.calls[0].resolve(rows(0, 3));
    await endReached();
    // The second end arrives while the reload is still out and must not send another.
    await endReached();
    expect(server.pages()).toEqual([1, 1]);
    await server.calls[1].resolve(rows(10, 3));
    // Three rows and not six: the reload replaces what was shown although it was started from the
    // end of the list.
    expect(shownRows()).toEqual(['行10', '行11', '行12']);
  });
});

describe('clear', () => {
  it('empties the rows at once, back to NORMAL, and drops the answer on its way', async () => {
    const server = await open(3);
    await server.calls[0].resolve(rows(0, 2));
    expect(screen.getByText('已加载全部数据')).toBeOnTheScreen();
    // The refresh puts a request on its way, so that clearing has an answer to drop.
    await fireEvent(screen.getByTestId('list'), 'refresh');
    await fireEvent.press(screen.getByText('清空'));
    expect(shownRows()).toEqual([]);
    expect(screen.queryByText('已加载全部数据')).toBeNull();
    // Without the drop, these two rows would fill a list that the user has just emptied.
    await server.calls[1].resolve(rows(5, 2));
    expect(shownRows()).toEqual([]);
  });
});

// The window is 600 high; rows are laid out when the test says their content size.
const windowOf = (height: number) =>
  fireEvent(screen.getByTestId('list'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
  });
/**
 * Reports the height of the drawn content, as the platform does after layout; the width is the
 * same as the window's.
 */
const laidOut = (height: number) =>
  fireEvent(screen.getByTestId('list'), 'contentSizeChange', 375, height);
/**
 * Content of 1000 in a window of 600 ends at offset 400; at offset 100 there are still 300 left
 * below.
 */
const scrolledTo = (y: number) =>
  fireEvent(screen.getByTestId('list'), 'scroll', {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 375, height: 1000 },
      layoutMeasurement: { width: 375, height: 600 },
    },
  });

// A list shorter than its window cannot be scrolled, so its end might never be reported. These
// cases make it ask by comparing the two heights.
describe('a list whose rows do not fill its window', () => {
  it('asks the next page once its rows are laid out short, one at a time, up to the last', async () => {
    const server = await open(8);
    await windowOf(600);
    await server.calls[0].resolve(rows(0, 8));
    expect(server.pages()).toEqual([1]); // the rows are not laid out yet
    // 480 is less than 600, so page 2 goes out without any scrolling.
    await laidOut(480);
    expect(server.pages()).toEqual([1, 2]);
    await laidOut(480);
    await windowOf(600);
    expect(server.pages()).toEqual([1, 2]); // page 2 is pending
    await server.calls[1].resolve(rows(8, 3));
    // The list draws ten rows at first: a length measured before the last row is drawn asks
    // nothing, the one measured after it does.
    expect(screen.queryByText('行10')).toBeNull();
    // 520 is still too short, but it was measured before the eleventh row was drawn and says
    // nothing about the final length.
    await laidOut(520);
    expect(server.pages()).toEqual([1, 2]);
    await waitFor(() => expect(screen.getByText('行10')).toBeOnTheScreen());
    await laidOut(560);
    expect(server.pages()).toEqual([1, 2, 3]);
    await server.calls[2].resolve([]);
    await laidOut(600);
    // A taller window leaves room again, yet the empty page 3 has ended the list and nothing more
    // is asked.
    await windowOf(700);
    expect(server.pages()).toEqual([1, 2, 3]);
    expect(screen.getByText('已加载全部数据')).toBeOnTheScreen();
    expect(screen.getByTestId('list').props.data).toHaveLength(11);
  });

  // The numbers are the window height and the content height. A window of height 0 gives no
  // measure to fill, and the last two variants have no next page to ask for even though 480 is
  // short of 600.
  it.each<[string, number, number, PagedListOptions<Row, unknown>['variant']]>([
    ['rows that fill the window', 600, 640, undefined],
    ['a hidden list (no height)', 0, 480, undefined],
    ['a list that comes whole', 600, 480, { wholeList: true }],
    ['a list that reloads at its end', 600, 480, { reloadAtEnd: true }],
  ])('asks nothing for %s', async (_name, windowHeight, contentHeight, variant) => {
    const server = await open(8, variant);
    await windowOf(windowHeight);
    await server.calls[0].resolve(rows(0, 8));
    await laidOut(contentHeight);
    expect(server.pages()).toEqual([1]);
  });

  it('a hidden list asks once it shows; a failed page stops it', async () => {
    const server = await open(8);
    await windowOf(0);
    await server.calls[0].resolve(rows(0, 8));
    await laidOut(480);
    // The content was measured while the list was hidden, so the new window height alone must be
    // enough to trigger the request.
    await windowOf(600);
    expect(server.pages()).toEqual([1, 2]);
    await server.calls[1].reject();
    // After the failure the content is still too short. Asking again here would repeat a failing
    // request without the user, so the retry is left to a tap.
    await laidOut(520);
    expect(server.pages()).toEqual([1, 2]);
    expect(screen.getByText('点击重新加载...')).toBeOnTheScreen();
  });
});

describe('a list scrolled to its end while a page was out', () => {
  it('asks the next page once the answer is in, though the end was reported while it was out', async () => {
    const server = await open(8);
    await windowOf(600);
    await server.calls[0].resolve(rows(0, 8));
    // The content is longer than the window, so filling plays no part and only the scroll position
    // matters.
    await laidOut(1000);
    expect(server.pages()).toEqual([1]);
    // A new search while the user scrolls to the end: the end is reported while page 1 is out,
    // and page 1 comes back as long as before, so the list reports no end again.
    await act(async () => fireEvent.press(screen.getByText('搜索')));
    await scrolledTo(400);
    await endReached();
    expect(server.pages()).toEqual([1, 1]);
    // The same eight rows come back, so no new content height is reported that could lead to
    // another end event.
    await server.calls[1].resolve(rows(0, 8));
    // The answer's rows are given a moment to be laid out first.
    expect(server.pages()).toEqual([1, 1]);
    await waitFor(() => expect(server.pages()).toEqual([1, 1, 2]));
  });

  // Both actions leave offset 400 behind as the end: content of 1300 ends at 700, and a scroll to
  // 100 leaves the old end at 400.
  it.each<[string, () => Promise<unknown>]>([
    ['rows that make the content longer (the list reports that end itself)', () => laidOut(1300)],
    ['a scroll back up', () => scrolledTo(100)],
  ])('asks nothing after %s', async (_name, then) => {
    const server = await open(8);
    await windowOf(600);
    await server.calls[0].resolve(rows(0, 8));
    await laidOut(1000);
    await act(async () => fireEvent.press(screen.getByText('搜索')));
    await scrolledTo(400);
    await endReached();
    await server.calls[1].resolve(rows(0, 8));
    // This happens between the answer and the delayed request, which has to notice that the list
    // is no longer at its end.
    await then();
    // Gives a delayed request time to go out. A check straight after the answer would prove
    // nothing, as the page asked in the test above does not go out at once either.
    await act(() => new Promise((done) => setTimeout(done, 400)));
    expect(server.pages()).toEqual([1, 1]);
  });
});

describe('rows merged by the record id', () => {
  const byId = (row: Row) => row.id;
  // The id follows the row's position, so overlapping ranges share records: withIds(0, 3) and
  // withIds(1, 2) both hold r1 and r2.
  const withIds = (from: number, n: number) =>
    rows(from, n).map((row, i) => ({ ...row, id: `r${from + i}` }));

  it('keys a row by its id, one without an id by its place', () => {
    const key = keyById(byId);
    // The prefixes keep the two kinds of key apart: a record with id 3 gets 'id:3' and cannot
    // clash with the row at place 3.
    expect([key({ name: 'a', id: '7' }, 0), key({ name: 'b' }, 3)]).toEqual(['id:7', '#3']);
  });

  it('a later page that repeats rows adds only the records not yet shown', async () => {
    const server = await open(3, undefined, byId);
    await server.calls[0].resolve(withIds(0, 3));
    await endReached();
    // The pool shifted by two: page 2 starts with two rows of page 1.
    await server.calls[1].resolve([...withIds(1, 2), ...withIds(3, 1)]);
    expect(shownRows()).toEqual(['行0', '行1', '行2', '行3']);
    await endReached();
    // Page 2 added one row of three, but paging goes by the pages answered and not by the rows
    // kept, so page 3 is next.
    expect(server.pages()).toEqual([1, 2, 3]);
  });

  it('keeps rows without an id, and a page of nothing new still fills the window', async () => {
    const server = await open(3, undefined, byId);
    await windowOf(600);
    await server.calls[0].resolve([...withIds(0, 2), { name: '行9' }]);
    await laidOut(300);
    // r0 and r1 are already shown and are left out. The row without an id cannot be recognised as
    // a repeat, so it is added a second time.
    await server.calls[1].resolve([...withIds(0, 2), { name: '行9' }]);
    expect(shownRows()).toEqual(['行0', '行1', '行9', '行9']);
    await laidOut(400);
    expect(server.pages()).toEqual([1, 2, 3]);
    // Only records already shown: nothing new is laid out, and the list asks on.
    await server.calls[2].resolve([...withIds(0, 2), ...withIds(0, 1)]);
    expect(shownRows()).toEqual(['行0', '行1', '行9', '行9']);
    // No row is added, so the content height stays the same and no layout event can come. The
    // request for page 4 has to follow from the answer itself.
    expect(server.pages()).toEqual([1, 2, 3, 4]);
  });

  it('stops filling when pages keep repeating what is shown; scrolling still asks', async () => {
    const server = await open(3, undefined, byId);
    await windowOf(600);
    await server.calls[0].resolve(withIds(0, 3));
    await laidOut(300);
    await server.calls[1].resolve(withIds(0, 3));
    // Page 2 brought nothing new and led to page 3; when that repeats the same rows as well,
    // filling gives up. Otherwise a server that keeps sending one page would be asked without end.
    await server.calls[2].resolve(withIds(0, 3));
    await laidOut(300);
    await windowOf(600);
    expect(server.pages()).toEqual([1, 2, 3]);
    // The limit holds for automatic filling only: an end reached by the user still asks page 4.
    await endReached();
    expect(server.pages()).toEqual([1, 2, 3, 4]);
  });
});
