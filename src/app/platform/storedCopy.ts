/**
 * What the device store keeps of a record. On a phone the protected records go whole into the
 * platform's secure store.
 */
export function storedCopy(key: string, value: unknown): unknown {
  void key;
  return value;
}
