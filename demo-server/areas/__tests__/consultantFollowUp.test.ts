/*
 * Checks how the demo server answers a consultant's and a coach's requests for follow-up lists,
 * closed deals, the day's new prospects and monthly totals. Requests go through `FETCH`, while
 * expected values often come straight from `server.app.studio`, so a list is compared with the
 * records behind it. `as` signs in and fills the shared `server` and `shop`, which the helpers
 * read at the moment they are called; it has to run before them, and the `beforeEach` hooks see to
 * that. Several tests save a record or a mark first and then read the list again, so the order of
 * steps inside a test matters.
 */
import type { FakeServer } from '../../../test/fakeServer';
import { ACCOUNTS, signInAs, type SignedInShop } from '../../../test/renderApp';
import { FETCH } from '../../../src/app/request';
import { atInstant, INSTANTS, studioToday } from '../../../test/clock';

type Row = Record<string, unknown>;
/**
 * A reply is either a page of rows with a total or a plain object of other fields, hence both keys
 * are optional and the rest is typed as `Row`.
 */
type Answer = { data?: Row[]; totalCount?: number } & Row;

/**
 * One page large enough to hold a whole seeded list, so that a missing name means the server left
 * it out and not that it fell on page two.
 */
const ALL = { currentPage: 1, pageSize: 500 };
/**
 * Passed on calls that are expected to fail.
 */
const QUIETLY = { showToast: false };

/**
 * Both are reassigned by `as`. Read them inside a test or a helper, not while a `describe` body is
 * being collected, when they are still undefined.
 */
let server: FakeServer;
let shop: SignedInShop;

/**
 * The parentheses make this a destructuring assignment to the outer variables; a statement
 * starting with a bare brace would be parsed as a block. Calling it again within a test switches
 * `server` and `shop` together.
 */
function as(account: string, role?: string) {
  ({ server, shop } = signInAs(account, { role }));
}

/**
 * `ALL` is spread last, so it wins over paging fields given in `fields`.
 */
const get = (path: string, fields: Row) => FETCH<Answer>(path, { ...fields, ...ALL }, 'GET');
/**
 * The lists spell the name key in two ways, `realName` and `realname`, and either is accepted. A
 * reply without `data` counts as an empty list.
 */
const namesOf = async (answer: Promise<Answer>) =>
  ((await answer).data ?? []).map((r) => r.realName ?? r.realname);

const waiting = () => namesOf(get('customer/getWaitFollowCustomer', shop));
const coachWaiting = () =>
  namesOf(
    get('course/findDealRecordCustomerList', {
      companyId: shop.companyId,
      shopId: shop.shopId,
      coachId: shop.staffId,
    }),
  );

/**
 * With `next` the record announces another follow-up: `saveFollowUp(id, studioToday(-3))` sends
 * `isNext: 1`, `nextFollowType: 0` and an `actionTime` three days ahead. Without it `isNext` is 0,
 * and spreading `null` adds neither of the other two keys.
 */
function saveFollowUp(customerId: string, next?: string) {
  return FETCH(
    'dealrecord/saveDealRecord',
    {
      customerId,
      isNext: next ? 1 : 0,
      dealContent: '电话沟通，约好下周到店。',
      staffId: shop.staffId,
      shopId: shop.shopId,
      companyId: shop.companyId,
      followType: 0,
      ...(next ? { nextFollowType: 0, actionTime: next } : null),
    },
    'POST',
  );
}

/**
 * Takes the first customer with that name, so a name used here has to be unique in the seed data.
 * An unknown name gives an empty id instead of throwing.
 */
const idOf = (name: string) =>
  server.app.studio.everyCustomer().find((c) => c.name === name)?.customerId ?? '';

