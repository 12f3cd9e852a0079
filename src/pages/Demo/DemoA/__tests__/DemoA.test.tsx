/*
 * Drives the DemoA screen against a fake server by tapping "测试" and firing end-of-list events,
 * then checks both the rows drawn and the requests sent. A page holds five rows, and the mobile
 * numbers count upwards, so a number tells which page is on screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeServer } from '../../../../../test/fakeServer';
import { ACCOUNTS, freshServer, renderApp } from '../../../../../test/renderApp';
import { DEMO_COMPANY_ID } from '../demoCompany';

const PATH = 'special/getFitnessInstructor';
let server: FakeServer;

// Each test gets its own server, so the request counts below start from zero.
beforeEach(() => {
  server = freshServer(ACCOUNTS.manager);
});

/**
 * The test renderer has no layout and does not scroll, so the list's event is fired by hand.
 */
async function reachEnd() {
  await fireEvent(screen.getByTestId('demo-list'), 'onEndReached');
}

it('asks for nothing until "测试" is tapped, then shows page 1', async () => {
  await renderApp('DemoA');
  expect(screen.getByText('DemoA')).toBeTruthy();
  expect(server.all(PATH)).toHaveLength(0);

  await fireEvent.press(screen.getByText('测试'));
  await waitFor(() => expect(screen.getByText('13900001101')).toBeTruthy());
  const request = server.last(PATH)!;
  expect(request.method).toBe('GET');
  // The numbers are expected as text because a GET request carries them in its query string.
  expect(request.fields).toEqual({ companyid: DEMO_COMPANY_ID, currentPage: '1', pageSize: '5' });
  expect(DEMO_COMPANY_ID).toMatch(/^[0-9a-f]{32}$/);
  expect(screen.getAllByText('私人教练').length).toBeGreaterThan(0);
  expect(screen.getByText('13900001105')).toBeTruthy();
  // The sixth number belongs to page 2, so its absence shows that only five rows were loaded.
  expect(screen.queryByText('13900001106')).toBeNull();
});

it('shows each row title above its mobile', async () => {
  await renderApp('DemoA');
  await fireEvent.press(screen.getByText('测试'));
  const mobile = await screen.findByText('13900001103');
  // Reading the row's children in order makes the test fail if title and mobile change places.
  const row = mobile.parent!;
  const texts = row.children.map((c) =>
    typeof c === 'string' ? c : (c.children as unknown[]).join(''),
  );
  expect(texts).toEqual(['团课教练', '13900001103']);
});

// The demo data fills pages of 5, 5 and 2 rows, so page 4 is the first empty one and the only one
// that ends the list.
it('appends the next pages and ends only on an empty page', async () => {
  await renderApp('DemoA');
  await fireEvent.press(screen.getByText('测试'));
  await screen.findByText('13900001101');

  await reachEnd();
  await screen.findByText('13900001110');
  expect(server.last(PATH)!.fields.currentPage).toBe('2');
  expect(screen.getByText('13900001101')).toBeTruthy();

  // Page 3 holds two rows: still no end.
  await reachEnd();
  await waitFor(() => expect(server.last(PATH)!.fields.currentPage).toBe('3'));
  // Waits for the answer itself; checked earlier, the end text would be absent merely because
  // nothing had arrived.
  await waitFor(() => expect(server.last(PATH)!.code).toBe(200));
  expect(screen.queryByText('已加载全部数据')).toBeNull();

  await reachEnd();
  expect(await screen.findByText('已加载全部数据')).toBeTruthy();
  expect(server.last(PATH)!.fields.currentPage).toBe('4');

  // At the end, no further page is asked.
  await reachEnd();
  // One tap and three end events make four requests; the last end event must add none.
  expect(server.all(PATH)).toHaveLength(4);
});

it('a short first page still offers the next page', async () => {
  // The server answers page 1 with three of its five rows.
  const real = global.fetch;
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const res = await real(input, init);
    const body = JSON.parse(await res.text());
    // The trailing "&" keeps the match to page 1 and would not accept page 10. Setting the length
    // cuts the parsed list to its first three rows.
    if (String(input).includes('currentPage=1&')) body.response.data.length = 3;
    return { status: res.status, text: async () => JSON.stringify(body) } as Response;
  }) as unknown as typeof fetch;
  await renderApp('DemoA');
  await fireEvent.press(screen.getByText('测试'));
  await screen.findByText('13900001103');
  expect(screen.queryByText('13900001104')).toBeNull();
  expect(screen.queryByText('已加载全部数据')).toBeNull();
  await reachEnd();
  await waitFor(() => expect(server.last(PATH)!.fields.currentPage).toBe('2'));
});

// The wait is for a page 2 row to vanish, since page 1 rows are on screen both before and after
// the second tap.
it('"测试" again asks page 1 and replaces the rows', async () => {
  await renderApp('DemoA');
  await fireEvent.press(screen.getByText('测试'));
  await screen.findByText('13900001101');
  await reachEnd();
  await screen.findByText('13900001110');

  await fireEvent.press(screen.getByText('测试'));
  await waitFor(() => expect(screen.queryByText('13900001110')).toBeNull());
  expect(server.last(PATH)!.fields.currentPage).toBe('1');
  expect(screen.getByText('13900001101')).toBeTruthy();
});

it('a failed page sets the error state', async () => {
  await renderApp('DemoA');
  const real = global.fetch;
  // Replaced only after the app has rendered, so the failure hits the page request and not the
  // start-up.
  global.fetch = jest.fn(async () => {
    throw new TypeError('offline');
  }) as unknown as typeof fetch;
  await fireEvent.press(screen.getByText('测试'));
  expect(await screen.findByText('点击重新加载...')).toBeTruthy();
  global.fetch = real;
});
