/*
 * Turns a dashboard's summary spec and the answer for its figures into the props of the header
 * card. Fixed specs bring their own values; the others pair captions with the answer's entries by
 * position.
 */
import { SummaryHeaderCard, type NumHeader } from '../../../components/SummaryHeaderCard';
import type { SummarySpec } from './types';

type Figure = NumHeader['allNumVal'];

const asFigure = (value: unknown): Figure =>
  typeof value === 'number' || typeof value === 'string' ? value : null;

/** The card's captions with their figures; a figure not come yet shows 0. */
export function numHeaderOf(
  captions: readonly string[],
  values: readonly unknown[] = [],
): NumHeader {
  const header: NumHeader = {
    allNumText: captions[0],
    allNumVal: asFigure(values[0]),
    todayNumText: captions[1],
    todayNumVal: asFigure(values[1]),
    yestdayNumText: captions[2],
    yestdayNumVal: asFigure(values[2]),
  };
  // With three captions the week keys are left off the header, not set to null.
  if (captions[3] !== undefined) {
    header.weekNumText = captions[3];
    header.weekNumVal = asFigure(values[3]);
  }
  return header;
}

/** The card at the top of a dashboard. */
export function SummaryCard({ spec, figures }: { spec: SummarySpec; figures: unknown }) {
  if (spec.kind === 'fixed')
    return <SummaryHeaderCard numHeader={numHeaderOf(spec.captions, spec.values)} />;
  // An answer that isn't a list counts as none: captions over null figures, or an empty header
  // when the spec asks for that.
  const values = Array.isArray(figures) ? figures : undefined;
  if (!values && spec.emptyUntilAnswer) return <SummaryHeaderCard numHeader={{}} />;
  return <SummaryHeaderCard numHeader={numHeaderOf(spec.captions, values)} />;
}
