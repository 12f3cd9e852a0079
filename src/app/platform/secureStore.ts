import * as SecureStore from 'expo-secure-store';

// The platform's secure store keeps values of about 2 KB at most; a signed-in record with its
// sign-in answer is larger, so every value is written in chunks under derived keys.
const CHUNK = 500; // characters; at most 3 bytes each in UTF-8, well under the limit

function countKey(key: string) {
  return `${key}.n`;
}
function chunkKey(key: string, i: number) {
  return `${key}.${i}`;
}

// One record spans several device entries, so two writes of the same key must not interleave:
// a save and a removal (or two saves of different sizes) would leave a mix of both behind.
const queues = new Map<string, Promise<unknown>>();

function inTurn<T>(key: string, op: () => Promise<T>): Promise<T> {
  const previous = queues.get(key) ?? Promise.resolve();
  const next = previous.then(op, op);
  const settled = next.catch(() => undefined);
  queues.set(key, settled);
  void settled.then(() => {
    if (queues.get(key) === settled) queues.delete(key);
  });
  return next;
}

export function getSecureItem(key: string): Promise<string | null> {
  return inTurn(key, () => readChunks(key));
}

async function readChunks(key: string): Promise<string | null> {
  const count = Number(await SecureStore.getItemAsync(countKey(key)));
  if (!Number.isInteger(count) || count <= 0) return null;
  const parts: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const part = await SecureStore.getItemAsync(chunkKey(key, i));
    if (part === null) return null;
    parts.push(part);
  }
  return parts.join('');
}

// A border never falls inside a surrogate pair: half a pair cannot be written as UTF-8 and the
// store would keep a replacement character instead.
function chunksOf(value: string): string[] {
  const parts: string[] = [];
  let start = 0;
  while (start < value.length) {
    let end = Math.min(start + CHUNK, value.length);
    const last = value.charCodeAt(end - 1);
    if (end < value.length && last >= 0xd800 && last <= 0xdbff) end -= 1;
    parts.push(value.slice(start, end));
    start = end;
  }
  return parts.length > 0 ? parts : [''];
}

export function setSecureItem(key: string, value: string): Promise<void> {
  return inTurn(key, () => writeChunks(key, value));
}

async function writeChunks(key: string, value: string): Promise<void> {
  const old = Number(await SecureStore.getItemAsync(countKey(key))) || 0;
  const parts = chunksOf(value);
  const count = parts.length;
  for (let i = 0; i < count; i += 1) {
    await SecureStore.setItemAsync(chunkKey(key, i), parts[i]);
  }
  await SecureStore.setItemAsync(countKey(key), String(count));
  for (let i = count; i < old; i += 1) await SecureStore.deleteItemAsync(chunkKey(key, i));
}

export function removeSecureItem(key: string): Promise<void> {
  return inTurn(key, () => removeChunks(key));
}

async function removeChunks(key: string): Promise<void> {
  const old = Number(await SecureStore.getItemAsync(countKey(key))) || 0;
  await SecureStore.deleteItemAsync(countKey(key));
  for (let i = 0; i < old; i += 1) await SecureStore.deleteItemAsync(chunkKey(key, i));
}
