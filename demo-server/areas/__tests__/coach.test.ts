/*
 * Plays a coach's screens against the demo server: student and prospect lists, dashboard figures,
 * sales and a newly added prospect. Each test starts from a reset app, a newly installed server
 * and a fresh sign-in, whose shop and staff ids feed the requests. The main idea is agreement
 * between endpoints, so a dashboard number is compared with the totalCount of the list behind it,
 * and a prospect written through one endpoint is looked up through several others.
 */
import { FETCH } from '../../../src/app/request';
import { installFakeServer, type FakeServer } from '../../../test/fakeServer';
import { ACCOUNTS, resetApp, signIn } from '../../../test/renderApp';
import { studioToday } from '../../../test/clock';

/**
 * totalCount covers all pages while data holds one: 22 students come with a totalCount of 22 but
 * at most 8 rows at a time.
 */
type Page = { data: Record<string, unknown>[]; totalCount: number };

describe('coach area', () => {
  let server: FakeServer;
  let shop: { companyId: string; shopId: string; staffId: string };
  beforeEach(() => {
    resetApp();
    server = installFakeServer();
    const s = signIn(server, ACCOUNTS.siJiao, { role: 'siJiao' }).shop;
    shop = { companyId: s?.companyId ?? '', shopId: s?.shopId ?? '', staffId: s?.staffId ?? '' };
  });

  const quiet = { showToast: false };
  // Keys in extra win over the defaults, which is how a caller asks for a larger pageSize. The
  // page number is a separate argument.
  const list = (path: string, extra: Record<string, unknown> = {}, page = 1) =>
    FETCH<Page>(path, { shopId: shop.shopId, currentPage: page, pageSize: 8, ...extra }, 'get');

  // The lists don't share one spelling of the search key. 'keywords' is wrong for attend/not_long
  // and right for the other two, so a key can't be copied from one call to another.
  it.each([
    ['attend/not_long', 'keywords', 'keyWords'],
    ['course/finishCoursePage', 'keyWords', 'keywords'],
    ['course/willFinishCoursePage', 'keyword', 'keywords'],
  ])('%s refuses the search key %s: only %s is its own', async (path, wrong, right) => {
    await expect(
      FETCH(
        path,
        { shopId: shop.shopId, currentPage: 1, pageSize: 8, [wrong]: '林' },
        'get',
        quiet,
      ),
    ).rejects.toThrow(`不接受参数 ${wrong}`);
    // This shows that the key is accepted, not that something matches: an empty array would pass
    // too.
    await expect(list(path, { [right]: '林' })).resolves.toMatchObject({ data: expect.any(Array) });
  });

  it("refuses another coach's students and a method other than the list's", async () => {
    const keys = { shopId: shop.shopId, companyId: shop.companyId, currentPage: 1, pageSize: 8 };
    // The shop is the coach's own and just the coachId is someone else's, so belonging to the same
    // shop does not open a colleague's students.
    await expect(
      FETCH('education/getCustomers', { ...keys, coachId: 'sf-ly-202' }, 'get', quiet),
    ).rejects.toThrow('只能查看自己的学员');
    // The parameters are the coach's own here, which leaves the POST as the reason for the
    // refusal.
    await expect(
      FETCH('education/getCustomers', { ...keys, coachId: shop.staffId }, 'POST', quiet),
    ).rejects.toThrow('应使用 GET');
  });

  it('gives 赵志强 three pages of students and of prospects, some rows sparse', async () => {
    const students = await list('education/getCustomers', {
      companyId: shop.companyId,
      coachId: shop.staffId,
    });
    // At 8 rows a page, 22 students make pages of 8, 8 and 6.
    expect(students.totalCount).toBe(22);
    const prospects = await list('course/findEducationSneakGuest', {
      companyId: shop.companyId,
      coachId: shop.staffId,
    });
    // More than 16 rows means that a third page exists.
    expect(prospects.totalCount).toBeGreaterThan(16);
    // All three pages are joined because a sparse row may sit on any of them.
    const all = [
      ...students.data,
      ...(
        await list(
          'education/getCustomers',
          { companyId: shop.companyId, coachId: shop.staffId },
          2,
        )
      ).data,
      ...(
        await list(
          'education/getCustomers',
          { companyId: shop.companyId, coachId: shop.staffId },
          3,
        )
      ).data,
    ];
    // A row may lack its customer id, start date or last attendance altogether. At least one of
    // each must stay in the sample so that screens meet such rows.
    expect(all.some((r) => r.customerId === undefined)).toBe(true);
    expect(all.some((r) => r.startDate === undefined)).toBe(true);
    expect(all.some((r) => r.attendDayLast === undefined)).toBe(true);
    // Every linked row opens a customer the detail screens know.
    for (const r of all.filter((row) => row.customerId !== undefined)) {
      // The store is asked directly, since a row with an id that no customer has would lead to a
      // detail screen with nothing to show.
      expect(server.app.studio.customer(String(r.customerId))).toBeDefined();
    }
    const absent = await list('attend/not_long');
    expect(absent.data.some((r) => r.attendDayLast === undefined)).toBe(true);
  });

  it('counts the dashboard from the same rows the lists show', async () => {
    const figures = await FETCH<Record<string, unknown>>(
      'homepage/coach',
      { shopId: shop.shopId },
      'POST',
    );
    const total = async (path: string, extra: Record<string, unknown> = {}) =>
      (await list(path, extra)).totalCount;
    // The list counts are fetched while this object is built, with no change to the data in
    // between. The two literal numbers pin the size of the sample as well.
    expect(figures).toMatchObject({
      attendCustDealCounts: 22,
      attendWillFinishCourse: await total('course/willFinishCoursePage'),
      attendFinishCourse: await total('course/finishCoursePage'),
      attendNotLong: await total('attend/not_long'),
      attendBuyMonth: await total('attend/getCustomer', {
        companyId: shop.companyId,
        staffId: shop.staffId,
      }),
      // His prospects: the sample's eighteen and five of the follow-up lists'.
      submarineCount: 23,
    });
    // The list has to give the same 23 as the dashboard: 18 + 5.
    expect(
      await total('course/findEducationSneakGuest', {
        companyId: shop.companyId,
        coachId: shop.staffId,
      }),
    ).toBe(23);
    const today = studioToday();
    const sales = await FETCH<{ dataList: unknown[]; totalPrice: number }>(
      'education/getStaffSaleRecord',
      {
        currentPage: 1,
        pageSize: 5,
        shopId: shop.shopId,
        coachId: shop.staffId,
        startDate: today,
        endDate: today,
      },
      'get',
    );
    expect(sales.totalPrice).toBe(figures.attendMoneyToday);
    // Without this, the two sums could agree simply because nothing was sold today.
    expect(sales.dataList.length).toBeGreaterThan(0);
    // "待跟进客户", "今日上课量" and "今日预约量": the follow-up list, today's records and his
    // bookings of the day plan.
    const waiting = await list('course/findDealRecordCustomerList', {
      companyId: shop.companyId,
      coachId: shop.staffId,
    });
    expect(figures.nextDealRecordCount).toBe(waiting.totalCount);
    expect(waiting.totalCount).toBeGreaterThan(3);
    const records = await list('course/findNewAttendList', { startTime: today, endTime: today });
    expect(figures.attendCourseToday).toBe(records.totalCount);
    // pageSize 100 replaces the usual 8, because the rows are counted here by filtering and a
    // short page would miss some.
    const plan = await list('course/findPutCourse', { searchTime: today, pageSize: 100 });
    // The plan covers the whole shop and keeps cancelled bookings, so both have to be filtered out
    // before the count can match the dashboard.
    const mine = plan.data.filter((b) => b.staffName === '赵志强' && b.isCancel === 0);
    expect(figures.attendReserveToday).toBe(mine.length);
    expect(mine.length).toBeGreaterThan(0);
  });

  it('keeps a prospect he adds as his: his 潜客 search finds it, so does the manager’s list', async () => {
    // No coach is sent with the new customer. The server has to tie the record to whoever is
    // signed in.
    await FETCH(
      'customer/addNewCustomer',
      { shopid: shop.shopId, mobile: '139 0000 7788', name: '新来的潜客', sex: 2 },
      'POST',
    );
    const keys = { companyId: shop.companyId, shopId: shop.shopId, coachId: shop.staffId };
    // Part of the name is enough for the search. The phone number must come back with its spaces,
    // just as it was entered.
    const found = await list('course/findEducationSneakGuest', { ...keys, keyword: '新来的' });
    expect(found.data).toEqual([
      expect.objectContaining({ realName: '新来的潜客', mobile: '139 0000 7788' }),
    ]);
    const waiting = await list('course/findDealRecordCustomerList', {
      companyId: shop.companyId,
      coachId: shop.staffId,
    });
    // No search word is sent, so the new prospect must appear among the first eight rows.
    expect(waiting.data.map((r) => r.realName)).toContain('新来的潜客');

    // The app is reset but the server is not installed again, so the prospect added above is still
    // there when the manager signs in.
    resetApp();
    signIn(server, ACCOUNTS.manager);
    const all = await FETCH<Page>('record/findAllCustomerList', {
      currentPage: 1,
      pageSize: 10,
      shopId: shop.shopId,
      companyId: shop.companyId,
      keywords: '新来的',
    });
    // The same name is called customerName in this list and realName in the coach's lists.
    expect(all.data.map((r) => r.customerName)).toContain('新来的潜客');
  });

  it('sells a dozen packages over the last week, and answers twelve months', async () => {
    const week = await FETCH<{ dataList: unknown[]; totalPrice: number }>(
      'education/getStaffSaleRecord',
      {
        currentPage: 1,
        pageSize: 50,
        shopId: shop.shopId,
        coachId: shop.staffId,
        startDate: studioToday(6),
        endDate: studioToday(),
      },
      'get',
    );
    // Six days ago up to today makes seven days. With 50 rows to a page the twelve sales fit on
    // one, so the row count is the full count.
    expect(week.dataList).toHaveLength(12);
    const months = await FETCH<Record<string, unknown>[]>(
      'customer/getNeWRptStaffSalesMonthNew',
      { companyId: shop.companyId, shopId: shop.shopId, staffId: shop.staffId },
      'POST',
    );
    expect(months).toHaveLength(12);
    // Splitting and converting drops a leading zero, so '03' becomes 3 and can be compared with
    // the numeric month. The current month comes first of the twelve.
    const [year, month] = studioToday().split('-').map(Number);
    expect(months[0]).toMatchObject({ currentYear: year, currentMonth: month });
  });
});
