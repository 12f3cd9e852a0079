import AsyncStorage from '@react-native-async-storage/async-storage';

import { getSecureItem } from '../src/app/platform/secureStore';
import { storage } from '../src/app/storage';

// The in-memory secure store of test/setup.ts.
const secureItems = (jest.requireMock('expo-secure-store') as { __items: Map<string, string> })
  .__items;

/** Empties both device stores and the store's cache, as on a fresh installation. */
export async function clearDevice(): Promise<void> {
  secureItems.clear();
  await AsyncStorage.clear();
  storage.clearCache();
}

/** A record as the protected store holds it on the device (past the cache); null when absent. */
export async function storedRecord<T = unknown>(key: string): Promise<T | null> {
  const text = await getSecureItem(key);
  return text === null ? null : (JSON.parse(text) as T);
}
