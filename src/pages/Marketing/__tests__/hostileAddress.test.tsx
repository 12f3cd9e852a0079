// The material sheet's "下载" over the real save adapters, with the picture addresses an
// answer rewritten by an attacker would carry.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as FileSystem from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library/legacy';
import { Platform } from 'react-native';

import type { FakeServer } from '../../../../test/fakeServer';
import { ACCOUNTS, freshServer, renderApp } from '../../../../test/renderApp';
import { Toast } from '../../../app/platform/toast';
import { settle } from '../../../../test/consultantHarness';

// Every download that reaches this fake succeeds with status 200, and the album fake below grants
// and saves as well. A failure toast in these tests therefore does not come from the fakes.
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///data/user/0/studio/cache/',
  documentDirectory: 'file:///data/user/0/studio/files/',
  downloadAsync: jest.fn(async (_url: string, target: string) => ({ uri: target, status: 200 })),
}));
jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  saveToLibraryAsync: jest.fn(async () => undefined),
}));
// Hands the save code the same two fakes the tests import, so the calls counted on the imports are
// the ones the adapter made. `requireMock` is used because Jest hoists this factory above the
// imports.
jest.mock('../../../app/platform/albumModules', () => ({
  albumModules: async () => ({
    media: jest.requireMock('expo-media-library/legacy'),
    files: jest.requireMock('expo-file-system/legacy'),
  }),
}));

// The new-year task has pictures to download.
const NEW_YEAR = 'mt-ly-01';
const DETAIL = 'Marketing/GetGuideMarketingTaskDetail';

let server: FakeServer;
// The fakes live as long as the module, so their recorded calls are dropped before each test;
// `mockClear` keeps their implementations.
beforeEach(() => {
  server = freshServer(ACCOUNTS.siJiao, { role: 'huiJi' });
  jest.mocked(FileSystem.downloadAsync).mockClear();
  jest.mocked(MediaLibrary.saveToLibraryAsync).mockClear();
});

/** Gives every picture of the task the address `filePath`, then opens its material sheet. */
async function openMaterialsWith(filePath: string) {
  const task = server.app.studio.marketingTask(NEW_YEAR);
  // Changed in the store before the screen opens, so that the first answer already carries the
  // address. Materials without a picture stay as they are.
  for (const m of task?.materials ?? []) if (m.filePath) m.filePath = filePath;
  await renderApp('MarketingDetail', { taskId: NEW_YEAR });
  await waitFor(() => expect(server.all(DETAIL)).toHaveLength(1));
  await settle();
  await fireEvent.press(screen.getByText('营销素材'));
  await settle();
}

describe.each(['ios', 'android'] as const)('"下载" on %s', (os) => {
  // Set before each test, so the whole run from rendering to saving sees the same platform.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  // A script scheme, the same with a leading space and mixed case, a data address, and one with no
  // scheme at all.
  it.each(['javascript:alert(1)', ' JavaScript:alert(1)', 'data:text/html,<b>x</b>', '//evil.x/a'])(
    'refuses %p as a failed download',
    async (address) => {
      await openMaterialsWith(address);
      // All pictures share the one address, so the first button stands for the others.
      await fireEvent.press(screen.getAllByText('下载')[0]);
      await settle();
      expect(Toast.current()).toMatchObject({ kind: 'fail', text: '下载失败' });
      // With neither fake called, the refusal is shown to come before any download, not after a
      // failed one.
      expect(FileSystem.downloadAsync).not.toHaveBeenCalled();
      expect(MediaLibrary.saveToLibraryAsync).not.toHaveBeenCalled();
    },
  );

  // The scheme in capitals shows that the check accepts it whatever its case, and the address must
  // reach the download exactly as it came, not lower-cased.
  it('saves a web address', async () => {
    await openMaterialsWith('HTTPS://img.example/material/1.jpg');
    await fireEvent.press(screen.getAllByText('下载')[0]);
    await waitFor(() => expect(Toast.current()).toMatchObject({ text: '下载成功' }));
    expect(jest.mocked(FileSystem.downloadAsync).mock.calls[0][0]).toBe(
      'HTTPS://img.example/material/1.jpg',
    );
    expect(MediaLibrary.saveToLibraryAsync).toHaveBeenCalledTimes(1);
  });
});
