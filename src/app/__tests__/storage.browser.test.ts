// The store as a browser runs it: the page's storage is readable by any script in the page.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { storage } from '../storage';

// Puts the browser variant in place of the default module, so storage applies the browser's rules
// in this test run.
jest.mock('../platform/storedCopy', () => jest.requireActual('../platform/storedCopy.web'));

/**
 * The map behind the mocked secure store, read directly to see what was really written.
 */
const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;
const deviceText = () => [...secureItems.values()].join('');

beforeEach(async () => {
  storage.clearCache();
  secureItems.clear();
  await AsyncStorage.clear();
});

const USER = { token: 'tok', account: '13800000001', password: 'abc123', rememberPas: true };
const REMEMBERED = { account: '13800000001', password: 'abc123', rememberPas: true };

describe('in a browser', () => {
  it.each([
    ['UserInfo', USER],
    ['RememberPsd', REMEMBERED],
  ])(
    'the stored %s holds an empty password; the record in memory keeps it',
    async (key, record) => {
      await storage.save(key, record);
      expect(deviceText()).not.toContain('abc123');
      await expect(storage.load(key)).resolves.toEqual(record);
      // Up to here the answer came from memory, password included. Now it comes from the device
      // copy.
      storage.clearCache();
      await expect(storage.load(key)).resolves.toEqual({ ...record, password: '' });
    },
  );

  it('keeps every other record whole', async () => {
    // A field named password is not blanked under this key.
    await storage.save('isOpened', { password: 'not-a-secret' });
    storage.clearCache();
    await expect(storage.load('isOpened')).resolves.toEqual({ password: 'not-a-secret' });
  });

  it('a password an earlier version stored is read once more and then written over', async () => {
    // Written past storage, in its own layout: the text under .0 and the number of parts under .n.
    await SecureStore.setItemAsync('RememberPsd.0', JSON.stringify(REMEMBERED));
    await SecureStore.setItemAsync('RememberPsd.n', '1');
    await expect(storage.load('RememberPsd')).resolves.toEqual(REMEMBERED);
    // load does not wait for the rewrite, so one turn of the event loop lets it finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(deviceText()).not.toContain('abc123');
    storage.clearCache();
    await expect(storage.load('RememberPsd')).resolves.toEqual({ ...REMEMBERED, password: '' });
  });
});
