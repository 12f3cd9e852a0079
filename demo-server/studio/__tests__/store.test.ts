/*
 * Checks that the endpoints share one studio, that separate demo apps share no changes, and that a
 * faulty seed is refused. The first group writes through one endpoint and reads the result back
 * through others, or from the studio directly. The second changes one app and then creates another
 * to compare with the sample. The last breaks a seed in one place at a time and expects an error
 * naming the record at fault.
 */
import { FETCH } from '../../../src/app/request';
import { installFakeServer, type FakeServer } from '../../../test/fakeServer';
import { ACCOUNTS, resetApp, signIn } from '../../../test/renderApp';
import { createDemoApp } from '../../core/app';
import { mergeSeeds, studioSeed } from '../seed';
import { createStudio } from '../store';
import { createClock } from '../../core/clock';
import type { StudioSeed } from '../types';

describe('one studio behind every endpoint', () => {
  let server: FakeServer;
  let shop: { companyId: string; shopId: string; staffId: string };
  beforeEach(() => {
    resetApp();
    server = installFakeServer();
    const s = signIn(server, ACCOUNTS.huiJi).shop;
    shop = { companyId: s?.companyId ?? '', shopId: s?.shopId ?? '', staffId: s?.staffId ?? '' };
  });

  // Asks for one page of five, so a test that counts rows before and after a save needs a customer
  // with fewer than five follow-ups to begin with.
  const followUps = (customerId: string) =>
    FETCH<{ data: Record<string, unknown>[] }>('dealrecord/getDealRecord', {
      customerId,
      currentPage: 1,
      pageSize: 5,
    });
  const lookUp = (mobile: string) =>
    FETCH<Record<string, unknown>>('customer/GetFriendRelationByMobile', {
      mobile,
      shopid: shop.shopId,
    });

  it('shows a follow-up saved by the follow-up form in the detail, newest first', async () => {
    const before = (await followUps('cu-002')).data.length;
    await FETCH(
      'dealrecord/saveDealRecord',
      {
        customerId: 'cu-002',
        isNext: 0,
        dealContent: '电话确认周五上课',
        staffId: shop.staffId,
        shopId: shop.shopId,
        companyId: shop.companyId,
        followType: 1,
      },
      'POST',
    );
    const rows = (await followUps('cu-002')).data;
    expect(rows).toHaveLength(before + 1);
    // The form sends a staff id and `dealContent`; the detail gives back the staff member's name
    // and spells the field `dealcontent`.
    expect(rows[0]).toMatchObject({ staffName: '林晓雯', dealcontent: '电话确认周五上课' });
    expect(String(rows[0].createtime)).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  it("shows saved tags in the detail's tags and in the form's lookup", async () => {
    // The form sends the tags as one comma-separated text. The repeated tg-04 is there on purpose:
    // it must be kept once, at its first place, which leaves tg-04 and tg-21.
    await FETCH(
      'lable/updateLables',
      { customerId: 'cu-004', lables: 'tg-04,tg-21,tg-04' },
      'POST',
    );
    await expect(FETCH('lable/getOneLable', { customerId: 'cu-004' })).resolves.toEqual({
      customerLableName: ['康复', '价格'],
      ids: ['tg-04', 'tg-21'],
    });
    await expect(lookUp('16612345604')).resolves.toMatchObject({
      customerId: 'cu-004',
      lableInfo: [
        { labelId: 'tg-04', labelName: '康复' },
        { labelId: 'tg-21', labelName: '价格' },
      ],
    });
  });

  it('shows a customer added by the form in every read of it, in its own shop only', async () => {
    // The body names no staff member, so the adviser and the author of the first follow-up, both
    // checked below, have to come from the sign-in. Unlike the tag form, this one sends its tags
    // as a list.
    await FETCH(
      'customer/addNewCustomer',
      {
        shopid: shop.shopId,
        mobile: '159 0000 1234',
        name: '新客户',
        sex: 2,
        tagList: ['tg-01'],
        followType: 0,
        dealContent: '首次到店',
      },
      'POST',
    );
    // Looked up without the spaces it was entered with: the match ignores them, while the
    // customer's details still show the number as typed.
    const found = await lookUp('15900001234');
    expect(found).toMatchObject({ flag: '2', name: '新客户', sex: 2 });
    const customerId = String(found.customerId);
    await expect(
      FETCH('customer/getCustomerInfo', { shopid: shop.shopId, customerId }),
    ).resolves.toMatchObject({ realname: '新客户', mobile: '159 0000 1234', sex: 2 });
    await expect(
      FETCH('customer/countScore', {
        companyid: shop.companyId,
        customerid: customerId,
        shopid: shop.shopId,
      }),
    ).resolves.toMatchObject({ base: { realname: '新客户', sex: 2 } });
    await expect(FETCH('lable/getOneLable', { customerId })).resolves.toMatchObject({
      customerLableName: ['减脂'],
    });
    // An exact list: the text entered with the new customer makes one follow-up, no more.
    expect((await followUps(customerId)).data).toEqual([
      expect.objectContaining({ staffName: '林晓雯', dealcontent: '首次到店' }),
    ]);
    const { studio } = server.app;
    expect(studio.customersOf(shop.shopId).find((c) => c.customerId === customerId)).toMatchObject({
      adviserStaffId: shop.staffId,
    });
    // The other shop must not list the customer, since customers belong to the shop they were
    // added in.
    expect(studio.customersOf('shop-xh').some((c) => c.customerId === customerId)).toBe(false);
  });
});

describe('each demo app', () => {
  it('starts from the sample data, untouched by what another app changed', () => {
    const first = createDemoApp().studio;
    first.setTags('cu-001', []);
    first.updateCustomer('cu-003', { name: '改名' });
    first.addFollowUp({
      customerId: 'cu-004',
      staffId: 'sf-ly-101',
      dealcontent: 'x',
      followType: 0,
    });
    first.replaceMemberRecords('deal-001', 'cards', []);
    first.addCustomer({ shopId: 'shop-ly', mobile: '15900001234' });
    first.setPassword('st-huiji-01', 'changed1');

    // Created only after all the changes to the first app, so any sample object that the two
    // shared would show up here as changed.
    const second = createDemoApp().studio;
    expect(second.tagsOf('cu-001')).toEqual(['tg-02', 'tg-22']);
    expect(second.customer('cu-003')?.name).toBe('张晓');
    expect(second.followUpsOf('cu-004')).toEqual([]);
    expect(second.memberRecords('deal-001')?.cards).toHaveLength(12);
    expect(second.customerByMobile('shop-ly', '15900001234')).toBeUndefined();
    expect(second.staffByAccount(ACCOUNTS.huiJi)?.password).toBe('demo123');
  });
});

describe('the seed', () => {
  // Makes a seed function of the kind createStudio takes: it builds the sample for the day it is
  // given, applies one change and hands it over. The seed is asked for again on each call, so the
  // cases don't build on each other's changes.
  const broken = (change: (seed: StudioSeed) => void) => (today: string) => {
    const seed = studioSeed(today);
    change(seed);
    return seed;
  };

  // Each row holds a name, the change that breaks the seed and the message expected. Where a row
  // copies an existing entry, it replaces the id or clears the recordId, so that the intended
  // fault is met and not a repeated id. The patterns include the ids concerned, so an error about
  // some other record does not pass.
  it.each<[string, (seed: StudioSeed) => void, RegExp]>([
    [
      'a customer id given twice',
      (s) => s.customers.push({ customerId: 'cu-001', shopId: 'shop-xh' }),
      /customer cu-001 given twice/,
    ],
    [
      'a consultant of another shop',
      (s) =>
        s.customers.push({ customerId: 'cu-x', shopId: 'shop-xh', adviserStaffId: 'sf-ly-101' }),
      /cu-x: sf-ly-101 is no staff of shop-xh/,
    ],
    [
      "a post in another shop's department",
      (s) =>
        s.staff[1].shops.push({
          relationId: 'r',
          shopId: 'shop-xh',
          staffId: 's',
          departmentId: 'dp-ly-sj',
        }),
      /post s: no department dp-ly-sj in shop-xh/,
    ],
    [
      "records of a membership that is no member's",
      (s) => (s.memberRecords['deal-x'] = {}),
      /records of deal-x/,
    ],
    ['an unknown tag', (s) => (s.customerTags['cu-004'] = ['tg-99']), /tag tg-99 of cu-004/],
    [
      'a pooled customer that does not exist',
      (s) => s.distributions.push({ side: 'trainer', customerId: 'cu-x', distributeCount: 0 }),
      /distribution of unknown cu-x/,
    ],
    [
      'a customer twice in one pool',
      (s) => s.distributions.push({ ...s.distributions[0], recordId: undefined }),
      /distribution trainer cu-a101 given twice/,
    ],
    [
      'a message to nobody',
      (s) => s.messages.push({ ...s.messages[0], id: 'm', receiverId: 'sf-none' }),
      /message m: no receiver sf-none/,
    ],
  ])('refuses %s when the studio starts', (_name, change, problem) => {
    // The check belongs to creating the studio: no read or request is needed to bring the fault
    // out.
    expect(() => createStudio(createClock(), broken(change))).toThrow(problem);
  });

  it('refuses two seed files giving the same keyed record', () => {
    // The same customer id in two parts is refused even though one of the lists is empty; the
    // merge neither joins them nor lets the later one win.
    expect(() =>
      mergeSeeds([{ customerTags: { 'cu-001': [] } }, { customerTags: { 'cu-001': ['tg-01'] } }]),
    ).toThrow(/customerTags of cu-001 given twice/);
  });
});