describe('the follow-up lists', () => {
  beforeEach(() => as(ACCOUNTS.huiJi));

  it('count on the dashboard what the booked-to-visit and closed-deal lists hold', async () => {
    const figures = await FETCH<Row>('homepage/consultant', { shopId: shop.shopId }, 'POST');
    const booked = await get('customer/getToStoreCustomer', shop);
    const deals = await get('customer/getAppCustomerDealList', shop);
    expect([booked.totalCount, deals.totalCount]).toEqual([
      figures.custShop,
      figures.custDealCounts,
    ]);
    // This also fails on an empty list, so the equal totals above can't pass with no booked rows
    // at all.
    expect(booked.data?.[0]).toHaveProperty('lableName');
  });

  it('hold a prospect while a follow-up is due, from the records the forms save', async () => {
    // Followed up before; the next follow-up agreed on is today.
    expect(await waiting()).toContain('喻晴川');
    // Negative arguments of `studioToday` lie ahead: -3 is three days from now, so the prospect is
    // no longer due today.
    await saveFollowUp(idOf('喻晴川'), studioToday(-3));
    expect(await waiting()).not.toContain('喻晴川');
    // Never followed up; a record without a next follow-up ends the wait.
    const first = (await waiting())[0] as string;
    // `first` was read after 喻晴川 had left the list, so this is a different prospect.
    await saveFollowUp(idOf(first));
    expect(await waiting()).not.toContain(first);
    // The next day agreed on has come.
    server.app.studio.addFollowUp({
      customerId: idOf(first),
      staffId: shop.staffId,
      dealcontent: '客户说明天再联系。',
      followType: 1,
      nextFollowType: 0,
      actionTime: studioToday(0),
    });
    // An `actionTime` of today already counts as due, and the newer record outweighs the earlier
    // one that had ended the wait.
    expect(await waiting()).toContain(first);
  });

  it('lose an assigned prospect once the quick completion marks it complete', async () => {
    const assigned = () =>
      namesOf(get('customer/getDistributeCustomer', { staffId: shop.staffId }));
    // Taken from the live list instead of a fixed name, which guarantees the prospect was on it
    // before being marked complete.
    const first = (await assigned())[0] as string;
    await FETCH('customer/updateIsComplete', { customerId: idOf(first) }, 'POST');
    expect(await assigned()).not.toContain(first);
  });

  it('keep the mark of a prospect taken up, and refuse one of a shop not the caller’s', async () => {
    const id = idOf('喻晴川');
    // Rules out a mark that was there from the start; otherwise the match below would prove
    // nothing about the call.
    expect(server.app.studio.customer(id)?.followMarkedAt).toBeUndefined();
    await FETCH('customer/updateWaitFollowCustomer', { customerId: id }, 'GET');
    // Only the day and the hour with its colon are matched, since the exact moment of the call
    // isn't known.
    expect(server.app.studio.customer(id)?.followMarkedAt).toMatch(/^\d{4}-\d\d-\d\d \d\d:/);
    await expect(
      FETCH('customer/updateWaitFollowCustomer', { customerId: 'no-such' }, 'GET', QUIETLY),
    ).rejects.toThrow('客户不存在');

    // Signing in as the coach replaces `shop`, so the search for a customer of another shop has to
    // come after it.
    as(ACCOUNTS.siJiao, 'siJiao');
    const elsewhere = server.app.studio.everyCustomer().find((c) => c.shopId !== shop.shopId);
    await expect(
      FETCH(
        'customer/updateWaitFollowCustomer',
        { customerId: elsewhere?.customerId },
        'GET',
        QUIETLY,
      ),
    ).rejects.toThrow('不属于当前员工');
  });
});

describe('the coach’s lists', () => {
  beforeEach(() => as(ACCOUNTS.siJiao, 'siJiao'));
  // A function, because `shop` is filled by the hook above only once a test starts; a plain object
  // here would read it too early.
  const coachKeys = () => ({
    companyId: shop.companyId,
    shopId: shop.shopId,
    coachId: shop.staffId,
  });

  // The two lists overlap without being equal: 宁浩宇 is on both, while 燕子默 is due but no longer
  // among those to complete.
  it('hold the coach’s own prospects: the due ones and the ones still to complete', async () => {
    const due = await coachWaiting();
    expect(due).toEqual(expect.arrayContaining(['宁浩宇', '燕子默']));
    expect(due).not.toContain('苗欣然');
    const assigned = await namesOf(get('course/findDistributionGuest', coachKeys()));
    expect(assigned).toEqual(expect.arrayContaining(['宁浩宇', '温嘉禾']));
    expect(assigned).not.toContain('燕子默');
    // A next follow-up two days ahead takes him off the due list, the same rule as on the
    // consultant's side.
    await saveFollowUp(idOf('宁浩宇'), studioToday(-2));
    expect(await coachWaiting()).not.toContain('宁浩宇');
  });

  it('take only the coach’s own id', async () => {
    // The foreign `coachId` follows the spread and so replaces the coach's own, leaving the other
    // keys valid; the refusal can only be about that id.
    await expect(
      FETCH(
        'course/findDistributionGuest',
        { ...coachKeys(), coachId: 'sf-ly-101', ...ALL },
        'GET',
        QUIETLY,
      ),
    ).rejects.toThrow('只能查看自己的客户');
  });
});

