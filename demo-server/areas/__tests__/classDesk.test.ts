/*
 * Drives the class desk endpoints through the app's own FETCH, signed in as a coach on a demo
 * server installed anew before each test. Most tests change something with a POST and then read
 * the orders or the day plan again, so they check the server's state and not just the answer to
 * the change. They lean on fixed sample ids such as co-101 and at-109, where an order and its
 * lesson share the number. The last test goes past HTTP and calls the store and the endpoint table
 * directly to see bad definitions refused when they are built.
 */
import { Global } from '../../../src/app/globals';
import { FETCH } from '../../../src/app/request';
import { callHook, installFakeServer, type FakeServer } from '../../../test/fakeServer';
import { ACCOUNTS, resetApp, signIn } from '../../../test/renderApp';
import { endpointTable } from '../../core/app';
import { studioSeed } from '../../studio/seed';
import { createStudio } from '../../studio/store';
import { createClock } from '../../core/clock';
import { studioToday } from '../../../test/clock';

type Order = Record<string, unknown> & { appointment: Record<string, unknown> | null };

describe('class desk area', () => {
  let server: FakeServer;
  let shop: { companyId: string; shopId: string };
  beforeEach(() => {
    // The app is reset before the server goes in, and signing in comes last because it needs that
    // server and yields the shop ids used by the helpers.
    resetApp();
    server = installFakeServer();
    const s = signIn(server, ACCOUNTS.siJiao, { role: 'siJiao' }).shop;
    shop = { companyId: s?.companyId ?? '', shopId: s?.shopId ?? '' };
  });

  const quiet = { showToast: false };
  // With isPage false the answer is a bare array, not a page object. Keys in extra come last and
  // so win over the defaults.
  const orders = (extra: Record<string, unknown> = {}) =>
    FETCH<Order[]>('course/findAllCourse', { isPage: false, shopId: shop.shopId, ...extra });
  // The list is fetched again on each call, so a check after a change never looks at an older
  // copy. An unknown id gives undefined.
  const orderOf = async (orderId: string) => (await orders()).find((o) => o.orderId === orderId);
  const post = (path: string, body: Record<string, unknown>) => FETCH(path, body, 'POST', quiet);

  it("lists the shop's orders, one coach's for the manager's view, with their open booking", async () => {
    const all = await orders();
    const sold = server.app.studio.courseOrdersOf(shop.shopId).map((o) => o.orderId);
    // toEqual compares the sequence too, so the endpoint must keep the store's order.
    expect(all.map((o) => o.orderId)).toEqual(sold);
    const zhao = await FETCH<Order[]>('record/findGlAllCourse', {
      coachId: 'sf-ly-201',
      isPage: false,
      shopId: shop.shopId,
    });
    expect(zhao).toHaveLength(10);
    expect(all.find((o) => o.orderId === 'co-102')).toMatchObject({
      attendId: 'at-102',
      customerDealId: 'deal-sj-202',
      attendState: '3',
      ifAttend: '0',
      durationMiniutes: 30,
      appointment: { id: 'ap-102', attendId: 'at-102', customerName: '高子健' },
    });
    // A cancelled booking is no open booking.
    expect(all.find((o) => o.orderId === 'co-107')?.appointment).toBeNull();
    await expect(
      FETCH('course/findAllCourse', { isPage: true, shopId: shop.shopId }, 'GET', quiet),
    ).rejects.toThrow('isPage 应为 false');
  });

  it('books, refuses a second booking and a time out of form, and cancels with the reason kept', async () => {
    // A month ahead, where the sample books nobody.
    const day = studioToday(-30);
    const time = `${day} 19:30:00`;
    await post('course/addAppointment', {
      orderId: 'co-101',
      shopId: shop.shopId,
      appointmentTime: time,
    });
    const booked = await orderOf('co-101');
    expect(booked).toMatchObject({ attendState: '3', appointment: { appointmentTime: time } });
    await expect(
      post('course/addAppointment', {
        orderId: 'co-101',
        shopId: shop.shopId,
        appointmentTime: time,
      }),
    ).rejects.toThrow('该课程已有预约');
    // The time here ends in 19:30, while the accepted one above is 19:30:00: the seconds are
    // required.
    await expect(
      post('course/addAppointment', {
        orderId: 'co-109',
        shopId: shop.shopId,
        appointmentTime: `${day} 19:30`,
      }),
    ).rejects.toThrow('格式');
    // Both ids come from the order as read before the cancellation, because afterwards its
    // appointment is null and the booking's id can't be taken from it.
    await post('course/cancelAppointment', {
      cancelReason: '改天',
      attendId: booked?.attendId,
      appointmentId: booked?.appointment?.id,
    });
    expect((await orderOf('co-101'))?.appointment).toBeNull();
    // Cancelling marks the booking and does not delete it, so the day plan still shows the row
    // with isCancel 1. Expecting exactly one row works because the chosen day has no other
    // bookings.
    const ofDay = await FETCH<{ data: Record<string, unknown>[] }>('course/findPutCourse', {
      currentPage: 1,
      pageSize: 10,
      shopId: shop.shopId,
      searchTime: day,
    });
    expect(ofDay.data).toEqual([
      expect.objectContaining({ customerName: '林雨桐', isCancel: 1, cancelReason: '改天' }),
    ]);
  });

  it('writes a lesson off, using one up; a write-off at the face device waits and can be withdrawn', async () => {
    const write = (attendId: string) =>
      FETCH<{ state: string }>(
        'course/writeOff',
        { attendId, endTime: '10:30', windPathList: [], trainingPathList: [] },
        'POST',
      );
    await expect(write('at-104')).resolves.toEqual({ state: '0' });
    expect(await orderOf('co-104')).toMatchObject({
      surplusTime: 8,
      ifAttend: '1',
      appointment: null,
    });
    await expect(write('at-109')).resolves.toEqual({ state: '1' });
    // Saved again: the times change, the state and the lessons left do not.
    await expect(write('at-109')).resolves.toEqual({ state: '1' });
    // Two write-offs of at-109 have run by now. A second deduction would leave 5 here instead of
    // 6.
    expect((await orderOf('co-109'))?.surplusTime).toBe(6);
    await expect(post('course/writeOffValite', { attendId: 'at-109' })).rejects.toThrow('已核销');

    // The switch has to come after the write-offs above: with the device off they finish at once
    // with state 0 or 1, and with it on the next one stops at 5.
    await callHook(server, 'classDesk', 'faceDevice', { on: true });
    await expect(write('at-108')).resolves.toEqual({ state: '5' });
    expect(await orderOf('co-108')).toMatchObject({ surplusTime: 17, attendState: '5' });
    await post('course/raceCancelBack', { attendId: 'at-108' });
    expect(await orderOf('co-108')).toMatchObject({ attendState: '3', ifAttend: '0' });
    // The first withdrawal put the lesson back to state 3, so there is nothing left at the device
    // to withdraw and the repeat is refused.
    await expect(post('course/raceCancelBack', { attendId: 'at-108' })).rejects.toThrow(
      '不在人脸核销中',
    );
  });

  it('answers the face check and the upload outside the API path, and serves the picture', async () => {
    // These calls use full URLs. Here a refusal arrives as a resolved answer with code 500 in its
    // body, unlike the API paths above, where FETCH rejects.
    const host = Global.ServerUrl;
    const body = {
      imgBase64: 'AAAA',
      clientId: shop.companyId,
      shopId: shop.shopId,
      dealId: 'deal-sj-209',
    };
    // The check is on type as well as value: the string '1' is refused and the number 1 passes.
    await expect(
      FETCH(`${host}/face/faceCompareBase64`, { ...body, value: '1' }, 'POST'),
    ).resolves.toMatchObject({
      code: 500,
      msg: '参数 value 应为数字 1',
    });
    await expect(
      FETCH(`${host}/face/faceCompareBase64`, { ...body, value: 1 }, 'POST'),
    ).resolves.toMatchObject({
      code: 200,
    });
    // len is the size of the decoded picture, not of the text: four base64 characters without
    // padding hold 3 bytes, so 4 is refused and 3 accepted.
    await expect(
      FETCH(`${host}/qvapi/file/uploadImgBase64`, { base64Img: 'AAAA', len: 4 }, 'POST'),
    ).resolves.toMatchObject({ code: 500, msg: '图片大小与 len 不符' });
    const upload = await FETCH<{ code: number; response: string }>(
      `${host}/qvapi/file/uploadImgBase64`,
      { base64Img: 'AAAA', len: 3 },
      'POST',
    );
    expect(upload.code).toBe(200);
    // The returned address is a full URL, and the app's handler wants just the path. The body
    // comes back still in base64, with bodyEncoding saying so.
    const picture = await server.app.handle({
      method: 'GET',
      url: new URL(upload.response).pathname,
      headers: {},
    });
    expect(picture).toMatchObject({ status: 200, body: 'AAAA', bodyEncoding: 'base64' });
    expect(picture.headers['content-type']).toBe('image/jpeg');
  });

  it('refuses a seed whose order names no member of its shop, and a host path without its "/"', () => {
    // The broken link must stop the store from being created, so that it does not surface later in
    // some request.
    expect(() =>
      createStudio(createClock(), (today) => {
        const seed = studioSeed(today);
        seed.courseOrders[0].customerId = 'cu-005';
        return seed;
      }),
    ).toThrow('course order co-101: no member cu-005 in shop-ly');
    // The handler never runs, because the table is refused while it is being built. The fault is
    // the key 'face/x', which lacks its leading slash.
    const handler = () => null;
    expect(() =>
      endpointTable({
        a: { endpoints: {}, hostEndpoints: { 'face/x': { method: 'POST', via: 'body', handler } } },
      }),
    ).toThrow('a leading "/" only outside /tzapi/');
  });
});
