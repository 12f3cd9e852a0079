import { text } from '../../../app/format';

/** A picture's name on its card: longer than 6 characters, its first 6 and "...". */
export function shortName(name: unknown): string {
  const chars = Array.from(text(name));
  return chars.length > 6 ? `${chars.slice(0, 6).join('')}...` : chars.join('');
}
