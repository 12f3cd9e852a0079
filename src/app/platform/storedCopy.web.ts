// A browser has no secure store: what the page stores, any script running in it can read. So
// the stored copies of the records that hold a password keep an empty text in its place; the
// records in memory keep it for the rest of the run, and the browser's own password manager can
// remember it across runs.
const HOLDS_PASSWORD = new Set(['UserInfo', 'RememberPsd']);

/** What the browser's storage keeps of a record: the same record, without its password. */
export function storedCopy(key: string, value: unknown): unknown {
  if (!HOLDS_PASSWORD.has(key)) return value;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return value;
  if (!('password' in value) || value.password === '') return value;
  return { ...value, password: '' };
}
