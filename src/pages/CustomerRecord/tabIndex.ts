/** The tab to open first: the parameter when it names one of the tabs, else the first. */
export function initialTab(param: unknown, count: number): number {
  const n = typeof param === 'string' && param !== '' ? Number(param) : param;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 && n < count ? n : 0;
}