describe('the closed deals', () => {
  beforeEach(() => as(ACCOUNTS.huiJi));
  const deals = (filter: Row) => get('customer/getAppCustomerDealList', { ...shop, ...filter });
  const names = async (filter: Row) => namesOf(deals(filter));

  // The inside names must be present and the outside names absent; further rows are allowed, so
  // adding seed customers doesn't break a case. Filter values are texts, and `cardStaus` takes
  // several states separated by a comma: '1,3' finds 白雅琳 (state 1) as well as 刘伟 (state 3).
  it.each<[string, Row, string[], string[]]>([
    // filter, names in, names out
    ['正常', { cardStaus: '0' }, ['郭子涵', '陈美玲'], ['白雅琳', '刘伟', '任嘉怡', '汪海洋']],
    ['未激活', { cardStaus: '1' }, ['白雅琳'], ['郭子涵']],
    ['已过期', { cardStaus: '2' }, ['任嘉怡', '汪海洋'], ['郭子涵']],
    ['请假中', { cardStaus: '3' }, ['刘伟'], ['陈美玲']],
    ['two states', { cardStaus: '1,3' }, ['白雅琳', '刘伟'], ['郭子涵']],
    ['expiring within a day', { expireDays: '1' }, ['郭子涵'], ['马一鸣']],
    ['exercised on 80 days or more', { exerciseCount: '80' }, ['陈美玲'], ['石雨欣']],
    ['a card name', { cardName: '次卡' }, ['程立伟', '刘伟'], ['郭子涵']],
    ['a name or mobile', { customerName: '郭子' }, ['郭子涵'], ['马一鸣']],
  ])('filter by %s', async (_case, filter, inside, outside) => {
    const found = await names(filter);
    expect(found).toEqual(expect.arrayContaining(inside));
    for (const name of outside) expect(found).not.toContain(name);
  });

  it('filter by a purchase day', async () => {
    // Follows the name to the customer, on to the membership and its join date, so the test adapts
    // to seed dates that move with the clock.
    const joined = (name: string) => {
      const dealId = server.app.studio.everyCustomer().find((c) => c.name === name)?.customerDealId;
      return server.app.studio.membership(dealId ?? '')?.joinDate ?? '';
    };
    // Bought this month (on a month's first, every card of the month is bought that day), and
    // in the month before.
    const day = joined('石雨欣');
    // Dates written YYYY-MM-DD compare as text in calendar order. The check makes sure the second
    // member really bought earlier, without which the exclusion below would mean little.
    expect(joined('侯梓涵') < day).toBe(true);
    // Start and end are the same day, so a hit shows that both bounds are inclusive.
    const found = await names({ startDate: day, endDate: day });
    expect(found).toContain('石雨欣');
    expect(found).not.toContain('侯梓涵');
  });

  it('answer the rows of the deal layout, with every key of the filter at once', async () => {
    const all = await deals({});
    expect(all.data?.[0]).toEqual(
      expect.objectContaining({ realname: expect.any(String), cardName: expect.any(String) }),
    );
    // From ten days ago up to today, both included, is a span of eleven days.
    const both = await deals({
      cardStaus: '0',
      cardName: '年卡',
      startDate: studioToday(10),
      endDate: studioToday(0),
    });
    const rows = both.data ?? [];
    // "年卡" is in "半年卡" too.
    expect(rows.map((r) => r.realname)).toEqual(
      expect.arrayContaining(['石雨欣', '廖子昂', '邹佳慧', '熊浩博']),
    );
    // Checks that the conditions hold together on every row; the names required above keep this
    // loop from running over an empty list.
    for (const r of rows) {
      expect(String(r.cardName)).toContain('年卡');
      expect(String(r.joinDate) >= studioToday(10) && String(r.joinDate) <= studioToday(0)).toBe(
        true,
      );
    }
  });

  // `parseInt` would read '12b' as 12, so the whole text has to be checked. State 4 lies just past
  // the states 0 to 3 used in the filter cases.
  it.each([
    ['digits with a letter', { expireDays: '12b' }, '应为数字'],
    ['an unknown card state', { cardStaus: '4' }, '卡状态无效'],
    ['a day in another form', { startDate: '2024/05/01' }, '不是日期'],
  ])('refuse %s', async (_case, filter, message) => {
    await expect(
      FETCH('customer/getAppCustomerDealList', { ...shop, ...ALL, ...filter }, 'GET', QUIETLY),
    ).rejects.toThrow(message);
  });
});

