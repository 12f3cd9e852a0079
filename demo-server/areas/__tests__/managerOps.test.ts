/*
 * Checks how a manager hands prospects to coaches or consultants, and how the customer and
 * department lists reflect it. The two sides share their endpoint names but not their keys:
 * `distribute` demands `source: 2` and `membershipDistribute` refuses it, which `list` and
 * `appoint` take care of. Tests move prospects by a random or an appointed allocation, then read
 * the waiting tab (type 1), the assigned tab (type 2) or the studio's own records to see who went
 * where. Counts are exact and rest on the seed data, so a new server is installed before each
 * test.
 */
import { FETCH } from '../../../src/app/request';
import { installFakeServer, type FakeServer } from '../../../test/fakeServer';
import { ACCOUNTS, resetApp, signIn } from '../../../test/renderApp';
import { SALES_CONSULTANTS, STAR_COACHES } from '../../studio/seed/allocation';
import { COMPANY_ID, SHOP_LY } from '../../studio/seed/company';

type Page = { data: Record<string, unknown>[]; totalCount: number };

const SHOP = { companyId: COMPANY_ID, shopId: SHOP_LY };
/**
 * The operator has to be the manager who signs in below; another id is refused.
 */
const OPERATOR = { ...SHOP, operatorId: 'sf-ly-301', operatorName: '王建国' };
const quiet = { showToast: false };

let server: FakeServer;
beforeEach(() => {
  resetApp();
  server = installFakeServer();
  signIn(server, ACCOUNTS.manager);
});

/**
 * `extra` comes last and can override a default or add a search. `source` is left out entirely on
 * the consultants' side, since even a valid value would be rejected there.
 */
const list = (side: 'distribute' | 'membershipDistribute', type: string, extra = {}) =>
  FETCH<Page>(
    `${side}/getDistributeList`,
    {
      ...SHOP,
      currentPage: 1,
      pageSize: 50,
      type,
      ...(side === 'distribute' ? { source: 2 } : {}),
      ...extra,
    },
    'GET',
    quiet,
  );
const ids = (page: Page, key = 'id') => page.data.map((r) => r[key]);

/**
 * Fills in a complete request to give waiting prospects to the third coach, so a test states only
 * what differs. `body` is spread last and may replace the staff member, the type or the id lists.
 */
const appoint = (body: Record<string, unknown>, side = 'distribute') =>
  FETCH(
    `${side}/appointAllocation`,
    {
      ...(side === 'distribute' ? { source: 2 } : {}),
      customerIds: [],
      isAll: 0,
      staffId: STAR_COACHES[2],
      type: 1,
      ...OPERATOR,
      distributionRecordIds: [],
      unDistributionRecordIds: [],
      unCustomerIds: [],
      ...body,
    },
    'POST',
    quiet,
  );

