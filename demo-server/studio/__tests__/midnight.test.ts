/*
 * Pins the clock two minutes before the studio's midnight at the end of March 2027, signs in, then
 * moves the clock on while the same fake server keeps running. The sample data has to shift to the
 * new day, whereas anything written through the studio keeps its own times and the sign-in goes on
 * working. Reads go partly through the endpoints and partly straight to the studio behind them.
 * Values to compare with must be read before the clock moves.
 */
import { FETCH } from '../../../src/app/request';
import { pinClock } from '../../../test/clock';
import { installFakeServer, type FakeServer } from '../../../test/fakeServer';
import { ACCOUNTS, resetApp, signIn } from '../../../test/renderApp';

type Row = Record<string, unknown>;

/** A month's last minutes at UTC+8: the studio's next day is a new month's first. */
const BEFORE = '2027-03-31T23:58:00+08:00';
/**
 * Four minutes later. In UTC both instants still lie on 31 March, at 15:58 and 16:02, so a day
 * taken without the offset would not change between them.
 */
const AFTER = '2027-04-01T00:02:00+08:00';

describe('a demo that runs across the studio’s midnight', () => {
  let server: FakeServer;
  let shop: { companyId: string; shopId: string; staffId: string };
  // A function, because beforeEach installs a new server for each test and none exists yet when
  // this line runs.
  const studio = () => server.app.studio;

  beforeEach(() => {
    // The clock goes first: the seed is built for the day on which the studio starts, so pinning
    // it after the install would lay the sample out for another day.
    pinClock(BEFORE);
    resetApp();
    server = installFakeServer();
    const s = signIn(server, ACCOUNTS.huiJi).shop;
    shop = { companyId: s?.companyId ?? '', shopId: s?.shopId ?? '', staffId: s?.staffId ?? '' };
  });

  const figures = () => FETCH<Row>('homepage/consultant', { shopId: shop.shopId }, 'POST');
  const todays = async () =>
    (
      await FETCH<{ data: Row[] }>('customer/TodayCustomerList', {
        shopid: shop.shopId,
        currentPage: 1,
        pageSize: 100,
      })
    ).data.map((r) => r.customerId);

  it('lays the sample out for the new day everywhere at once', async () => {
    const [before, beforeToday] = [await figures(), await todays()];
    expect(studio().attendance('at-103')?.day).toBe('2027-03-31');

    pinClock(AFTER);
    expect(studio().clock.today()).toBe('2027-04-01');
    // Today's lessons, today's prospects and the month's sales stand for the new day.
    expect(studio().attendance('at-103')?.day).toBe('2027-04-01');
    const afterToday = await todays();
    // Sorted because only the set of customers matters: the same ids must be listed, with their
    // dates moved.
    expect(afterToday.sort()).toEqual(beforeToday.sort());
    for (const id of afterToday) {
      expect(studio().customer(String(id))?.createTime?.slice(0, 10)).toBe('2027-04-01');
    }
    const after = await figures();
    // The month starts again on 1 April, so sales left at their March dates would drop out of this
    // sum; an unchanged 13299.00 shows that they moved along.
    expect([after.salesMonth, after.salesTargetMonth]).toEqual(['13299.00', '60000.00']);
    expect(after.custDealMonth).toBe(before.custDealMonth);
  });

  it('keeps what was written before it, at the times it was written', async () => {
    const added = studio().addCustomer({
      shopId: shop.shopId,
      name: '夜里来的客户',
      mobile: '13900009999',
      adviserStaffId: shop.staffId,
      createTime: studio().clock.text(),
    });
    studio().setTags(added.customerId, ['tg-01']);
    const followUp = studio().addFollowUp({
      customerId: 'cu-004',
      staffId: shop.staffId,
      dealcontent: '深夜回访',
      followType: 0,
    });
    const desk = { paymentMethod: 2, operatorStaffId: 'sf-ly-301' };
    studio().addBalance('deal-001', { card: '3000元储值卡', price: 3000, gift: 500, ...desk });
    const sold = studio().addCourse('deal-002', {
      code: 'SJ-NIGHT-1',
      serviceName: '私教减脂课',
      coachStaffId: 'sf-ly-201',
      serviceTime: 10,
      price: 2000,
      validDays: 30,
      payCode: '',
      remark: '',
      ...desk,
    });
    // One booking is on an order of the sample, the next on the order that the sale above created,
    // so both kinds are carried over midnight.
    const booking = studio().addBooking('co-109', '2027-04-02 10:00:00');
    const soldBooking = studio().addBooking(sold.orderId ?? '', '2027-04-03 09:00:00');
    studio().writeOffLesson('at-104', {
      state: '0',
      endTime: '15:00',
      trainingPathList: [],
      windPathList: [],
    });
    studio().markReached('mt-ly-01', studio().marketingTask('mt-ly-01')?.customerIds[3] ?? '');
    // Read after the writes but before the clock moves, so the recharge and the write-off are
    // already in, and a later difference comes from midnight alone.
    const balanceBefore = studio().memberRecords('deal-001')?.balance;
    const [recharge] = balanceBefore?.rows ?? [];
    const lessonsLeft = studio().courseOrder('co-104')?.surplusTime;

    pinClock(AFTER);
    expect(studio().customer(added.customerId)).toMatchObject({
      name: '夜里来的客户',
      createTime: '2027-03-31 23:58:00',
    });
    expect(studio().tagsOf(added.customerId)).toEqual(['tg-01']);
    expect(studio().followUpsOf('cu-004')[0]).toMatchObject({
      dealcontent: '深夜回访',
      createtime: followUp.createtime,
    });
    expect(followUp.createtime.startsWith('2027-03-31 23:58')).toBe(true);
    // The recharge on top, its time kept; the sample's rows under it moved with the sample.
    const balance = studio().memberRecords('deal-001')?.balance;
    expect(balance?.head).toEqual(balanceBefore?.head);
    expect(balance?.rows[0]).toEqual(recharge);
    expect(String(recharge.createTime).startsWith('2027-03-31 23:58')).toBe(true);
    expect(
      studio()
        .memberRecords('deal-002')
        ?.courses.find((c) => c.code === 'SJ-NIGHT-1'),
    ).toMatchObject({ startDate: '2027-03-31', surplusTime: 10 });
    expect(studio().booking(booking.id)).toMatchObject({ appointmentTime: '2027-04-02 10:00:00' });
    // The recharge and the sale stay in the takings of the day they were made; the sold package
    // is still the coach's, and its course order at the class desk keeps its booking.
    const night = studio().takingsOf(shop.shopId, '2027-03-31', '2027-03-31');
    // The price of 3000 yuan makes 300000 cents; the gift of 500 is no part of the takings.
    expect(night).toContainEqual(
      expect.objectContaining({ kind: 'topUp', cents: 300000, time: '23:58:00' }),
    );
    expect(night).toContainEqual(
      expect.objectContaining({ kind: 'course', packageId: sold.id, cents: 200000 }),
    );
    // The books derive a package's row from its soldOn on each call, so a sold package that
    // shifted with the sample would turn up here under 1 April.
    expect(studio().takingsOf(shop.shopId, '2027-04-01', '2027-04-01')).not.toContainEqual(
      expect.objectContaining({ packageId: sold.id }),
    );
    expect(studio().coachCourses(shop.shopId, 'sf-ly-201')).toContainEqual(
      expect.objectContaining({ id: sold.id, soldOn: '2027-03-31', surplusTime: 10 }),
    );
    expect(studio().courseOrder(sold.orderId ?? '')).toMatchObject({ serviceTime: 10 });
    expect(studio().booking(soldBooking.id)).toMatchObject({ orderId: sold.orderId });
    // The sample's lesson of the day before moved with the sample; its write-off stays.
    expect(studio().attendance('at-104')).toMatchObject({
      state: '0',
      endTime: '15:00',
      writeOffTime: expect.stringMatching(/^2027-03-31 23:58/),
    });
    expect(studio().courseOrder('co-104')?.surplusTime).toBe(lessonsLeft);
    expect(studio().marketingTask('mt-ly-01')?.reachedIds).toHaveLength(3);

    // Written after midnight, a change goes on from there; the next day keeps both.
    studio().addBalance('deal-001', { card: '1000元储值卡', price: 1000, gift: 100, ...desk });
    // A second midnight, now with one recharge from each side of the first; both must keep their
    // own day, newest first.
    pinClock('2027-04-02T09:00:00+08:00');
    const rows = studio().memberRecords('deal-001')?.balance.rows ?? [];
    expect(rows.slice(0, 2).map((r) => String(r.createTime).slice(0, 10))).toEqual([
      '2027-04-01',
      '2027-03-31',
    ]);
  });

  it('keeps a sign-in made before it', async () => {
    // No new sign-in follows: the request relies on the one made at 23:58 and has to resolve.
    pinClock(AFTER);
    await expect(figures()).resolves.toMatchObject({ salesMonth: '13299.00' });
  });
});
