import { FETCH } from '../../../src/app/request';
import { installFakeServer, type FakeServer } from '../../../test/fakeServer';
import { ACCOUNTS, resetApp, signIn } from '../../../test/renderApp';
import { studioToday } from '../../../test/clock';
import { FOLLOW_COACH } from '../../studio/seed/staffPerformance';

type Row = Record<string, unknown>;
const quiet = { showToast: false };

let server: FakeServer;
let camel: { companyId: string; shopId: string };
beforeEach(() => {
  resetApp();
  server = installFakeServer();
  const s = signIn(server, ACCOUNTS.manager).shop;
  camel = { companyId: s?.companyId ?? '', shopId: s?.shopId ?? '' };
});

const coachDepartment = () => server.app.studio.departmentsOf(camel.shopId)[0].id;

describe('staff performance area', () => {
  it('ranks a period highest first; another period ranks anew; a start after the end refused', async () => {
    const rank = (startDate: string, endDate: string) =>
      FETCH<{ data: Row[]; totalCount: number }>('rank/coachRankPriceList', {
        ...camel,
        currentPage: 1,
        pageSize: 100,
        startDate,
        endDate,
        department: coachDepartment(),
      });
    const month = await rank(studioToday(40), studioToday());
    const amounts = month.data.map((r) => Number(r.newCount));
    expect(amounts).toEqual([...amounts].sort((a, b) => b - a));
    expect(month.totalCount).toBe(server.app.studio.staffOfDepartment(coachDepartment()).length);
    const day = await rank(studioToday(2), studioToday(2));
    expect(day.data.map((r) => r.newCount)).not.toEqual(month.data.map((r) => r.newCount));
    await expect(
      FETCH(
        'rank/coachRankPriceList',
        {
          ...camel,
          currentPage: 1,
          pageSize: 10,
          startDate: studioToday(),
          endDate: studioToday(1),
          department: '',
        },
        'GET',
        quiet,
      ),
    ).rejects.toThrow('开始时间不能大于截止时间');
  });

  it("counts a staff member's customers as the four tabs list them", async () => {
    const [counts] = (
      await FETCH<Row[]>('customer/getDistributeList', {
        ...camel,
        isPage: false,
        type: 2,
        keyWord: '孟凡',
      })
    ).filter((r) => r.staffId === FOLLOW_COACH);
    const tab = async (path: string, extra: Row) =>
      (
        await FETCH<{ totalCount: number }>(path, {
          ...camel,
          currentPage: 1,
          pageSize: 10,
          staffId: FOLLOW_COACH,
          ...extra,
        })
      ).totalCount;
    expect([
      await tab('genJinDistribute/getGenJinList', { distributeType: 2, isfinish: 0 }),
      await tab('record/haveDealRecordList', { type: 2 }),
      await tab('genJinDistribute/getGenJinList', { distributeType: 2, isfinish: 1 }),
      await tab('record/noDealRecordList', { type: 2 }),
    ]).toEqual([counts.totalNum, counts.alreadyNum, counts.saleNum, counts.noNum]);
    for (const n of [counts.alreadyNum, counts.saleNum, counts.noNum]) {
      expect(n).toBeGreaterThanOrEqual(11);
    }
  });

  it('takes the search key of each tab in its own case only', async () => {
    const common = { ...camel, currentPage: 1, pageSize: 10, staffId: FOLLOW_COACH };
    await expect(
      FETCH('record/noDealRecordList', { ...common, type: 2, keyWord: '柳' }, 'GET', quiet),
    ).rejects.toThrow('不接受参数 keyWord');
    await expect(
      FETCH(
        'genJinDistribute/getGenJinList',
        { ...common, distributeType: 2, isfinish: 0, keyword: '柳' },
        'GET',
        quiet,
      ),
    ).rejects.toThrow('不接受参数 keyword');
  });
});
