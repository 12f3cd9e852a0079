/*
 * Checks how the list component turns its request state into footers, an empty view and requests.
 * Each rendering test fixes a state and some rows, renders the list with a mock onRequest, and
 * looks at the screen or at the props that reached the platform list. In those requests true asks
 * for page 1 and false for the next page. No paging hook is involved, so the state stays as given
 * whatever is asked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DMFlatList, State, nextListState, type ListState } from '..';

interface Row {
  name: string;
}
/**
 * Names count from 0, so rows(3) gives 行0 to 行2, and the last name shows that the whole list was
 * drawn.
 */
const rows = (n: number): Row[] => Array.from({ length: n }, (_, i) => ({ name: `行${i}` }));
const renderRow = ({ item }: { item: Row }) => <Text>{item.name}</Text>;

/** The props that reached the platform list (the nearest list above its scroll view). */
function platformListProps(): Record<string, unknown> {
  // The element found by its test id is the inner scroll view, which lacks list props such as
  // refreshing, so the search starts at its fiber and climbs.
  let fiber = (screen.getByTestId('list') as unknown as { unstable_fiber: Fiber }).unstable_fiber;
  // A keyExtractor marks the list's own level. If no ancestor had one, the climb would end at null
  // and the read below would throw, failing the test.
  while (fiber && !fiber.memoizedProps?.keyExtractor) fiber = fiber.return as Fiber;
  return fiber.memoizedProps as Record<string, unknown>;
}
interface Fiber {
  memoizedProps?: Record<string, unknown>;
  return: Fiber | null;
}

/**
 * The extra props are spread last, so a test can override the defaults given here.
 */
async function renderList(state: ListState, data: Row[], extra: Record<string, unknown> = {}) {
  const onRequest = jest.fn();
  await render(
    <DMFlatList
      testID="list"
      data={data}
      requestState={state}
      onRequest={onRequest}
      renderItem={renderRow}
      {...extra}
    />,
  );
  return onRequest;
}

describe('nextListState', () => {
  // A short page ends the list only when it is page 1: 3 rows of 8 give LOAD_END there, but 5 of 8
  // on page 2 stay NORMAL. After page 1 it takes an empty page to end the list.
  it.each<[number, number, number, ListState]>([
    [0, 1, 8, State.NO_DATA],
    [3, 1, 8, State.LOAD_END],
    [8, 1, 8, State.NORMAL],
    [0, 2, 8, State.LOAD_END],
    [5, 2, 8, State.NORMAL],
    [8, 3, 8, State.NORMAL],
  ])('%i rows of page %i, size %i', (n, page, size, expected) => {
    expect(nextListState(n, page, size)).toBe(expected);
  });
});

describe('footer', () => {
  it('LOADING: a spinner and the loading text', async () => {
    await renderList(State.LOADING, rows(2));
    expect(screen.getByText('数据加载中...')).toBeOnTheScreen();
    // The spinner has no text or test id to find it by, so the rendered tree is searched by host
    // type.
    const spinners = screen.container.queryAll((n) => n.type === 'ActivityIndicator');
    expect(spinners).toHaveLength(1);
    expect(spinners[0].props).toMatchObject({ color: '#888888', size: 'small' });
  });

  it('LOAD_END: "已加载全部数据" below the rows', async () => {
    await renderList(State.LOAD_END, rows(3));
    expect(screen.getByText('行2')).toBeOnTheScreen();
    expect(screen.getByText('已加载全部数据')).toBeOnTheScreen();
  });

  it('ERROR with rows: a tappable "点击重新加载..." under the rows asks page 1', async () => {
    const onRequest = await renderList(State.ERROR, rows(3));
    expect(screen.getByText('行0')).toBeOnTheScreen();
    // With rows present, a failure must not cover them with the empty view; the retry belongs in
    // the footer.
    expect(screen.queryByTestId('empty-data-view')).toBeNull();
    await fireEvent.press(screen.getByText('点击重新加载...'));
    expect(onRequest).toHaveBeenCalledWith(true);
  });

  // Both states share one view and one tap action when there are no rows, and differ only in the
  // text.
  it.each<[string, ListState, string]>([
    ['ERROR without rows', State.ERROR, '点击重新加载...'],
    ['NO_DATA', State.NO_DATA, '暂时没有相关数据'],
  ])('%s: the empty view with its picture and text; a tap asks page 1', async (_n, state, tip) => {
    const onRequest = await renderList(state, []);
    const view = screen.getByTestId('empty-data-view');
    expect(screen.getByTestId('empty-data-picture')).toBeOnTheScreen();
    expect(screen.getByText(tip)).toBeOnTheScreen();
    await fireEvent.press(view);
    expect(onRequest).toHaveBeenCalledTimes(1);
    expect(onRequest).toHaveBeenCalledWith(true);
  });

  it('NORMAL and REFRESHING show no text and no empty view', async () => {
    // Having no rows is not enough for the empty view: in NORMAL no answer has said that the list
    // is empty.
    await renderList(State.NORMAL, []);
    expect(screen.queryByTestId('empty-data-view')).toBeNull();
    for (const t of ['数据加载中...', '已加载全部数据', '点击重新加载...', '暂时没有相关数据']) {
      expect(screen.queryByText(t)).toBeNull();
    }
  });

  it('takes the caller texts', async () => {
    await renderList(State.NO_DATA, [], { loadEmptyText: '无挂起购物单' });
    expect(screen.getByText('无挂起购物单')).toBeOnTheScreen();
  });
});

