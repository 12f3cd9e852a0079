/*
 * Opens the write-off screen of a lesson over the coach home and drives it through its wheel
 * picker, its photo tiles and its save button. The camera module is mocked, while uploads and
 * saves go to a fake server that records their bodies. The groups follow the screen's own order:
 * the detail and its times, then the photos, then saving, which depends on both. Requests held on
 * the server let a test press a button while an answer is still on its way.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { FakeServer } from '../../../../test/fakeServer';
import { renderApp } from '../../../../test/renderApp';
import { stackRouteNames } from '../../../app/navigation/nav';
import { navigationRef } from '../../../app/navigation/navigationRef';
import { pickImageBase64 } from '../../../app/platform/camera';
import { Overlay } from '../../../app/platform/overlay';
import { Toast } from '../../../app/platform/toast';
import { coachServer } from '../../../../test/coachServer';
import { answered, deskHook, photo } from '../__testSupport__/deskServer';

// Jest lifts this call above the imports, so the screen gets the mocked functions too.
jest.mock('../../../app/platform/camera', () => ({
  takePhotoBase64: jest.fn(),
  pickImageBase64: jest.fn(),
}));
const picker = jest.mocked(pickImageBase64);

const DETAIL = 'course/courseDetail';
const SAVE = 'course/writeOff';
const UPLOAD = '/qvapi/file/uploadImgBase64';

let server: FakeServer;
// The callback stores the server in the shared variable, which the tests and helpers read when
// they run.
coachServer((s) => (server = s));
// The reset also clears recorded calls and answers set by an earlier test. Afterwards a pick
// succeeds unless a test says otherwise.
beforeEach(() => picker.mockReset().mockResolvedValue(photo()));

const title = () => (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;
/**
 * Falls back to an empty object when nothing was saved, so a comparison fails with a readable
 * difference instead of a parse error.
 */
const saved = () => JSON.parse(server.last(SAVE)?.body ?? '{}') as Record<string, unknown>;

/** The write-off screen of a lesson, over the coach home. */
async function openLesson(lesson: number, extra: Record<string, unknown> = {}) {
  // The home screen lies beneath, so that going back after a save has somewhere to go.
  await renderApp('IndexTrainServer');
  await act(async () =>
    navigationRef.navigate('CancleVerification', {
      orderId: `co-${lesson}`,
      attendId: `at-${lesson}`,
      ...extra,
    }),
  );
}

async function chooseEnd(hour: number, minute: number) {
  // Before an end is set there is just the labelled button; afterwards the time itself opens the
  // picker. Trying the label first lets the helper serve both states.
  await fireEvent.press(screen.queryByText('上传下课时间') ?? screen.getByTestId('end-time'));
  await fireEvent.press(await screen.findByTestId(`wheel-hour-${hour}`));
  await fireEvent.press(screen.getByTestId(`wheel-minute-${minute}`));
  await fireEvent.press(screen.getByText('确定'));
}

/**
 * Both blocks carry the same label on their add tile, so the search is limited to one block.
 */
const addTo = (block: 'training-photos' | 'wind-photos') =>
  fireEvent.press(within(screen.getByTestId(block)).getByText('上传图片'));

