import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { callHook, type FakeServer } from '../../../../test/fakeServer';
import { ACCOUNTS, freshServer, renderApp } from '../../../../test/renderApp';
import { navigationRef } from '../../../app/navigation/navigationRef';
import { stackRouteNames } from '../../../app/navigation/nav';
import { savePictureToAlbum } from '../../../app/platform/savePicture';
import { Toast } from '../../../app/platform/toast';
import { materialRow } from '../../../../demo-server/areas/marketing';
import { settle } from '../../../../test/consultantHarness';

jest.mock('../../../app/platform/savePicture', () => ({
  savePictureToAlbum: jest.fn(async () => true),
}));

const MATERIALS = 'materialBase/getAll';
const ONE = 'materialBase/getMaterialBase';

let server: FakeServer;
beforeEach(() => {
  server = freshServer(ACCOUNTS.huiJi);
  jest.mocked(savePictureToAlbum).mockReset().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

const studio = () => server.app.studio;
const pictureTypes = () => studio().materialTypes(2);
const picturesOf = (typeId: string) => studio().materialsOf(typeId);
const rowOf = materialRow;
/** The picture page's list requests (the text page's and the detail's send an id). */
const gridPages = () =>
  server
    .all(MATERIALS)
    .filter((r) => r.fields.id === undefined)
    .map((r) => [r.fields.materialtypeid, r.fields.currentPage, r.fields.pageSize]);

/** A scroll of a list comes to rest, with the bottom of its content in view or not. */
async function rest(testID: string, atBottom: boolean) {
  await act(async () => {
    fireEvent(screen.getByTestId(testID), 'momentumScrollEnd', {
      nativeEvent: {
        contentOffset: { x: 0, y: atBottom ? 600 : 100 },
        layoutMeasurement: { width: 375, height: 400 },
        contentSize: { width: 375, height: 1000 },
      },
    });
  });
  await settle();
}

async function openPictures() {
  await renderApp('MaterialLibrary');
  await waitFor(() => expect(gridPages()).toHaveLength(1));
  await fireEvent.press(screen.getByRole('tab', { name: '图片' }));
  await settle();
}

const tick = async (name: string) => {
  await fireEvent.press(screen.getByLabelText(`选择${name}`));
};
const footText = () =>
  String(within(screen.getByTestId('open-selection')).getByText(/已选择/).props.children);
const drawerPictures = () =>
  screen.queryAllByTestId('drawer-picture').map((p) => (p.props.source as { uri: string }).uri);

describe('the picture grid', () => {
  it('pages its first type by six when a scroll rests with the end in view, and only while NORMAL', async () => {
    await openPictures();
    const [festive, course] = pictureTypes();
    expect(gridPages()).toEqual([[festive.id, '1', '6']]);
    await rest('picture-grid', false);
    expect(gridPages()).toHaveLength(1);
    await rest('picture-grid', true);
    expect(gridPages()).toEqual([
      [festive.id, '1', '6'],
      [festive.id, '2', '6'],
    ]);

    // A failed page keeps the rows and asks no further page until a type is chosen.
    await callHook(server, 'marketing', 'failNext', { path: MATERIALS });
    await rest('picture-grid', true);
    await rest('picture-grid', true);
    expect(gridPages()).toHaveLength(3);
    expect(screen.getByLabelText(`选择${picturesOf(festive.id)[0].name}`)).toBeOnTheScreen();

    // Four pictures end after page 1.
    await fireEvent.press(screen.getByText(course.typename));
    await settle();
    await rest('picture-grid', true);
    expect(gridPages().slice(3)).toEqual([[course.id, '1', '6']]);
    expect(picturesOf(course.id)).toHaveLength(4);
  });

  it('counts the chosen pictures in choosing order and empties them on a type change', async () => {
    await openPictures();
    const [festive, course] = pictureTypes();
    const [a, b] = picturesOf(festive.id);
    expect(footText()).toBe('已选择0张，点击去下载');
    await fireEvent.press(screen.getByTestId('open-selection'));
    expect(screen.queryByTestId('selection-drawer')).toBeNull();

    await tick(String(b.name));
    await tick(String(a.name));
    expect(footText()).toBe('已选择2张，点击去下载');
    await tick(String(b.name));
    expect(footText()).toBe('已选择1张，点击去下载');
    await fireEvent.press(screen.getByText(festive.typename));
    expect(footText()).toBe('已选择1张，点击去下载');
    await fireEvent.press(screen.getByText(course.typename));
    await settle();
    expect(footText()).toBe('已选择0张，点击去下载');
  });
});

describe('the selection drawer', () => {
  it('shows the chosen pictures in grid order; "返回" keeps them; removing the last closes it', async () => {
    await openPictures();
    const [a, , c] = picturesOf(pictureTypes()[0].id);
    await tick(String(c.name));
    await tick(String(a.name));
    await fireEvent.press(screen.getByTestId('open-selection'));
    expect(screen.getByText('已选择2张')).toBeOnTheScreen();
    expect(drawerPictures()).toEqual([a.filepath, c.filepath]);
    await fireEvent.press(screen.getByText('返回'));
    expect(screen.queryByTestId('selection-drawer')).toBeNull();
    expect(footText()).toBe('已选择2张，点击去下载');

    await fireEvent.press(screen.getByTestId('open-selection'));
    await fireEvent.press(screen.getByLabelText(`移除${a.name}`));
    expect(drawerPictures()).toEqual([c.filepath]);
    await fireEvent.press(screen.getByLabelText(`移除${c.name}`));
    expect(screen.queryByTestId('selection-drawer')).toBeNull();
    expect(footText()).toBe('已选择0张，点击去下载');
  });

  it('"确认" saves every picture at once and closes, emptied, once all are saved', async () => {
    const success = jest.spyOn(Toast, 'success');
    const pending: ((ok: boolean) => void)[] = [];
    jest
      .mocked(savePictureToAlbum)
      .mockImplementation(() => new Promise<boolean>((resolve) => pending.push(resolve)));
    await openPictures();
    const [a, b, c] = picturesOf(pictureTypes()[0].id);
    for (const p of [c, a, b]) await tick(String(p.name));
    await fireEvent.press(screen.getByTestId('open-selection'));
    await fireEvent.press(screen.getByText('确认'));
    await fireEvent.press(screen.getByText('确认'));
    await settle();
    expect(jest.mocked(savePictureToAlbum).mock.calls.map(([url]) => url)).toEqual([
      a.filepath,
      b.filepath,
      c.filepath,
    ]);
    // The last in grid order is saved first: the drawer waits for the others.
    pending[2](true);
    await settle();
    expect(screen.getByTestId('selection-drawer')).toBeOnTheScreen();
    pending[0](true);
    pending[1](true);
    await settle();
    expect(success.mock.calls.map(([t]) => t)).toEqual(['下载成功', '下载成功', '下载成功']);
    expect(screen.queryByTestId('selection-drawer')).toBeNull();
    expect(footText()).toBe('已选择0张，点击去下载');
  });

  it('keeps the drawer open with the failed pictures still chosen', async () => {
    const fail = jest.spyOn(Toast, 'fail');
    await openPictures();
    const [a, b] = picturesOf(pictureTypes()[0].id);
    jest.mocked(savePictureToAlbum).mockImplementation(async (url) => url !== a.filepath);
    await tick(String(a.name));
    await tick(String(b.name));
    await fireEvent.press(screen.getByTestId('open-selection'));
    await fireEvent.press(screen.getByText('确认'));
    await settle();
    expect(fail.mock.calls.map(([t]) => t)).toEqual([`${a.name} 下载失败`]);
    expect(screen.getByText('已选择1张')).toBeOnTheScreen();
    expect(drawerPictures()).toEqual([a.filepath]);
  });
});

describe('the picture detail', () => {
  const festive = () => picturesOf(pictureTypes()[0].id);

  it('asks the opened picture and the first thumbnails of its type at once', async () => {
    const opened = rowOf(festive()[1]);
    const held = server.hold(ONE);
    await renderApp('MaterialPicDetail', { material: opened, callBack: jest.fn() });
    await waitFor(() => expect(server.all(MATERIALS)).toHaveLength(1));
    // Sent, its answer still held: the thumbnails did not wait for it.
    const sent = jest.mocked(global.fetch).mock.calls.map(([url]) => String(url));
    expect(sent.some((url) => url.includes(ONE))).toBe(true);
    held.release();
    await screen.findByText(opened.name);
    expect(server.last(ONE)?.fields).toEqual({ id: opened.id });
    expect(server.last(MATERIALS)?.fields).toEqual({
      id: opened.id,
      materialtypeid: opened.materialtypeid,
      currentPage: '1',
      pageSize: '6',
    });
    expect(screen.getByLabelText(opened.name).props.accessibilityState).toEqual({ selected: true });
  });

  it('shows a tapped thumbnail without a request; a further page only adds thumbnails', async () => {
    const callBack = jest.fn();
    const [first, second] = festive();
    await renderApp('MaterialPicDetail', { material: rowOf(first), callBack });
    await screen.findByTestId('shown-picture');
    const requests = server.requests.length;
    await fireEvent.press(screen.getByLabelText(String(second.name)));
    expect(screen.getByTestId('shown-name')).toHaveTextContent(String(second.name));
    expect(server.requests).toHaveLength(requests);

    await rest('material-detail', true);
    expect(server.all(MATERIALS).map((r) => r.fields.currentPage)).toEqual(['1', '2']);
    expect(server.all(ONE)).toHaveLength(1);
    expect(screen.getByTestId('shown-name')).toHaveTextContent(String(second.name));

    await fireEvent.press(screen.getByText('选择当前图片'));
    await fireEvent.press(screen.getByText('选择当前图片'));
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(callBack).toHaveBeenCalledWith(second.id, rowOf(second));
  });

  it('hands a picture beyond the grid’s pages back with its row: counted, shown and saved', async () => {
    await openPictures();
    const pictures = festive();
    await tick(String(pictures[0].name));
    await fireEvent.press(screen.getAllByLabelText('查看大图')[0]);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MaterialPicDetail'));
    await settle();
    await rest('material-detail', true);
    // The eighth is not on the grid, which holds one page of six.
    const eighth = pictures[7];
    await fireEvent.press(screen.getByLabelText(String(eighth.name)));
    await fireEvent.press(screen.getByText('选择当前图片'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['MaterialLibrary']));
    expect(footText()).toBe('已选择2张，点击去下载');

    await fireEvent.press(screen.getByTestId('open-selection'));
    expect(drawerPictures()).toEqual([pictures[0].filepath, eighth.filepath]);
    await fireEvent.press(screen.getByText('确认'));
    await settle();
    expect(jest.mocked(savePictureToAlbum).mock.calls.map(([url]) => url)).toEqual([
      pictures[0].filepath,
      eighth.filepath,
    ]);

    // Handing back a picture already chosen changes nothing.
    await tick(String(pictures[0].name));
    await fireEvent.press(screen.getAllByLabelText('查看大图')[0]);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MaterialPicDetail'));
    await screen.findByTestId('shown-picture');
    await fireEvent.press(screen.getByText('选择当前图片'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['MaterialLibrary']));
    expect(footText()).toBe('已选择1张，点击去下载');
  });
});
