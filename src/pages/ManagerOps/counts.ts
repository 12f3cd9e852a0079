// The counts of a random allocation: the waiting prospects split over the loaded staff, and
// the counts as the manager typed them.

/** `total` over `rows` rows: the share rounded down each, the remainder to the last row. */
export function splitEvenly(total: number, rows: number): number[] {
  if (rows <= 0) return [];
  const share = Math.floor(total / rows);
  const counts = Array.from({ length: rows }, () => share);
  counts[rows - 1] += total - share * rows;
  return counts;
}

/**
 * A typed count: the whole number at the start of the text, after spaces and a sign; an
 * empty, unreadable or negative text counts 0 ("7.5" is 7).
 */
export function readCount(typed: string): number {
  const n = Number.parseInt(typed, 10);
  return Number.isFinite(n) && n > 0 ? n : 0;
}
