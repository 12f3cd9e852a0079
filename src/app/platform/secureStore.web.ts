// A browser has no secure store: the page's own origin-scoped storage is the closest it offers.

const PREFIX = 'secure:';

function store(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
}

export async function getSecureItem(key: string): Promise<string | null> {
  return store()?.getItem(PREFIX + key) ?? null;
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  store()?.setItem(PREFIX + key, value);
}

export async function removeSecureItem(key: string): Promise<void> {
  store()?.removeItem(PREFIX + key);
}
