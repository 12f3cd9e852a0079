import { telAddress } from './telAddress';

export { telAddress } from './telAddress';

// A browser cannot say whether it handles `tel:`; following a `tel:` link lets the system offer
// its calling app (or do nothing on a desktop without one), as a tap on such a link would.
export async function dialNumber(mobile: unknown): Promise<boolean> {
  const address = telAddress(mobile);
  if (!address || typeof document === 'undefined') return false;
  try {
    const link = document.createElement('a');
    link.href = address;
    document.body.appendChild(link);
    link.click();
    link.remove();
    return true;
  } catch {
    return false;
  }
}
