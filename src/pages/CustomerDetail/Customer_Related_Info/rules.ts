import { AppColors } from '../../../app/theme';

// Pure rules of the customer detail's pages.

const STATE_COLOURS: Record<number, string> = {
  0: AppColors.accent,
  1: AppColors.textFFA127,
  2: AppColors.textFF0000,
  3: AppColors.accent,
  4: AppColors.textFFA127,
};

/**
 * The colour of a class or booking state label. The code is read as a number: a code sent as a
 * text equals the same number and the empty text counts as 0; an absent code matches none.
 */
export function AttendStateColour(state: unknown): string {
  if (state === undefined || state === null) return '#38C30E';
  const code = typeof state === 'number' ? state : Number(state);
  return STATE_COLOURS[code] ?? '#38C30E';
}

/**
 * The share of a contract's lessons taken: the whole number at the start of `proportion` as a
 * percentage, between empty and full; anything that does not start with a number is empty.
 */
export function contractProgress(proportion: unknown): number {
  if (typeof proportion !== 'string' && typeof proportion !== 'number') return 0;
  const match = /^\s*(\d+)/.exec(String(proportion));
  if (!match) return 0;
  return Math.min(1, Number(match[1]) / 100);
}

/** The badge of a follow-up row: the last two characters of the staff member's name. */
export function badgeText(staffName: unknown): string {
  if (typeof staffName !== 'string') return '';
  return Array.from(staffName).slice(-2).join('');
}

export const BADGE_COLOURS = ['#26D0AA', '#826AFA', '#448BFB', '#FF6245', '#F4AF0B'] as const;

/** One of the five badge colours, each with equal chance. */
export function randomBadgeColour(random: () => number = Math.random): string {
  const i = Math.min(BADGE_COLOURS.length - 1, Math.floor(random() * BADGE_COLOURS.length));
  return BADGE_COLOURS[i];
}

/** The chosen tags' ids as `/lable/updateLables` takes them. */
export function joinTagIds(tags: unknown): string {
  if (!Array.isArray(tags)) return '';
  return tags
    .map((t) => (t && typeof t === 'object' ? (t as { id?: unknown }).id : undefined))
    .filter((id) => id !== undefined && id !== null && String(id) !== '')
    .map((id) => String(id))
    .join(',');
}
