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

export async function getSecureItem(key: string): Promise<string | null> {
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

export async function setSecureItem(key: string, value: string): Promise<void> {
  const old = Number(await SecureStore.getItemAsync(countKey(key))) || 0;
  const count = Math.max(1, Math.ceil(value.length / CHUNK));
  for (let i = 0; i < count; i += 1) {
    await SecureStore.setItemAsync(chunkKey(key, i), value.slice(i * CHUNK, (i + 1) * CHUNK));
  }
  await SecureStore.setItemAsync(countKey(key), String(count));
  for (let i = count; i < old; i += 1) await SecureStore.deleteItemAsync(chunkKey(key, i));
}

export async function removeSecureItem(key: string): Promise<void> {
  const old = Number(await SecureStore.getItemAsync(countKey(key))) || 0;
  await SecureStore.deleteItemAsync(countKey(key));
  for (let i = 0; i < old; i += 1) await SecureStore.deleteItemAsync(chunkKey(key, i));
}
