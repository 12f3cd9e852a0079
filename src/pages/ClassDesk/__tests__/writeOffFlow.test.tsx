/*
 * Drives the write-off flow through the rendered app against a fake server. A tap on "上课核销" runs
 * the lesson check, the face-check switch, the camera and the face comparison in turn, then opens
 * the `CancleVerification` route; a failure on the way leaves the coach on the list. Tests set up
 * hooks, held requests and camera answers before the tap, then read the recorded requests, the
 * current route and the toast. The last block covers withdrawing a write-off and the reload that
 * follows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeServer } from '../../../../test/fakeServer';
import { renderApp } from '../../../../test/renderApp';
import { Global } from '../../../app/globals';
import { navigationRef } from '../../../app/navigation/navigationRef';
import { takePhotoBase64 } from '../../../app/platform/camera';
import { Toast } from '../../../app/platform/toast';
import { COACH, coachServer } from '../../../../test/coachServer';
import { answered, deskHook, photo, pressOnCard } from '../__testSupport__/deskServer';

// Jest lifts this call above the imports, so the app and this test share the same mocked camera.
jest.mock('../../../app/platform/camera', () => ({
  takePhotoBase64: jest.fn(),
  pickImageBase64: jest.fn(),
}));
const camera = jest.mocked(takePhotoBase64);

const CHECK = 'course/writeOffValite';
const SWITCH = 'course/getSwitch';
const FACE = '/face/faceCompareBase64';

let server: FakeServer;
coachServer((s) => (server = s));
// The reset clears earlier calls and answers, so call counts start at 0 in each test; a successful
// photo is then the default.
beforeEach(() => camera.mockReset().mockResolvedValue(photo()));

const top = () => navigationRef.getCurrentRoute();

/** The class desk in write-off mode, showing the one member's card. */
async function openCard(name = '邓雅婷') {
  // The first load is awaited before typing, so the search is the second `findAllCourse` request.
  // Waiting for a single card keeps the later tap off the unfiltered list.
  await renderApp('IndexTrainServer');
  await act(async () => navigationRef.navigate('Class', { type: 'writeoff' }));
  await answered(server, 'course/findAllCourse');
  await fireEvent.changeText(screen.getByPlaceholderText('请输入学员姓名等关键字'), name);
  await answered(server, 'course/findAllCourse', 2);
  await waitFor(() => expect(screen.getAllByTestId('class-card')).toHaveLength(1));
}

async function openDayRow() {
  await renderApp('IndexTrainServer');
  await act(async () => navigationRef.navigate('ClassPlan'));
  await answered(server, 'course/findPutCourse');
}

/**
 * The route opens at the end of the flow, so waiting for it also means the earlier requests are
 * done and can be read.
 */
const opened = () => waitFor(() => expect(top()?.name).toBe('CancleVerification'));

