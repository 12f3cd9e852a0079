// The percentage text and bar fill of a target card. Amounts come as the server sends them,
// numbers or texts (the empty text counting as 0), and are compared and divided as exact
// decimals: "900" is less than "5000", and 5459 of 20000 rounds up to 27.30%.

interface Decimal {
  /** The digits as a whole number. */
  units: bigint;
  /** How many of them stand after the point. */
  scale: number;
}

const ZERO: Decimal = { units: 0n, scale: 0 };
const PLAIN = /^([+-]?)(\d*)(?:\.(\d*))?$/;

function fromText(t: string): Decimal | null {
  const m = PLAIN.exec(t);
  if (!m || (m[2] === '' && (m[3] ?? '') === '')) return null;
  const fraction = m[3] ?? '';
  const units = BigInt(`${m[2] || '0'}${fraction}`);
  return { units: m[1] === '-' ? -units : units, scale: fraction.length };
}

/** An amount as an exact decimal; missing or unreadable counts as 0. */
function decimal(value: unknown): Decimal {
  if (typeof value === 'string') {
    const t = value.trim();
    if (t === '') return ZERO;
    const exact = fromText(t);
    if (exact) return exact;
    return decimal(Number(t));
  }
  if (typeof value === 'number' && Number.isFinite(value)) {
    // The shortest text of a number is its decimal; a number written with an exponent is not.
    return fromText(String(value)) ?? fromText(value.toFixed(6)) ?? ZERO;
  }
  return ZERO;
}

/** Both amounts as whole numbers of the same scale. */
function aligned(a: Decimal, b: Decimal): [bigint, bigint] {
  const scale = Math.max(a.scale, b.scale);
  const up = (d: Decimal) => d.units * 10n ** BigInt(scale - d.scale);
  return [up(a), up(b)];
}

function floorDiv(n: bigint, d: bigint): bigint {
  const q = n / d;
  return n % d !== 0n && n < 0n !== d < 0n ? q - 1n : q;
}

/**
 * "100%" when the target is 0; "0" when nothing is reached; "100%" beyond the target; else the
 * share in percent, a half rounded up, with exactly two decimals ("100.00%" at the target).
 */
export function TargetPercentText(amount: unknown, target: unknown): string {
  const [a, t] = aligned(decimal(amount), decimal(target));
  if (t === 0n) return '100%';
  if (a === 0n) return '0';
  if (a > t) return '100%';
  // Hundredths of a percent, a half rounded up: floor(a / t * 10000 + 1/2).
  const hundredths = floorDiv(2n * a * 10000n + t, 2n * t);
  const sign = hundredths < 0n ? '-' : '';
  const abs = hundredths < 0n ? -hundredths : hundredths;
  return `${sign}${abs / 100n}.${String(abs % 100n).padStart(2, '0')}%`;
}

/** The bar's fill: 1 for a target of 0, 0 when nothing is reached, else the share (may pass 1). */
export function barFill(amount: unknown, target: unknown): number {
  const [a, t] = aligned(decimal(amount), decimal(target));
  if (t === 0n) return 1;
  if (a === 0n) return 0;
  return Number(a) / Number(t);
}
