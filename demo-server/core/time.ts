export function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** A moment as the studio's clock (UTC+8) writes it: "YYYY-MM-DD HH:mm:ss". */
export function utc8Text(ms: number = Date.now()): string {
  const t = new Date(ms + 8 * 3600 * 1000);
  return (
    `${t.getUTCFullYear()}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())} ` +
    `${pad(t.getUTCHours())}:${pad(t.getUTCMinutes())}:${pad(t.getUTCSeconds())}`
  );
}

/** The day `daysAgo` days before today on the studio's clock (UTC+8), "YYYY-MM-DD". */
export function studioDay(daysAgo = 0, ms: number = Date.now()): string {
  const [y, m, d] = utc8Text(ms).slice(0, 10).split('-').map(Number);
  const t = new Date(Date.UTC(y, m - 1, d - daysAgo));
  return `${t.getUTCFullYear()}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())}`;
}