describe('today and the months', () => {
  beforeEach(() => as(ACCOUNTS.huiJi));

  it('list the day’s new prospects with their total, searched or not', async () => {
    // Someone who already has a deal is not a new prospect, even if created today. `startsWith`
    // compares the day and ignores a time after it.
    const expected = server.app.studio
      .customersOf(shop.shopId)
      .filter((c) => !c.customerDealId && (c.createTime ?? '').startsWith(studioToday(0)));
    const today = await get('customer/TodayCustomerList', { shopid: shop.shopId });
    expect(today.totalCount).toBe(expected.length);
    // Both sides are sorted because the test is about which prospects are listed, not their order.
    expect(today.data?.map((r) => r.customerId).sort()).toEqual(
      expected.map((c) => c.customerId).sort(),
    );
    const searched = await get('customer/TodayCustomerList', {
      shopid: shop.shopId,
      keywords: '计思',
    });
    expect(searched.data?.map((r) => r.realname)).toEqual(['计思琪']);
  });

  /** The studio's month and the eleven before it, latest first, as "YYYY-M". */
  const yearOfMonths = () => {
    const [year, month] = studioToday().split('-').map(Number);
    return Array.from({ length: 12 }, (_, i) => {
      // `Date.UTC` counts months from 0 and rolls negative ones back into the previous year: for
      // January 2026 and `i` = 1 the month is 1 - 1 - 1 = -1, which gives "2025-12". Working in
      // UTC keeps the machine's time zone from shifting the first of a month.
      const at = new Date(Date.UTC(year, month - 1 - i, 1));
      return `${at.getUTCFullYear()}-${at.getUTCMonth() + 1}`;
    });
  };

  describe.each(INSTANTS)('at $what', (instant) => {
    beforeEach(() => {
      // The outer hook has already signed in by now, so the clock is set first and the sign-in
      // repeated to start from that instant.
      atInstant(instant);
      as(ACCOUNTS.huiJi);
    });

    it.each([
      ['customer/getStaffSalesMonth', 'customer/getRptStaffSalesMonth'],
      ['customer/getTotalcustomer', 'customer/getRptCustomerNewMonth'],
    ])('%s is the first of the months of %s, the studio’s own', async (totalPath, historyPath) => {
      const body = { companyId: shop.companyId, shopId: shop.shopId };
      const history = await FETCH<Answer>(historyPath, body, 'POST');
      const rows = history.data ?? [];
      expect(rows.map((r) => `${r.currentYear}-${r.currentMonth}`)).toEqual(yearOfMonths());
      // 'customer/getRptStaffSalesMonth' ends in 'SalesMonth' and so reads `salesMoneyTotal`; the
      // other history reads `customerTotal`.
      const key = historyPath.endsWith('SalesMonth') ? 'salesMoneyTotal' : 'customerTotal';
      expect(rows[0][key]).toEqual(await FETCH(totalPath, body, 'POST'));
      // Cards sold in the last month are this month's, its first hours included.
      if (key === 'salesMoneyTotal') expect(Number(rows[0][key])).toBeGreaterThan(0);
    });
  });

  it.each([
    ['customer/getStaffSalesMonth', 'customer/getRptStaffSalesMonth', 'salesMoneyTotal'],
    ['customer/getTotalcustomer', 'customer/getRptCustomerNewMonth', 'customerTotal'],
  ])(
    'answer %s with the shop’s figures of a year of history',
    async (totalPath, historyPath, key) => {
      const body = { companyId: shop.companyId, shopId: shop.shopId };
      const total = await FETCH(totalPath, body, 'POST');
      const history = await FETCH<Answer>(historyPath, body, 'POST');
      const rows = history.data ?? [];
      expect(rows[0][key]).toEqual(total);
      // The current month is excluded by object identity, so at least one earlier month must have
      // a figure above zero.
      expect(rows.some((r) => Number(r[key]) > 0 && r !== rows[0])).toBe(true);
      // The shop's figures: a staff id is not a key they take.
      await expect(
        FETCH(totalPath, { ...body, staffId: shop.staffId }, 'POST', QUIETLY),
      ).rejects.toThrow('staffId');
    },
  );
});
