/*
 * Pins down the exact query of each list and department request that the manager screens send.
 * Each entry of `CASES` drives a screen on a fresh fake server until its request is out; the
 * single test at the end then compares method, status and fields. Fields are compared as ordered
 * pairs, so a missing key, an extra one or a changed order fails. The small builders above the
 * table put together the parts that several requests share.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeServer } from '../../../../test/fakeServer';
import { renderApp } from '../../../../test/renderApp';
import { COMPANY_ID, SHOP_LY } from '../../../../demo-server/studio/seed/company';
import { STAR_COACHES } from '../../../../demo-server/studio/seed/allocation';
import {
  endReached,
  managerServer,
  openOverWorkbench,
  rowsIn,
  sent,
  settle,
  topParams,
} from '../../../../test/managerOps';

/**
 * Pairs and not an object: `toEqual` ignores the key order of objects but not the order of an
 * array.
 */
type Entries = [string, string][];

const SHOP: Entries = [
  ['companyId', COMPANY_ID],
  ['shopId', SHOP_LY],
];
/**
 * Numbers become text, as the fields of a request are strings: `page(2, 10)` gives '2' and '10'.
 */
const page = (n: number, size: number): Entries => [
  ['currentPage', String(n)],
  ['pageSize', String(size)],
];
/**
 * This request spells `companyid` and `shopid` in lower case, unlike the others, so `SHOP` cannot
 * be reused.
 */
const staffKeys = (department: string, n = 1): Entries => [
  ['department', department],
  ['companyid', COMPANY_ID],
  ['shopid', SHOP_LY],
  ...page(n, 8),
];
/**
 * Paging comes first here and `shopId` before `companyId`, the reverse of the distribution lists.
 */
const customerKeys = (n = 1): Entries => [
  ...page(n, 8),
  ['shopId', SHOP_LY],
  ['companyId', COMPANY_ID],
];

const STAR = 'dp-ly-a-coach';
const SALES = 'dp-ly-a-sales';
const STAFF_SEARCH = '1370719';

/** The tab's list request: the first (or last) one of that `type`. */
const ofTab = (
  server: FakeServer,
  path: string,
  type: string,
  which: 'first' | 'last' = 'first',
) => {
  // Both tabs use one path, so the path alone does not tell them apart. Gives undefined when no
  // request has that `type`, which then fails at the method check.
  const list = server.all(path).filter((r) => r.fields.type === type);
  return which === 'first' ? list[0] : list.at(-1);
};

/**
 * Replaces the whole text of the field, so an empty `text` clears the search.
 */