describe('the prospect pools', () => {
  it('lists 25 waiting and 12 assigned on the coaches’ side, keyed on id', async () => {
    const waiting = await list('distribute', '1');
    expect(waiting.totalCount).toBe(25);
    expect(waiting.data[0]).toEqual({
      id: 'cu-a101',
      realName: '方子涵',
      mobile: '15077190101',
      distributeCount: 0,
      sex: 2,
    });
    const assigned = await list('distribute', '2');
    expect(assigned.totalCount).toBe(12);
    expect(assigned.data[0]).toMatchObject({
      id: 'cu-a201',
      distributionRecordId: 'dr-a201',
      staffName: '孙立',
      endDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    });
    const consultants = await list('membershipDistribute', '2');
    expect(consultants.data[0]).toMatchObject({ customerId: 'cu-a401', staffName: '韩雪' });
    // The consultants' side keys its rows on `customerId`, so code shared by both sides can't rely
    // on `id`.
    expect(consultants.data[0]).not.toHaveProperty('id');
  });

  it.each([
    ['the coaches’ side without source', 'distribute', {}, /缺少参数 source/],
    ['the coaches’ side with another source', 'distribute', { source: 1 }, /source 应为 2/],
    [
      'the consultants’ side with source',
      'membershipDistribute',
      { source: 2 },
      /不接受参数 source/,
    ],
    ['keyword for keyWord', 'membershipDistribute', { keyword: '王' }, /不接受参数 keyword/],
    ['a tab other than 1 and 2', 'membershipDistribute', { type: 3 }, /type 应为 1 或 2/],
  ])('refuses %s', async (_, side, extra, message) => {
    // Starts without `source`, which makes the empty `extra` the case of the missing key on the
    // coaches' side.
    const keys = { ...SHOP, currentPage: 1, pageSize: 10, type: 1, ...extra };
    await expect(FETCH(`${side}/getDistributeList`, keys, 'GET', quiet)).rejects.toThrow(message);
  });

  // Prospects are dealt out in list order: the first 8 (cu-a101 to cu-a108) go to the first coach,
  // none to the second, the next 9 (cu-a109 to cu-a117) to the third. That is 17 of 25, so 8 stay
  // waiting, beginning with cu-a118.
  it('a random allocation gives each staff member their number of the waiting prospects', async () => {
    const list2 = [
      { staffId: STAR_COACHES[0], staffName: '孙立', num: 8 },
      { staffId: STAR_COACHES[1], staffName: '钱敏', num: 0 },
      { staffId: STAR_COACHES[2], staffName: '李航', num: 9 },
    ];
    await FETCH(
      'distribute/randomAllocation',
      { source: 2, list: list2, type: 1, ...OPERATOR },
      'POST',
    );
    expect((await list('distribute', '1')).totalCount).toBe(8);
    // Reads the stored customer, not a list, so the assignment is confirmed independently of the
    // endpoint's paging and filters.
    const coachOf = (id: string) => server.app.studio.customer(id)?.coachStaffId;
    expect(coachOf('cu-a101')).toBe(STAR_COACHES[0]);
    expect(coachOf('cu-a108')).toBe(STAR_COACHES[0]);
    expect(coachOf('cu-a109')).toBe(STAR_COACHES[2]);
    expect(coachOf('cu-a117')).toBe(STAR_COACHES[2]);
    expect(coachOf('cu-a118')).toBeUndefined();
    const assigned = await list('distribute', '2', { keyWord: '方子涵' });
    expect(assigned.data[0]).toMatchObject({ staffName: '孙立', distributeCount: 1 });

    // Above what is still waiting: refused, and nothing moves.
    const tooMany = [{ staffId: STAR_COACHES[1], staffName: '钱敏', num: 9 }];
    await expect(
      FETCH(
        'distribute/randomAllocation',
        { source: 2, list: tooMany, type: 1, ...OPERATOR },
        'POST',
        quiet,
      ),
    ).rejects.toThrow(/只有 8 人/);
    // The count is unchanged, so a refused allocation doesn't hand out part of the number first.
    expect((await list('distribute', '1')).totalCount).toBe(8);
  });

  it('refuses an operator other than who is signed in', async () => {
    const share = [{ staffId: STAR_COACHES[0], staffName: '孙立', num: 1 }];
    // `operatorId` follows the spread and replaces the manager's, while the name stays the same;
    // the check is on the id. No `source`, as this is the consultants' side.
    const body = { list: share, type: 1, ...OPERATOR, operatorId: 'sf-ly-101' };
    await expect(
      FETCH('membershipDistribute/randomAllocation', body, 'POST', quiet),
    ).rejects.toThrow(/operatorId/);
  });

  it('an appointed allocation moves exactly the listed prospects', async () => {
    await appoint({ customerIds: ['cu-a103', 'cu-a107'] });
    // 25 waiting less the 2 listed leaves 23.
    const waiting = await list('distribute', '1');
    expect(waiting.totalCount).toBe(23);
    expect(ids(waiting)).not.toContain('cu-a103');
    expect(server.app.studio.customer('cu-a107')?.coachStaffId).toBe(STAR_COACHES[2]);
    // cu-a201 is already assigned, so with type 1 it isn't in the list being allocated from.
    await expect(appoint({ customerIds: ['cu-a201'] })).rejects.toThrow(/不在所选列表中/);
  });

  it('"all but" moves every waiting prospect except the excluded ones', async () => {
    // With `isAll: 1` the request names the exceptions instead of the prospects, so those a
    // manager hasn't scrolled to are included.
    await appoint({ isAll: 1, unCustomerIds: ['cu-a101', 'cu-a125'] });
    expect(ids(await list('distribute', '1'))).toEqual(['cu-a101', 'cu-a125']);
    // Naming prospects together with `isAll: 1` would be contradictory and is refused.
    await expect(appoint({ isAll: 1, customerIds: ['cu-a101'] })).rejects.toThrow(/不应列出客户/);
  });

  it('a re-allocation needs the assignment records of the listed prospects', async () => {
    // Type 2 moves someone who is already assigned, so the request must also carry the assignment
    // record being replaced.
    const move = { type: 2, customerIds: ['cu-a402'], staffId: SALES_CONSULTANTS[5] };
    // dr-a401 is not the current record of cu-a402, and a mismatched pair is refused before the
    // matching one is tried.
    await expect(
      appoint({ ...move, distributionRecordIds: ['dr-a401'] }, 'membershipDistribute'),
    ).rejects.toThrow(/distributionRecordIds/);
    await appoint({ ...move, distributionRecordIds: ['dr-a402'] }, 'membershipDistribute');
    const row = (await list('membershipDistribute', '2')).data.find(
      (r) => r.customerId === 'cu-a402',
    );
    expect(row).toMatchObject({ staffName: '蔡明', distributeCount: 3 });
    // The move creates a new assignment record, so an id read before it can't be used for the next
    // move.
    expect(row?.distributionRecordId).not.toBe('dr-a402');
  });
});

