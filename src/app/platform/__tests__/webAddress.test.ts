import * as FileSystem from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library/legacy';
import { Platform } from 'react-native';

import { saveToPhotoAlbum } from '../album';
import { savePictureToAlbum } from '../savePicture';
import { isOwnCacheFile } from '../webAddress';

const CACHE = 'file:///data/user/0/studio/cache/';

jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///data/user/0/studio/cache/',
  documentDirectory: 'file:///data/user/0/studio/files/',
  downloadAsync: jest.fn(),
}));
jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: jest.fn(),
  saveToLibraryAsync: jest.fn(),
}));
// The test runner cannot load modules lazily; the album gets the two mocks above.
jest.mock('../albumModules', () => ({
  albumModules: async () => ({
    media: jest.requireMock('expo-media-library/legacy'),
    files: jest.requireMock('expo-file-system/legacy'),
  }),
}));

// The browser's album, beside the phone's (the runner resolves "../album" to the phone's).
const { saveToPhotoAlbum: offerDownload } =
  jest.requireActual<typeof import('../album.web')>('../album.web');

/** The browser's save of a material picture, over the browser's album. */
function savePictureInBrowser(url: unknown): Promise<boolean> {
  let save: (url: unknown) => Promise<boolean> = async () => false;
  jest.isolateModules(() => {
    jest.doMock('../album', () => jest.requireActual('../album.web'));
    save =
      jest.requireActual<typeof import('../savePicture.web')>(
        '../savePicture.web',
      ).savePictureToAlbum;
  });
  return save(url);
}

const download = jest.mocked(FileSystem.downloadAsync);
const toAlbum = jest.mocked(MediaLibrary.saveToLibraryAsync);

/** The page's links, as a browser would make and follow them. */
function fakeDocument() {
  const followed: string[] = [];
  const doc = {
    createElement: () => {
      const link = {
        href: '',
        download: '',
        rel: '',
        click: () => followed.push(link.href),
        remove: () => undefined,
      };
      return link;
    },
    body: { appendChild: () => undefined },
  };
  Object.defineProperty(globalThis, 'document', { value: doc, configurable: true });
  return followed;
}

beforeEach(() => {
  download.mockReset().mockImplementation(async (_url, target) => ({
    uri: target,
    status: 200,
    headers: {},
    mimeType: null,
  }));
  toAlbum.mockReset().mockResolvedValue(undefined);
  jest
    .mocked(MediaLibrary.requestPermissionsAsync)
    .mockReset()
    .mockResolvedValue({ granted: true } as MediaLibrary.PermissionResponse);
});
afterEach(() => {
  jest.restoreAllMocks();
  delete (globalThis as { document?: unknown }).document;
});

// What an answer may carry as a picture's address, and what each save adapter does with it.
const ADDRESSES: [string, string | null][] = [
  ['javascript:alert(1)', null],
  [' JavaScript:alert(document.cookie)', null],
  ['data:text/html,<script>alert(1)</script>', null],
  ['vbscript:msgbox(1)', null],
  ['', null],
  ['   ', null],
  ['//evil.example/x.png', null],
  ['/images/material/1.jpg', null],
  ['file:///etc/passwd', null],
  ['http://img.example/material/1.jpg', 'http://img.example/material/1.jpg'],
  ['HTTPS://img.example/material/2.png', 'HTTPS://img.example/material/2.png'],
  [' https://img.example/material/3.jpg ', 'https://img.example/material/3.jpg'],
];

describe.each(ADDRESSES)('the address %p', (address, acted) => {
  const saved = acted !== null;

  it('in a browser, is offered as a download only when it is a web address', async () => {
    const followed = fakeDocument();
    await expect(offerDownload(address)).resolves.toBe(saved);
    await expect(savePictureInBrowser(address)).resolves.toBe(saved);
    expect(followed).toEqual(saved ? [acted, acted] : []);
  });

  it.each(['ios', 'android'] as const)(
    'on %s, is downloaded and saved only when it is a web address',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      await expect(savePictureToAlbum(address)).resolves.toBe(saved);
      await expect(saveToPhotoAlbum(address)).resolves.toBe(saved);
      expect(download.mock.calls.map(([url]) => url)).toEqual(saved ? [acted, acted] : []);
      expect(toAlbum).toHaveBeenCalledTimes(saved ? 2 : 0);
    },
  );
});

describe('a file on the phone', () => {
  it.each([
    [`${CACHE}images/1700000000000.jpg`, true],
    [`${CACHE}album-1.png`, true],
    [`${CACHE}../files/secret.jpg`, false],
    [`${CACHE}images/..%2F..%2Ffiles/x.jpg`, false],
    [CACHE, false],
    ['file:///data/user/0/studio/files/0.jpg', false],
    ['file:///data/user/0/studio/cache-other/x.jpg', false],
    ['content://media/external/images/1', false],
  ])('%p is saved as it is only when the app wrote it in its own cache: %p', async (file, ok) => {
    expect(isOwnCacheFile(file, CACHE)).toBe(ok);
    await expect(saveToPhotoAlbum(file)).resolves.toBe(ok);
    expect(download).not.toHaveBeenCalled();
    expect(toAlbum.mock.calls).toEqual(ok ? [[file]] : []);
  });
});