describe('the write-off flow', () => {
  it("checks a card's lesson with its order", async () => {
    await openCard();
    await pressOnCard('邓雅婷', '上课核销');
    await opened();
    expect(server.last(CHECK)).toMatchObject({
      method: 'POST',
      fields: { orderId: 'co-109', attendId: 'at-109' },
    });
  });

  it("checks a day row's lesson alone and hands over the day's reload", async () => {
    await openDayRow();
    await pressOnCard('梁宇轩', '上课核销', 'day-row');
    await opened();
    // An exact match, to prove that no `orderId` is sent from a day row, although the route below
    // still receives one.
    expect(server.last(CHECK)?.fields).toEqual({ attendId: 'at-104' });
    expect(server.last(FACE)?.body).toContain('"dealId":"deal-sj-204"');
    expect(top()?.params).toEqual({
      orderId: 'co-104',
      attendId: 'at-104',
      refreshList: expect.any(Function),
    });
  });

  it('asks the switch with the company and the shop', async () => {
    await openCard();
    await pressOnCard('邓雅婷', '上课核销');
    await answered(server, SWITCH);
    expect(server.last(SWITCH)).toMatchObject({
      method: 'GET',
      fields: { companyId: Global.UserInfo.shop?.companyId, shopId: COACH.shopId },
    });
  });

  // Only the number 1 turns the face check off. The text '1', 0 and an absent flag all keep it on,
  // so an unclear answer never skips the check.
  it.each([
    [1, false],
    ['1', true],
    [0, true],
    [undefined, true],
  ])('openFlg %p: the face check is %p', async (openFlg, checked) => {
    await deskHook(server, 'openFlg', { shopId: COACH.shopId, openFlg });
    await openCard();
    await pressOnCard('邓雅婷', '上课核销');
    await opened();
    expect(camera).toHaveBeenCalledTimes(checked ? 1 : 0);
    expect(server.all(FACE)).toHaveLength(checked ? 1 : 0);
    // Either way the write-off screen can reload the list it came from.
    expect(top()?.params).toEqual({
      orderId: 'co-109',
      attendId: 'at-109',
      refreshList: expect.any(Function),
    });
  });

  it('sends the photo to the face comparison on the API host, signed, with the member and shop', async () => {
    await openCard();
    await pressOnCard('邓雅婷', '上课核销');
    await opened();
    const sent = server.last(FACE);
    expect(sent).toMatchObject({ method: 'POST', path: '/face/faceCompareBase64' });
    // The whole body is compared, so an extra key would fail. The company id travels as
    // `clientId`, not `companyId`.
    expect(JSON.parse(sent?.body ?? '{}')).toEqual({
      imgBase64: '/9j/4AAQSkZJRgABAQ==',
      clientId: Global.UserInfo.shop?.companyId,
      shopId: COACH.shopId,
      dealId: 'deal-sj-209',
      value: 1,
    });
    expect(sent?.headers).toMatchObject({
      token: Global.UserInfo.token,
      appkey: expect.any(String),
    });
  });

  it.each([
    [{ kind: 'cancel' } as const, null],
    [{ kind: 'error', message: 'camera busy' } as const, '拍照失败'],
  ])('a camera answering %o ends the flow, sending nothing; toast %p', async (answer, toast) => {
    camera.mockResolvedValue(answer);
    await openCard();
    await pressOnCard('邓雅婷', '上课核销');
    await waitFor(() => expect(camera).toHaveBeenCalled());
    // The flow could still go on after the camera answers. This pause gives a wrong request time
    // to show up; without it the zero count could pass too early.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(server.all(FACE)).toHaveLength(0);
    expect(top()?.name).toBe('Class');
    // Cancelling is silent, while an error shows a fixed text and not the camera's own message.
    expect(Toast.current()?.text ?? null).toBe(toast);
    if (toast) expect(Toast.current()?.kind).toBe('fail');
  });

  it('a refused comparison shows its message and opens nothing; the coach may start again', async () => {
    await deskHook(server, 'refuseNextFace', { msg: '人脸不匹配' });
    await openCard();
    await pressOnCard('邓雅婷', '上课核销');
    await waitFor(() =>
      expect(Toast.current()).toMatchObject({ kind: 'info', text: '人脸不匹配' }),
    );
    // `faceCompare` hands back the whole answer whatever its code, so the message shown comes from
    // the answer itself, as an info toast.
    expect(server.last(FACE)?.code).toBe(500);
    expect(top()?.name).toBe('Class');
    // A second tap only works if the refusal has released the one-flow-at-a-time guard.
    await pressOnCard('邓雅婷', '上课核销');
    await opened();
  });

  it.each([CHECK, SWITCH])('a refused %s ends the flow after its toast', async (path) => {
    await deskHook(server, 'failNext', { path });
    await openCard();
    await pressOnCard('邓雅婷', '上课核销');
    await waitFor(() => expect(Toast.current()?.text).toBe('服务繁忙，请稍后再试'));
    // Both requests come before the camera, so a refusal of either must leave it untouched.
    expect(camera).not.toHaveBeenCalled();
    expect(top()?.name).toBe('Class');
  });

  it('runs one flow at a time: taps while one runs start nothing', async () => {
    // Holding the check keeps the first flow pending while the second tap lands. Without the hold
    // the first flow might finish in between and the test would prove nothing.
    const held = server.hold(CHECK);
    await openCard();
    await pressOnCard('邓雅婷', '上课核销');
    await pressOnCard('邓雅婷', '上课核销');
    held.release();
    await opened();
    expect(server.all(CHECK)).toHaveLength(1);
    expect(camera).toHaveBeenCalledTimes(1);
  });
});

describe('withdrawing a write-off at the face device', () => {
  it('posts the lesson once, however often tapped, and loads the list again', async () => {
    await openCard('宋欣然');
    // Held for the same reason: the second tap must land while the first withdrawal is still
    // unanswered.
    const held = server.hold('course/raceCancelBack');
    await pressOnCard('宋欣然', '撤销');
    await pressOnCard('宋欣然', '撤销');
    held.release();
    await answered(server, 'course/raceCancelBack');
    expect(server.all('course/raceCancelBack')).toHaveLength(1);
    expect(server.last('course/raceCancelBack')).toMatchObject({
      method: 'POST',
      fields: { attendId: 'at-105' },
    });
    // The third list request: first load, search, then the reload after the withdrawal.
    await answered(server, 'course/findAllCourse', 3);
    // The reloaded order no longer waits at the face device, so `cardFooter` falls through to the
    // write-off button.
    expect(await screen.findByText('上课核销')).toBeTruthy();
    expect(screen.queryByText('等待人脸识别')).toBeNull();
  });
});