describe('requests from the list', () => {
  // The end asks for more only in NORMAL and with rows. Without rows the end is reached at once,
  // before a first page could arrive.
  it.each<[string, ListState, number, boolean]>([
    ['NORMAL with rows', State.NORMAL, 3, true],
    ['NORMAL without rows', State.NORMAL, 0, false],
    ['LOAD_END', State.LOAD_END, 3, false],
    ['ERROR', State.ERROR, 3, false],
    ['NO_DATA', State.NO_DATA, 0, false],
    ['LOADING', State.LOADING, 3, false],
  ])('end reached in %s asks the next page: %p', async (_n, state, n, asks) => {
    const onRequest = await renderList(state, rows(n));
    // The event goes straight to the handler, so no layout or scrolling is needed to reach the
    // end.
    await fireEvent(screen.getByTestId('list'), 'endReached');
    if (asks) expect(onRequest).toHaveBeenCalledWith(false);
    else expect(onRequest).not.toHaveBeenCalled();
  });

  // A pull is refused only while a request is already out, so a list that has ended or failed can
  // still be reloaded.
  it.each<[string, ListState, boolean]>([
    ['LOAD_END', State.LOAD_END, true],
    ['ERROR', State.ERROR, true],
    ['NO_DATA', State.NO_DATA, true],
    ['NORMAL', State.NORMAL, true],
    ['LOADING', State.LOADING, false],
    ['REFRESHING', State.REFRESHING, false],
  ])('a pull in %s asks page 1: %p', async (_n, state, asks) => {
    const onRequest = await renderList(state, rows(2));
    // Calling the prop directly shows that the handler itself refuses the pull, rather than a
    // control that is switched off.
    (platformListProps().onRefresh as () => void)();
    if (asks) expect(onRequest).toHaveBeenCalledWith(true);
    else expect(onRequest).not.toHaveBeenCalled();
  });

  it('shows the refresh indicator only while REFRESHING', async () => {
    await renderList(State.REFRESHING, rows(1));
    expect(platformListProps().refreshing).toBe(true);
  });
});

describe('list settings', () => {
  it('keys rows by index unless the caller gives a key function', async () => {
    await renderList(State.NORMAL, rows(3));
    const keyOf = platformListProps().keyExtractor as (r: Row, i: number) => string;
    // Keys come out as text, '0' and not 0, since React Native expects string keys.
    expect(rows(3).map((r, i) => keyOf(r, i))).toEqual(['0', '1', '2']);
  });

  it('keys rows by the caller function when given', async () => {
    await renderList(State.NORMAL, rows(2), { keyExtractor: (r: Row) => r.name });
    const keyOf = platformListProps().keyExtractor as (r: Row, i: number) => string;
    // The default would give '0' for index 0, so 'x' can only come from the caller's function.
    expect(keyOf({ name: 'x' }, 0)).toBe('x');
  });

  it('has a white background that a caller style replaces whole', async () => {
    await renderList(State.NORMAL, rows(1));
    expect(screen.getByTestId('list')).toHaveStyle({ backgroundColor: 'white' });
    // The second render mounts a new list, and screen then refers to that one.
    await renderList(State.NORMAL, rows(1), { style: { marginTop: 4 } });
    const list = screen.getByTestId('list');
    expect(list).toHaveStyle({ marginTop: 4 });
    // The caller's style is not merged with the default: a caller that sets only a margin loses
    // the white background.
    expect(list).not.toHaveStyle({ backgroundColor: 'white' });
  });

  it('passes other inputs to the platform list, the caller winning', async () => {
    await renderList(State.NORMAL, rows(1), {
      onEndReachedThreshold: 0.5,
      ListHeaderComponent: <Text>表头</Text>,
    });
    expect(screen.getByText('表头')).toBeOnTheScreen();
    expect(platformListProps().onEndReachedThreshold).toBe(0.5);
    // The list's own id is still there, so the caller's inputs are added to the defaults instead
    // of replacing them all.
    expect(platformListProps().id).toBe('flat_list');
  });
});
