/*
 * Tests saving a picture to the photo album on both platforms, with file system, media library and
 * album helper mocked. On Android the picture is downloaded to a numbered local file that is then
 * handed to the library; on iOS the address goes to `saveToPhotoAlbum`. `heldDownloads` keeps
 * downloads running until a test answers them, and `draws` fixes the random numbers, so that
 * clashes between file names can be staged.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library/legacy';
import { Platform } from 'react-native';

import { saveToPhotoAlbum } from '../album';
import { savePictureToAlbum } from '../savePicture';

jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/user/0/studio/files/',
  downloadAsync: jest.fn(),
}));
jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: jest.fn(),
  saveToLibraryAsync: jest.fn(),
}));
jest.mock('../album', () => ({ saveToPhotoAlbum: jest.fn(async () => true) }));

const download = jest.mocked(FileSystem.downloadAsync);
const permission = jest.mocked(MediaLibrary.requestPermissionsAsync);
const toAlbum = jest.mocked(MediaLibrary.saveToLibraryAsync);
/**
 * Without the closing slash that the mocked `documentDirectory` has; the expected paths add it
 * themselves.
 */
const DOCS = 'file:///data/user/0/studio/files';
const PICTURE = 'http://img.example/material/1.jpg';

/** Downloads that answer only when the test says so, each with its status. */
function heldDownloads() {
  // Filled in the order the downloads start, so `answer[0]` ends the first one.
  const waiting: ((status: number) => void)[] = [];
  download.mockImplementation(
    (_url, target) =>
      new Promise((resolve) => {
        waiting.push((status) => resolve({ uri: target, status, headers: {}, mimeType: null }));
      }),
  );
  return waiting;
}

/** Math.random as a fixed run of draws, each given as the number it yields (0 to 999). */
function draws(...numbers: number[]) {
  const spy = jest.spyOn(Math, 'random');
  // The half puts each draw in the middle of its thousandth: 5 becomes 0.0055, which scales to 5.5
  // and rounds down to 5. A draw of exactly 5 / 1000 could be thrown off by floating-point
  // rounding.
  for (const n of numbers) spy.mockReturnValueOnce((n + 0.5) / 1000);
  return spy;
}

const targets = () => download.mock.calls.map(([, target]) => target);

beforeEach(() => {
  // The platform is replaced for each test and put back by `restoreAllMocks`; the iOS test
  // overrides it again.
  jest.replaceProperty(Platform, 'OS', 'android');
  download.mockReset();
  toAlbum.mockReset().mockResolvedValue(undefined);
  permission.mockReset().mockResolvedValue({ granted: true } as MediaLibrary.PermissionResponse);
});
afterEach(() => jest.restoreAllMocks());