describe('all customers', () => {
  const customers = (extra: Record<string, unknown> = {}) =>
    FETCH<Page>(
      'record/findAllCustomerList',
      { currentPage: 1, pageSize: 100, ...SHOP, ...extra },
      'get',
      quiet,
    );

  it('filters by text, type and the follow-up staff the allocations set', async () => {
    const all = await customers();
    expect(all.totalCount).toBeGreaterThanOrEqual(20);
    const prospects = await customers({ type: 1 });
    const members = await customers({ type: 3 });
    // Types 1 and 3 split the customers completely: nobody is in both and nobody is left out.
    expect(prospects.totalCount + members.totalCount).toBe(all.totalCount);
    expect(members.data.every((r) => r.customerDealId)).toBe(true);
    // The whole row is compared, so a prospect's row must not gain further keys, such as a deal
    // id.
    expect((await customers({ keywords: '方子涵' })).data).toEqual([
      {
        customerId: 'cu-a101',
        sex: 2,
        mobile: '15077190101',
        customerName: '方子涵',
        inTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
      },
    ]);

    expect((await customers({ staffId: STAR_COACHES[2], type: 1 })).totalCount).toBe(4);
    // `appoint` gives to the third coach by default, the one being filtered on, so the count rises
    // from 4 to 5.
    await appoint({ customerIds: ['cu-a101'] });
    expect((await customers({ staffId: STAR_COACHES[2], type: 1 })).totalCount).toBe(5);
    await expect(customers({ type: 0 })).rejects.toThrow(/type 应为 1 或 3/);
  });
});

describe('departments', () => {
  // This endpoint takes its ids in lower case, unlike the department list, which takes `shopId`.
  const staff = (extra: Record<string, unknown>) =>
    FETCH<Page>(
      'customer/getStaffByDepartment',
      { companyid: COMPANY_ID, shopid: SHOP_LY, currentPage: 1, pageSize: 8, ...extra },
      'GET',
      quiet,
    );

  it('lists the shop’s departments and pages their staff, found by name or phone', async () => {
    const departments = await FETCH<{ id: string; name: string }[]>('customer/getStaffManagement', {
      shopId: SHOP_LY,
    });
    expect(departments.map((d) => d.name)).toEqual([
      '金牌私教组',
      '私教部',
      '会籍部',
      '团课部',
      '会籍销售部',
    ]);
    // 李航 has no courses, and the key is then absent instead of being an empty text.
    expect((await staff({ department: 'dp-ly-a-coach' })).data).toEqual([
      { id: STAR_COACHES[0], name: '孙立', listFeaturedCourses: '私教减脂课、增肌塑形课' },
      { id: STAR_COACHES[1], name: '钱敏', listFeaturedCourses: '普拉提私教' },
      { id: STAR_COACHES[2], name: '李航' },
    ]);
    // With 8 to a page, the second page of 10 staff holds the last 2, while `totalCount` still
    // gives all 10.
    const sales = await staff({ department: 'dp-ly-a-sales', currentPage: 2 });
    expect(sales).toMatchObject({ totalCount: 10, data: [{ name: '魏婷' }, { name: '薛峰' }] });
    expect((await staff({ department: 'dp-ly-a-sales', flg: '13707191002' })).data).toEqual([
      { id: SALES_CONSULTANTS[9], name: '薛峰' },
    ]);
    expect((await staff({ department: 'dp-ly-tk' })).totalCount).toBe(0);
    // An empty department finds nobody; it does not mean all departments.
    expect((await staff({ department: '' })).totalCount).toBe(0);
  });

  it.each([
    ['a department of another shop', { department: 'dp-xh-zh' }, /不属于门店/],
    ['shopId for shopid', { department: 'dp-ly-sj', shopId: SHOP_LY }, /不接受参数 shopId/],
  ])('refuses %s', async (_, extra, message) => {
    await expect(staff(extra)).rejects.toThrow(message);
  });
});
