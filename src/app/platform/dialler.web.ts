import { telAddress } from './telAddress';

export { telAddress } from './telAddress';

// A browser cannot say whether it handles `tel:`; handing the address to the page lets the
// system offer its calling app (or do nothing on a desktop without one).
export async function dialNumber(mobile: unknown): Promise<boolean> {
  const address = telAddress(mobile);
  if (!address || typeof window === 'undefined') return false;
  try {
    window.location.assign(address);
    return true;
  } catch {
    return false;
  }
}