describe('savePictureToAlbum on Android', () => {
  it('downloads into the documents folder as "<n>.jpg" and hands the local file to the album', async () => {
    draws(417);
    download.mockResolvedValue({ uri: '', status: 200, headers: {}, mimeType: null });
    await expect(savePictureToAlbum(PICTURE)).resolves.toBe(true);
    expect(download).toHaveBeenCalledWith(PICTURE, `${DOCS}/417.jpg`);
    expect(toAlbum).toHaveBeenCalledWith(`${DOCS}/417.jpg`);
  });

  it('never gives two running downloads the same file, and frees a number once its download ends', async () => {
    // The second and third saves draw the first one's number while it still runs.
    draws(5, 5, 5, 9, 5);
    const answer = heldDownloads();
    const saves = [savePictureToAlbum(PICTURE), savePictureToAlbum(PICTURE)];
    await waitForDownloads(2);
    // The first save takes 5. The second draws 5 twice, then 9, which leaves the last 5 of the run
    // for the save made later.
    expect(targets()).toEqual([`${DOCS}/5.jpg`, `${DOCS}/9.jpg`]);
    answer[0](200);
    answer[1](200);
    await expect(Promise.all(saves)).resolves.toEqual([true, true]);
    // 5 is free again.
    const later = savePictureToAlbum(PICTURE);
    await waitForDownloads(3);
    expect(targets()[2]).toBe(`${DOCS}/5.jpg`);
    answer[2](200);
    await later;
    expect(toAlbum.mock.calls.map(([file]) => file)).toEqual([
      `${DOCS}/5.jpg`,
      `${DOCS}/9.jpg`,
      `${DOCS}/5.jpg`,
    ]);
  });

  it('saves ten pictures of one batch into ten files, each handed to the album once', async () => {
    draws(1, 1, 2, 1, 2, 3, 4, 5, 5, 6, 7, 8, 9, 10);
    const answer = heldDownloads();
    // The fourteen draws hold ten different numbers and four repeats (1 twice, 2 and 5 once each),
    // just enough for ten saves that redraw on a clash. The suffix gives each picture an address
    // of its own.
    const saves = Array.from({ length: 10 }, (_, i) => savePictureToAlbum(`${PICTURE}?${i}`));
    await waitForDownloads(10);
    expect(new Set(targets()).size).toBe(10);
    answer.forEach((ok) => ok(200));
    await expect(Promise.all(saves)).resolves.toEqual(Array(10).fill(true));
    // Sorted on both sides, because the test does not depend on the order in which the saves reach
    // the album.
    expect(toAlbum.mock.calls.map(([file]) => file).sort()).toEqual([...targets()].sort());
  });

  // A 206 carries only part of a file, so a status in the 200 range is not enough to count as
  // success.
  it.each([
    ['the download answers 404', () => download.mockResolvedValue({ status: 404 } as never)],
    ['the download answers 206', () => download.mockResolvedValue({ status: 206 } as never)],
    ['the download fails', () => download.mockRejectedValue(new Error('offline'))],
  ])('resolves false and leaves the album alone when %s', async (_label, arrange) => {
    arrange();
    await expect(savePictureToAlbum(PICTURE)).resolves.toBe(false);
    expect(toAlbum).not.toHaveBeenCalled();
  });

  it.each([
    ['the album refuses the picture', () => toAlbum.mockRejectedValue(new Error('full'))],
    [
      'the permission is refused',
      () => permission.mockResolvedValue({ granted: false } as MediaLibrary.PermissionResponse),
    ],
  ])('resolves false when %s', async (_label, arrange) => {
    arrange();
    // The download succeeds in both rows, so the false comes from the album or the permission.
    download.mockResolvedValue({ uri: '', status: 200, headers: {}, mimeType: null });
    await expect(savePictureToAlbum(PICTURE)).resolves.toBe(false);
  });

  it('asks nothing for an empty address', async () => {
    await expect(savePictureToAlbum('')).resolves.toBe(false);
    // A missing address is treated like an empty one, and no download starts for either.
    await expect(savePictureToAlbum(undefined)).resolves.toBe(false);
    expect(download).not.toHaveBeenCalled();
  });
});

describe('savePictureToAlbum on iOS', () => {
  it('hands the address to the album, which copies it locally itself', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await expect(savePictureToAlbum(PICTURE)).resolves.toBe(true);
    expect(saveToPhotoAlbum).toHaveBeenCalledWith(PICTURE);
    // The Android path must stay unused here, or the picture would be fetched by this code as
    // well.
    expect(download).not.toHaveBeenCalled();
  });
});

/**
 * Lets pending promise callbacks run, one timer turn at a time, until `count` downloads have
 * started. A save may pass through several awaits before it downloads, so checking straight after
 * the call would be too early. The limit of 50 turns makes a download that never starts fail at
 * the `expect` below, and not hang the test.
 */
async function waitForDownloads(count: number) {
  for (let i = 0; i < 50 && download.mock.calls.length < count; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  expect(download).toHaveBeenCalledTimes(count);
}
