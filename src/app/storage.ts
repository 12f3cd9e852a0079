import AsyncStorage from '@react-native-async-storage/async-storage';

import { defaultRememberPsd } from './globals';
import { getSecureItem, removeSecureItem, setSecureItem } from './platform/secureStore';
import { storedCopy } from './platform/storedCopy';

export class NotFoundError extends Error {
  constructor(key: string) {
    super(`not found: ${key}`);
    this.name = 'NotFoundError';
  }
}

/** Keys whose records hold a token or a password live in the protected store. */
const PROTECTED = new Set(['UserInfo', 'RememberPsd']);

const DEFAULTS: Record<string, () => unknown> = {
  UserInfo: () => ({ token: '', name: '', account: '', password: '' }),
  RememberPsd: defaultRememberPsd,
};

const CAPACITY = 1000;
const cache = new Map<string, unknown>();

function remember(key: string, value: unknown) {
  cache.delete(key);
  cache.set(key, value);
  if (cache.size > CAPACITY) {
    const oldest = cache.keys().next().value;
    if (oldest !== undefined) cache.delete(oldest);
  }
}

async function readRaw(key: string): Promise<string | null> {
  return PROTECTED.has(key) ? getSecureItem(key) : AsyncStorage.getItem(key);
}

async function writeRaw(key: string, text: string): Promise<void> {
  return PROTECTED.has(key) ? setSecureItem(key, text) : AsyncStorage.setItem(key, text);
}

async function removeRaw(key: string): Promise<void> {
  return PROTECTED.has(key) ? removeSecureItem(key) : AsyncStorage.removeItem(key);
}

/** A copy stored by an earlier version with more than the device may keep is written again. */
function scrub(key: string, value: unknown): void {
  const copy = storedCopy(key, value);
  if (copy !== value) writeRaw(key, JSON.stringify(copy)).catch(() => undefined);
}

async function load<T = unknown>(key: string): Promise<T> {
  if (cache.has(key)) return cache.get(key) as T;
  const text = await readRaw(key);
  if (text !== null) {
    try {
      const value: unknown = JSON.parse(text);
      remember(key, value);
      scrub(key, value);
      return value as T;
    } catch {
      // An unreadable record counts as missing.
    }
  }
  const makeDefault = DEFAULTS[key];
  if (!makeDefault) throw new NotFoundError(key);
  const value = makeDefault();
  await save(key, value);
  return value as T;
}

async function save(key: string, value: unknown): Promise<void> {
  remember(key, value);
  try {
    await writeRaw(key, JSON.stringify(storedCopy(key, value)));
  } catch {
    // A failed write is not reported: the in-memory record stays as set.
  }
}

async function remove(key: string): Promise<void> {
  cache.delete(key);
  try {
    await removeRaw(key);
  } catch {
    // As for writes.
  }
}

/** For tests: forget the cache so the next read goes to the device store. */
function clearCache(): void {
  cache.clear();
}

export const storage = { load, save, remove, clearCache };