describe('the write-off screen', () => {
  it('asks the detail of the lesson and shows its card, without times until an end is set', async () => {
    await openLesson(101);
    await answered(server, DETAIL);
    expect(server.last(DETAIL)).toMatchObject({
      method: 'GET',
      fields: { orderId: 'co-101', attendId: 'at-101' },
    });
    expect(title()).toBe('上课核销');
    expect(await screen.findByText('林雨桐')).toBeTruthy();
    expect(screen.getByText('私教减脂课(一对一)')).toBeTruthy();
    expect(screen.getByText('上传下课时间')).toBeTruthy();
    // The link to the training record is missing from this lesson's screen.
    expect(screen.queryByText('查看锻炼记录')).toBeNull();
  });

  it('takes its title from the opener', async () => {
    await openLesson(103, { title: '上课详情' });
    expect(title()).toBe('上课详情');
  });

  it('shows the times and photos of a lesson written off; the picker starts at its end', async () => {
    await openLesson(103);
    expect(await screen.findByTestId('end-time')).toHaveTextContent('11:30');
    // The start is the end less the length: 11:30 minus 90 minutes is 10:00.
    expect(screen.getByTestId('start-time')).toHaveTextContent('10:00');
    expect(screen.getByText('90')).toBeTruthy();
    expect(screen.getAllByTestId('training-photos-photo')).toHaveLength(2);
    expect(screen.getAllByTestId('wind-photos-photo')).toHaveLength(1);
    // Confirming without turning a wheel must give the same 11:30, which shows that the picker
    // opened at the saved end and not at the current time.
    await fireEvent.press(screen.getByTestId('end-time'));
    await fireEvent.press(await screen.findByText('确定'));
    expect(screen.getByTestId('end-time')).toHaveTextContent('11:30');
    // The picker offers an hour and a minute but no day.
    expect(screen.queryByTestId('wheel-day')).toBeNull();
  });

  // The start is counted back across midnight: 00:30 less 60 minutes wraps to 23:30 instead of
  // going negative.
  it('an end at 00:30 of a 60-minute lesson starts at 23:30', async () => {
    await openLesson(101);
    await screen.findByText('林雨桐');
    await chooseEnd(0, 30);
    expect(screen.getByTestId('end-time')).toHaveTextContent('00:30');
    expect(screen.getByTestId('start-time')).toHaveTextContent('23:30');
  });

  it('a length that cannot be read leaves the start as the detail gave it', async () => {
    // Replaces the detail with one whose `attendTime` is empty but which has a start, so there is
    // nothing to subtract.
    await deskHook(server, 'answer', {
      path: DETAIL,
      response: { name: '林雨桐', courseAttendId: 'at-101', startTime: '09:00', attendTime: '' },
    });
    await openLesson(101);
    await screen.findByText('林雨桐');
    await chooseEnd(10, 0);
    expect(screen.getByTestId('start-time')).toHaveTextContent('09:00');
    // A date reckoned with an unreadable length would print as "Invalid Date"; no such text may
    // reach the screen.
    expect(screen.queryByText(/Invalid/)).toBeNull();
  });

  it('a refused detail leaves an empty card and the button for the end time', async () => {
    // The failure has to be set before opening, because the screen asks for the detail at once.
    await deskHook(server, 'failNext', { path: DETAIL });
    await openLesson(101);
    await waitFor(() => expect(Toast.current()?.text).toBe('服务繁忙，请稍后再试'));
    expect(screen.getByText('上传下课时间')).toBeTruthy();
    expect(screen.queryByTestId('training-photos-photo')).toBeNull();
  });
});

describe('photos', () => {
  it('uploads each picked picture to the API host and appends it in the order of the answers', async () => {
    await openLesson(101);
    await screen.findByText('林雨桐');
    await addTo('wind-photos');
    await addTo('wind-photos');
    await answered(server, UPLOAD, 2);
    expect(server.last(UPLOAD)).toMatchObject({ method: 'POST', path: UPLOAD });
    // The body carries the picture and the size the camera adapter reported, under the name `len`.
    expect(JSON.parse(server.last(UPLOAD)?.body ?? '{}')).toEqual({
      base64Img: '/9j/4AAQSkZJRgABAQ==',
      len: 13,
    });
    await waitFor(() => expect(screen.getAllByTestId('wind-photos-photo')).toHaveLength(2));
    const uris = screen.getAllByTestId('wind-photos-photo').map((p) => p.props.source.uri);
    // The numbers in the file names follow the uploads, so this compares the order of the photos
    // as well as their count.
    expect(uris).toEqual([
      expect.stringMatching(/\/qvapi\/file\/pictures\/pic-1\.jpg$/),
      expect.stringMatching(/\/qvapi\/file\/pictures\/pic-2\.jpg$/),
    ]);
    // The other block stays empty: the two lists are kept apart.
    expect(screen.queryByTestId('training-photos-photo')).toBeNull();
  });

  // The last column is the number of uploads. A cancel or an error stops before the server; the
  // wrong size is sent once and refused there.
  it.each([
    ['a cancel', { kind: 'cancel' } as const, 0],
    ['an error', { kind: 'error', message: 'x' } as const, 0],
    ['a refused upload', { ...photo(), size: 99 }, 1],
  ])('%s adds nothing and shows nothing', async (_, answer, uploads) => {
    picker.mockResolvedValue(answer);
    await openLesson(101);
    await screen.findByText('林雨桐');
    await addTo('training-photos');
    // Nothing happens that could be waited for, so a short real pause gives an unwanted photo or
    // toast the time to appear.
    await act(async () => new Promise((r) => setTimeout(r, 30)));
    expect(server.all(UPLOAD)).toHaveLength(uploads);
    expect(screen.queryByTestId('training-photos-photo')).toBeNull();
    expect(Toast.current()).toBeNull();
  });
});

