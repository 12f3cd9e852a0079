import type { NumHeader } from '../../../components/SummaryHeaderCard';

type Figure = NumHeader['allNumVal'];

/** A head figure as the server sends it (a number or its text); anything else as none. */
export function figure(value: unknown): Figure {
  return typeof value === 'number' || typeof value === 'string' ? value : null;
}
