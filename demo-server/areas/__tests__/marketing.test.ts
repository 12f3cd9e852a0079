import { installFakeServer, type FakeServer } from '../../../test/fakeServer';
import { ACCOUNTS, resetApp, signIn } from '../../../test/renderApp';
import { FETCH } from '../../../src/app/request';

const DETAIL = 'Marketing/GetGuideMarketingTaskDetail';
const TOUCH = 'Marketing/UpdateCustomerTouchStatus';

describe('marketing and knowledge areas', () => {
  let server: FakeServer;
  let shopId: string;
  let companyId: string;
  beforeEach(() => {
    resetApp();
    server = installFakeServer();
    const shop = signIn(server, ACCOUNTS.huiJi).shop ?? {};
    shopId = String(shop.shopId);
    companyId = String(shop.companyId);
  });
  const get = <T>(path: string, fields: Record<string, unknown>) =>
    FETCH<T>(path, fields, 'GET', { showToast: false });
  const customersOf = async (taskId: string, isTouch: number) =>
    (
      await get<{ customers: { customerId: string }[] }>(DETAIL, { shopId, taskId, isTouch })
    ).customers.map((c) => c.customerId);

  it('moves a marked customer from the sheet to reach to the reached one, once', async () => {
    const [first] = await customersOf('mt-ly-01', 0);
    const reached = await customersOf('mt-ly-01', 1);
    for (let i = 0; i < 2; i += 1) {
      await get(TOUCH, { taskId: 'mt-ly-01', shopId, customerId: first });
    }
    expect(await customersOf('mt-ly-01', 0)).not.toContain(first);
    expect(await customersOf('mt-ly-01', 1)).toEqual([...reached, first]);
    expect(await customersOf('mt-ly-01', 2)).toEqual([]);
  });

  it.each([
    [
      'a task of another shop',
      DETAIL,
      { shopId: 'shop-xh', taskId: 'mt-ly-01', isTouch: 0 },
      '营销任务不存在',
    ],
    ['an unknown sheet', DETAIL, { taskId: 'mt-ly-01', isTouch: 3 }, 'isTouch 无效'],
    [
      'a customer of another task',
      TOUCH,
      { taskId: 'mt-ly-02', customerId: 'cu-mk-01' },
      '不在此营销任务',
    ],
    ['another company', 'library/getLibraryTypeList', { companyId: 'other' }, '公司不匹配'],
    [
      'a library category asked as a study plan',
      'study/getStudyContentList',
      { currentPage: 1, pageSize: 8, studyTypeId: 'kc-l1' },
      '分类不存在',
    ],
    ['an unknown article', 'library/getContent', { studyId: 'nothing' }, '文章不存在'],
    ['an unknown material', 'materialBase/getMaterialBase', { id: 'nothing' }, '素材不存在'],
  ])('refuses %s', async (_label, path, fields, message) => {
    const withShop = path.startsWith('Marketing/') ? { shopId, ...fields } : fields;
    const withCompany = path.startsWith('study/') ? { ...withShop, companyId } : withShop;
    await expect(get(path, withCompany)).rejects.toThrow(message);
  });
});