describe('"保存"', () => {
  // The check comes before any request, so the server sees no attempt.
  it('without an end time asks for one and sends nothing', async () => {
    await openLesson(101);
    await screen.findByText('林雨桐');
    await fireEvent.press(screen.getByText('保存'));
    expect(Toast.current()?.text).toBe('请选择结束时间');
    expect(server.all(SAVE)).toHaveLength(0);
  });

  it('sends the lesson, the end and two empty lists; then the opener reloads and the screen goes back', async () => {
    const refreshList = jest.fn();
    await openLesson(109, { refreshList });
    await screen.findByText('邓雅婷');
    await chooseEnd(19, 30);
    await fireEvent.press(screen.getByText('保存'));
    await answered(server, SAVE);
    expect(server.last(SAVE)?.method).toBe('POST');
    // Both lists are sent even when empty, and the start time is not part of the body.
    expect(saved()).toEqual({
      attendId: 'at-109',
      endTime: '19:30',
      windPathList: [],
      trainingPathList: [],
    });
    // Waits for the home screen to be alone on the stack before counting the reloads.
    await waitFor(() => expect(stackRouteNames()).toEqual(['IndexTrainServer']));
    expect(refreshList).toHaveBeenCalledTimes(1);
  });

  // The reload is optional: without it "确定" must still lead back and must not fail on the absent
  // function.
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'answered "5" prompts for the face device; with a reload given (%p) "确定" calls it %i times and goes back',
    async (withReload, calls) => {
      const refreshList = jest.fn();
      // Switches the server to the answer that asks for a face check, so the save succeeds without
      // leaving the screen.
      await deskHook(server, 'faceDevice', { on: true });
      await openLesson(109, withReload ? { refreshList } : {});
      await screen.findByText('邓雅婷');
      await chooseEnd(19, 30);
      await fireEvent.press(screen.getByText('保存'));
      expect(await screen.findByText('请当前学员至人脸核销设备处进行人脸识别')).toBeTruthy();
      // A press beside the prompt must neither close it nor reload the opener; its own button
      // alone goes on.
      await fireEvent.press(screen.getByTestId('modal-backdrop'));
      expect(Overlay.count()).toBe(1);
      expect(refreshList).not.toHaveBeenCalled();
      await fireEvent.press(within(screen.getByTestId('face-device-prompt')).getByText('确定'));
      await waitFor(() => expect(stackRouteNames()).toEqual(['IndexTrainServer']));
      expect(refreshList).toHaveBeenCalledTimes(calls);
    },
  );

  // A save pressed during an upload is put off, not dropped: it goes out after the release without
  // a second press, with the new picture in its list.
  it('waits for the uploads under way and sends their pictures', async () => {
    await openLesson(109);
    await screen.findByText('邓雅婷');
    await chooseEnd(19, 30);
    const held = server.hold(UPLOAD);
    await addTo('training-photos');
    // Makes sure that the adding of the photo has begun before "保存" is pressed.
    await waitFor(() => expect(picker).toHaveBeenCalled());
    await fireEvent.press(screen.getByText('保存'));
    await act(async () => new Promise((r) => setTimeout(r, 30)));
    // After the pause there is still no save, so it is really waiting for the held upload.
    expect(server.all(SAVE)).toHaveLength(0);
    held.release();
    await answered(server, SAVE);
    expect(saved().trainingPathList).toEqual([expect.stringMatching(/pic-1\.jpg$/)]);
  });

  it('sends nothing before the detail has come', async () => {
    const held = server.hold(DETAIL);
    await openLesson(109);
    await chooseEnd(19, 30);
    await fireEvent.press(screen.getByText('保存'));
    // The release comes after the press, to show that the early press is not kept and sent once
    // the detail arrives.
    held.release();
    await answered(server, DETAIL);
    expect(server.all(SAVE)).toHaveLength(0);
  });

  it('sends once while a save is on its way; a refused save keeps the screen for another try', async () => {
    await openLesson(109);
    await screen.findByText('邓雅婷');
    await chooseEnd(19, 30);
    // Refuses the next save alone, so the attempt after it can succeed.
    await deskHook(server, 'failNext', { path: SAVE });
    await fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(Toast.current()?.text).toBe('服务繁忙，请稍后再试'));
    expect(stackRouteNames()).toEqual(['IndexTrainServer', 'CancleVerification']);
    // The chosen end survives the refusal, so the second attempt needs no new choice.
    expect(screen.getByTestId('end-time')).toHaveTextContent('19:30');

    const held = server.hold(SAVE);
    // The second press falls while the first save is held and must be ignored.
    await fireEvent.press(screen.getByText('保存'));
    await fireEvent.press(screen.getByText('保存'));
    held.release();
    await waitFor(() => expect(stackRouteNames()).toEqual(['IndexTrainServer']));
    // Two in all: the refused save and one from the double press.
    expect(server.all(SAVE)).toHaveLength(2);
  });

  // The manager may look at times but has nothing to save or upload here.
  it('is left out for the manager, with the add tiles; the end time still changes the times', async () => {
    await openLesson(103, { title: '上课详情', from: 'manager' });
    expect(await screen.findByTestId('end-time')).toHaveTextContent('11:30');
    expect(screen.queryByText('保存')).toBeNull();
    expect(screen.queryByText('上传图片')).toBeNull();
    await chooseEnd(12, 0);
    // The saved length of 90 minutes still applies: 12:00 less 90 minutes is 10:30.
    expect(screen.getByTestId('start-time')).toHaveTextContent('10:30');
  });
});
