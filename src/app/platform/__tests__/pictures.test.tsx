/*
 * Covers the size arithmetic for pictures, then the picture sheet and the overlays it is shown in.
 * The sheet tests mount an `OverlayHost`, open the sheet, and settle its promise by a press or the
 * back key. `BackHandler` is replaced so that the tests can call the registered handler
 * themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Overlay, OverlayHost } from '../overlay';
import { base64ByteLength, fitInto } from '../pictures';
import { choosePictureSource } from '../pictureSheet';

describe('pictures', () => {
  // Four characters hold three bytes, less one for each '='; the 20 characters ending in '==' give
  // 15 - 2 = 13. A line break does not count.
  it.each([
    ['', 0],
    ['AAAA', 3],
    ['AAA=', 2],
    ['AA==', 1],
    ['/9j/4AAQSkZJRgABAQ==', 13],
    ['AAAA\nAAAA', 6],
  ])('base64 %p holds %i bytes', (text, bytes) => {
    expect(base64ByteLength(text)).toBe(bytes);
  });

  // The longer side is brought down to the limit: 1080 by 1920 into 500 gives 1080 * 500 / 1920 =
  // 281.25, rounded to 281. A picture that already fits is not enlarged.
  it.each([
    [4000, 3000, 600, { width: 600, height: 450, scaled: true }],
    [1080, 1920, 500, { width: 281, height: 500, scaled: true }],
    [320, 240, 600, { width: 320, height: 240, scaled: false }],
  ])('%i by %i fits %i as %o', (width, height, size, fit) => {
    expect(fitInto(width, height, size)).toEqual(fit);
  });
});

describe('the picture sheet and the overlays', () => {
  let backKey: () => boolean | null | undefined = () => false;
  beforeEach(() => {
    // Keeps the handler registered last, which `backKey()` then calls as the system would.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      backKey = handler;
      return { remove: () => undefined };
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    Overlay.closeAll();
  });

  const host = () =>
    render(
      <SafeAreaProvider>
        <OverlayHost />
      </SafeAreaProvider>,
    );

  it.each([
    ['拍照', 'camera'],
    ['图片库', 'library'],
    ['取消', null],
  ])('"%s" answers %p and closes the sheet', async (label, source) => {
    await host();
    // Not awaited here: the promise settles only once a choice is pressed.
    const chosen = choosePictureSource();
    await fireEvent.press(await screen.findByText(label));
    await expect(chosen).resolves.toBe(source);
    expect(Overlay.count()).toBe(0);
  });

  it('a tap outside or the back key cancels the sheet', async () => {
    await host();
    const tapped = choosePictureSource();
    await fireEvent.press(await screen.findByTestId('overlay-backdrop'));
    await expect(tapped).resolves.toBeNull();
    const backed = choosePictureSource();
    await screen.findByText('选择图片');
    await act(async () => {
      expect(backKey()).toBe(true);
    });
    await expect(backed).resolves.toBeNull();
    expect(Overlay.count()).toBe(0);
    // With nothing open the back key is the screen's.
    expect(backKey()).toBe(false);
  });

  it('a question in a modal ignores the back key, which never reaches the screen', async () => {
    await host();
    await act(async () => {
      Overlay.showModal(<Text>确认取消预约吗</Text>);
    });
    // True tells React Native that the press was handled, so no earlier handler gets it.
    expect(backKey()).toBe(true);
    expect(Overlay.count()).toBe(1);
  });
});
