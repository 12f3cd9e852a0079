/*
 * Checks the record store in front of two device stores: UserInfo and RememberPsd go to the secure
 * store, split into chunks, and isOpened goes to AsyncStorage. Records also stay in a memory
 * cache, so a test that wants to see the device copy calls clearCache first, which stands for a
 * restart. Both device stores and the cache are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { NotFoundError, storage } from '../storage';

/**
 * The map behind the mocked secure store. One record takes several entries, whose names begin with
 * its key.
 */
const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;

beforeEach(async () => {
  storage.clearCache();
  secureItems.clear();
  await AsyncStorage.clear();
});

describe('defaults of a missing record', () => {
  it.each([
    ['UserInfo', { token: '', name: '', account: '', password: '' }],
    ['RememberPsd', { account: '', password: '', rememberPas: false }],
  ])('%s reads as its default record, which is saved', async (key, record) => {
    await expect(storage.load(key)).resolves.toEqual(record);
    // Reading alone has written the default. The second load, after the cache is cleared, shows
    // that the saved copy is complete.
    expect([...secureItems.keys()].some((k) => k.startsWith(key))).toBe(true);
    storage.clearCache();
    await expect(storage.load(key)).resolves.toEqual(record);
  });

  it('any other missing key fails as not found', async () => {
    await expect(storage.load('isOpened')).rejects.toBeInstanceOf(NotFoundError);
    // Failing does not create it.
    await expect(AsyncStorage.getItem('isOpened')).resolves.toBeNull();
  });

  it('after a sign-out a restart reads UserInfo with an empty token', async () => {
    await storage.save('UserInfo', { token: 't1', name: '张三' });
    await storage.remove('UserInfo');
    // Without this the check would not show what a restart reads from the device.
    storage.clearCache();
    await expect(storage.load('UserInfo')).resolves.toMatchObject({ token: '' });
  });
});

describe('where records live', () => {
  it('keeps isOpened in the plain store and survives a restart', async () => {
    await storage.save('isOpened', true);
    expect(await AsyncStorage.getItem('isOpened')).toBe('true');
    expect([...secureItems.keys()].some((k) => k.startsWith('isOpened'))).toBe(false);
    storage.clearCache();
    await expect(storage.load('isOpened')).resolves.toBe(true);
  });

  it.each(['UserInfo', 'RememberPsd'])('keeps %s out of the plain store', async (key) => {
    await storage.save(key, { account: '13800000001', password: 'abc123', token: 'tok' });
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // The values are joined, because a record may be spread over several entries.
    expect([...secureItems.values()].join('')).toContain('abc123');
  });

  it('keeps a record larger than the secure store allows per value', async () => {
    const info = JSON.stringify({
      staffShopRelations: Array.from({ length: 60 }, (_, i) => ({
        shopId: `shop-${i}`,
        shopName: `布里斯科健身第${i}分店（朝阳门外大街）`,
      })),
    });
    const record = { token: 'tok', name: '李四', info };
    // Makes sure that the sample really is too long for one value. This counts UTF-16 units; in
    // UTF-8 the Chinese characters take three bytes each, so the stored size is larger still.
    expect(JSON.stringify(record).length).toBeGreaterThan(2048);
    await storage.save('UserInfo', record);
    storage.clearCache();
    await expect(storage.load('UserInfo')).resolves.toEqual(record);
  });

  it('keeps characters outside the basic plane whole across chunk borders', async () => {
    // The JSON before the name is 23 units long, so with 490 letters the first emoji starts at
    // offset 513. Each emoji takes two units, so a cut at any even offset within the run, such as
    // 514, would split a pair.
    const record = { token: 'tok', name: `${'a'.repeat(490)}${'😀'.repeat(400)}` };
    await storage.save('UserInfo', record);
    for (const part of secureItems.values()) {
      // A lone surrogate cannot be written as UTF-8 by the device store.
      expect(part).not.toMatch(
        /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/,
      );
    }
    storage.clearCache();
    await expect(storage.load('UserInfo')).resolves.toEqual(record);
  });

  it('clears the chunks a shrinking record no longer uses, and all of them on remove', async () => {
    await storage.save('UserInfo', { token: 'tok', info: '长'.repeat(3000) });
    const bigCount = secureItems.size;
    await storage.save('UserInfo', { token: 'tok2' });
    // Chunks left over from the long record would stay on the device, with old personal data in
    // them.
    expect(secureItems.size).toBeLessThan(bigCount);
    storage.clearCache();
    await expect(storage.load('UserInfo')).resolves.toEqual({ token: 'tok2' });
    await storage.remove('UserInfo');
    // Zero entries means that the stored chunk count is gone too.
    expect(secureItems.size).toBe(0);
  });
});

describe('writes in quick succession', () => {
  // 3000 characters of three bytes each, about 9000 bytes, so saving it takes many more writes
  // than the short record.
  const big = { token: 'tok-big', info: '长'.repeat(3000) };

  it('the last of two saves wins on the device, whatever their sizes', async () => {
    // Neither save waits for the other. If their writes mixed, chunks of the long record could
    // land after the short one was stored, so the order of the calls has to decide.
    await Promise.all([
      storage.save('UserInfo', big),
      storage.save('UserInfo', { token: 'tok-small' }),
    ]);
    storage.clearCache();
    await expect(storage.load('UserInfo')).resolves.toEqual({ token: 'tok-small' });
  });

  it('a removal right after a save leaves nothing behind', async () => {
    // The removal must wait for the chunks still being written, or some would appear after it.
    await Promise.all([storage.save('UserInfo', big), storage.remove('UserInfo')]);
    expect(secureItems.size).toBe(0);
    storage.clearCache();
    await expect(storage.load('UserInfo')).resolves.toMatchObject({ token: '' });
  });
});

describe('cache', () => {
  it('answers from memory once read or written', async () => {
    await storage.save('isOpened', true);
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    // If getItem is a mock already, spyOn returns it with its earlier calls, which would spoil the
    // check below.
    getItem.mockClear();
    await expect(storage.load('isOpened')).resolves.toBe(true);
    expect(getItem).not.toHaveBeenCalled();
    getItem.mockRestore();
  });

  it('follows a removal', async () => {
    await storage.save('isOpened', true);
    await storage.remove('isOpened');
    // The cached true has to go with the device copy, and this key has no default record to fall
    // back on.
    await expect(storage.load('isOpened')).rejects.toBeInstanceOf(NotFoundError);
  });

  it('keeps the record as set when the device write fails, without reporting it', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(storage.save('isOpened', true)).resolves.toBeUndefined();
    // The value comes from memory. The device never received it, so the cache is deliberately not
    // cleared here.
    await expect(storage.load('isOpened')).resolves.toBe(true);
    setItem.mockRestore();
  });

  it('counts an unreadable stored record as missing', async () => {
    // Broken JSON must give the same NotFoundError as a missing key, so callers have one case to
    // handle and no parse error reaches them.
    await AsyncStorage.setItem('isOpened', '{broken');
    await expect(storage.load('isOpened')).rejects.toBeInstanceOf(NotFoundError);
  });
});
