import 'react-native-gesture-handler/jestSetup';

import { deviceZone, PINNED, pinClock } from './clock';

// One instant and zone for every test that sets none: its module code (read at import) and each
// test start there.
pinClock(PINNED);
beforeEach(() => {
  deviceZone();
  pinClock(PINNED);
});

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The device's secure store, in memory.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    getItemAsync: jest.fn(async (k: string) => items.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => {
      if (v.length > 2048) throw new Error('value larger than 2048 bytes');
      items.set(k, v);
    }),
    deleteItemAsync: jest.fn(async (k: string) => {
      items.delete(k);
    }),
  };
});

// echarts reads `navigator` when it is imported.
const g = globalThis as { navigator?: unknown };
if (!g.navigator) g.navigator = { userAgent: 'node' };

// Two library notices that say nothing about our code: the stack navigator still uses the
// deprecated InteractionManager, and pickers receive their `callBack` as a route parameter.
const KNOWN_NOTICES = [
  'InteractionManager has been deprecated',
  'Non-serializable values were found',
];
const originalWarn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && KNOWN_NOTICES.some((n) => (args[0] as string).includes(n))) {
    return;
  }
  originalWarn(...args);
};

// The test kit's image loader answers in another form than the one this React Native's
// `Image.getSize` reads, so a picture that asks its size (an article body's) would crash. Every
// remote picture measures 690 by 360 here.
{
  const { Image } = jest.requireActual<typeof import('react-native')>('react-native');
  const size = { width: 690, height: 360 };
  Image.getSize = ((_uri: string, success?: (width: number, height: number) => void) => {
    if (success) {
      success(size.width, size.height);
      return undefined;
    }
    return Promise.resolve(size);
  }) as typeof Image.getSize;
}