async function typeInto(placeholder: string, text: string) {
  await fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

/**
 * Returns with the first department's staff shown and one staff request sent; the cases count on
 * from there.
 */
async function openChooseCoach(server: FakeServer) {
  await openOverWorkbench('ChooseCoach', { type: 2, from: 'trainer', allNums: 25 });
  await sent(server, 'customer/getStaffByDepartment', 1);
  await screen.findByText('孙立');
}

/** Turns the department wheel to `name` and confirms. */
async function pickDepartment(name: string) {
  await fireEvent.press(screen.getByTestId('department-strip'));
  // The name can be pressed once the wheel is open; "确定" then makes the change count.
  await screen.findByTestId('wheel-department');
  await fireEvent.press(screen.getByText(name));
  await fireEvent.press(screen.getByText('确定'));
}

interface Case {
  name: string;
  /**
   * Has to wait until the request in question has been sent, as the check follows at once.
   */
  run: (server: FakeServer) => Promise<unknown>;
  path: string;
  /**
   * Needed where the last request on `path` may be the wrong one, such as the other tab's.
   */
  pick?: (server: FakeServer) => ReturnType<FakeServer['last']>;
  keys: Entries;
}

const DIST = 'distribute/getDistributeList';
const MEMBER_DIST = 'membershipDistribute/getDistributeList';
const STAFF = 'customer/getStaffByDepartment';
const CUSTOMERS = 'record/findAllCustomerList';

/**
 * The `flatMap` makes four cases, both sides for each of the two tabs.
 */
const CASES: Case[] = [
  ...(['1', '2'] as const).flatMap((type): Case[] => [
    {
      name: `coach side, tab ${type}, as the screen opens`,
      run: async (server) => {
        await renderApp('SneakGuest');
        // Opening the screen asks for both tabs, hence two requests; `pick` finds the right one
        // whichever went out first.
        await sent(server, DIST, 2);
      },
      path: DIST,
      pick: (server) => ofTab(server, DIST, type),
      keys: [...SHOP, ...page(1, 10), ['type', type], ['source', '2']],
    },
    {
      name: `consultant side, tab ${type}, as the screen opens: no source`,
      run: async (server) => {
        await renderApp('MemberShipGuest');
        await sent(server, MEMBER_DIST, 2);
      },
      path: MEMBER_DIST,
      pick: (server) => ofTab(server, MEMBER_DIST, type),
      keys: [...SHOP, ...page(1, 10), ['type', type]],
    },
  ]),
  {
    name: 'coach side, a search: keyWord last',
    run: async (server) => {
      await renderApp('SneakGuest');
      await sent(server, DIST, 2);
      await typeInto('请输入手机号、姓名', '方子涵');
    },
    path: DIST,
    // The last one, because the first request of this tab was sent on opening and has no
    // `keyWord`.
    pick: (server) => ofTab(server, DIST, '1', 'last'),
    keys: [...SHOP, ...page(1, 10), ['type', '1'], ['source', '2'], ['keyWord', '方子涵']],
  },
  {
    name: 'consultant side, a search on tab 2',
    run: async (server) => {
      await renderApp('MemberShipGuest');
      await sent(server, MEMBER_DIST, 2);
      // The search has to go out for the tab that shows, so `type` is '2' here.
      await fireEvent.press(screen.getByText('已跟进'));
      await typeInto('请输入手机号、姓名', '1507719');
      await sent(server, MEMBER_DIST, 3);
    },
    path: MEMBER_DIST,
    pick: (server) => ofTab(server, MEMBER_DIST, '2', 'last'),
    keys: [...SHOP, ...page(1, 10), ['type', '2'], ['keyWord', '1507719']],
  },
  {
    name: 'coach side, the next page of a search keeps keyWord',
    run: async (server) => {
      await renderApp('SneakGuest');
      await sent(server, DIST, 2);
      await typeInto('请输入手机号、姓名', '1507719');
      await sent(server, DIST, 3);
      // The search result has to be in before the list reports its end. The count runs 2 for
      // opening, 3 for the search, 4 for its second page.
      await settle();
      await endReached('distribution-list-1');
      await sent(server, DIST, 4);
    },
    path: DIST,
    pick: (server) => ofTab(server, DIST, '1', 'last'),
    keys: [...SHOP, ...page(2, 10), ['type', '1'], ['source', '2'], ['keyWord', '1507719']],
  },
  {
    name: 'coach side, the search cleared: no keyWord',
    run: async (server) => {
      await renderApp('SneakGuest');
      await sent(server, DIST, 2);
      await typeInto('请输入手机号、姓名', '方');
      // Request 3 asks for '方' and request 4 for the cleared field, where `keyWord` has to be left
      // out rather than sent empty.
      await typeInto('请输入手机号、姓名', '');
      await sent(server, DIST, 4);
    },
    path: DIST,
    pick: (server) => ofTab(server, DIST, '1', 'last'),
    keys: [...SHOP, ...page(1, 10), ['type', '1'], ['source', '2']],
  },
  {
    name: 'allocation, the departments',
    run: openChooseCoach,
    path: 'customer/getStaffManagement',
    keys: [['shopId', SHOP_LY]],
  },
  {
    name: 'allocation, the first department’s staff',
    run: openChooseCoach,
    path: STAFF,
    keys: staffKeys(STAR),
  },
  {
    name: 'allocation, a staff search: flg last',
    run: async (server) => {
      await openChooseCoach(server);
      await typeInto('请输入私教手机号、姓名', '孙');
      await sent(server, STAFF, 2);
    },
    path: STAFF,
    keys: [...staffKeys(STAR), ['flg', '孙']],
  },
  {
    name: 'allocation, a department change keeps flg',
    run: async (server) => {
      await openChooseCoach(server);
      await typeInto('请输入私教手机号、姓名', STAFF_SEARCH);
      await sent(server, STAFF, 2);
      await pickDepartment('会籍销售部');
      // Request 1 is the opening, 2 the search, 3 the new department: it starts at page 1 and
      // still carries `flg`.
      await sent(server, STAFF, 3);
    },
    path: STAFF,
    keys: [...staffKeys(SALES), ['flg', STAFF_SEARCH]],
  },
  {
    name: 'allocation, the next staff page keeps flg',
    run: async (server) => {
      await openChooseCoach(server);
      // Department first and text second, the other way round from the case above; the next page
      // has to keep both.
      await pickDepartment('会籍销售部');
      await typeInto('请输入私教手机号、姓名', STAFF_SEARCH);
      await sent(server, STAFF, 3);
      await settle();
      await endReached('staff-list');
      await sent(server, STAFF, 4);
    },
    path: STAFF,
    keys: [...staffKeys(SALES, 2), ['flg', STAFF_SEARCH]],
  },
  {
    name: 'customer list, as it opens',
    run: async (server) => {
      await renderApp('CutList');
      await sent(server, CUSTOMERS, 1);
    },
    path: CUSTOMERS,
    keys: customerKeys(),
  },
  {
    name: 'customer list, text, type and staff on the next page, in order',
    run: async (server) => {
      // Nine customers match '测试', one more than a page of 8, so there is a second page to ask
      // for. They are added before the screen opens.
      for (let i = 0; i < 9; i += 1) {
        const mobile = `1990000000${i}`;
        server.app.studio.addCustomer({ shopId: SHOP_LY, name: `测试${i}`, mobile });
        // Takes the last customer of the shop as the one just added. The coach is assigned so that
        // the staff filter below keeps all nine.
        server.app.studio.assignCoach(
          server.app.studio.customersOf(SHOP_LY).at(-1)!.customerId,
          STAR_COACHES[0],
        );
      }
      await openOverWorkbench('CutList');
      await sent(server, CUSTOMERS, 1);
      await typeInto('请输入手机号、姓名', '测试');
      await act(async () => {
        await fireEvent.press(screen.getByText('筛选'));
      });
      // A function here means that the filter is on top and holds the list's `callBack`, which the
      // test then calls directly with a type and a staff member.
      await waitFor(() => expect(typeof topParams().callBack).toBe('function'));
      await act(async () => {
        (topParams().callBack as (c: unknown, s: unknown) => void)(
          [{ id: 1, name: '潜客' }],
          [{ id: STAR_COACHES[0], name: '孙立' }],
        );
      });
      // Opening, text and filter make three requests; the page asked for at the list's end is the
      // fourth.
      await sent(server, CUSTOMERS, 3);
      await waitFor(() => expect(rowsIn('customer-list')).toHaveLength(8));
      await endReached('customer-list');
      await sent(server, CUSTOMERS, 4);
    },
    path: CUSTOMERS,
    keys: [...customerKeys(2), ['staffId', STAR_COACHES[0]], ['keywords', '测试'], ['type', '1']],
  },
  {
    name: 'customer filter’s staff picker, the first department’s staff',
    run: async (server) => {
      // Opened without a `callBack`, since nothing is confirmed. The keys equal those of the
      // allocation screen's first staff request.
      await renderApp('ChoiceStaff', { selectStaff: [], isCallBack: true });
      await sent(server, STAFF, 1);
    },
    path: STAFF,
    keys: staffKeys(STAR),
  },
];

describe('what the screens ask the server', () => {
  it.each(CASES)('$name', async ({ run, path, pick, keys }) => {
    // A new server for each case, so the request counts inside `run` start from zero.
    const server = managerServer();
    await run(server);
    const request = pick ? pick(server) : server.last(path);
    // With `?.` a request that was not sent fails here as undefined against 'GET', not as a type
    // error.
    expect(request?.method).toBe('GET');
    expect(request?.code).toBe(200);
    expect(Object.entries(request?.fields ?? {})).toEqual(keys);
  });
});
