import type { DayRange } from '../../../app/dates';
import type { ChartOption } from '../../../components/ChartView';
import type { ChartCardForm } from '../../../components/ChartView/ChartCard';
import type { StaffMember } from '../api';
import type { Reader } from './readers';

/** What a request's keys may depend on besides the shop. */
export interface KeyContext {
  /** The staff member chosen in the staff filter, when there is one. */
  staff?: StaffMember;
  /** The pie's period. */
  period?: DayRange;
}

/** One request of a dashboard: its path and its keys, in the order they are sent. */
export interface RequestSpec {
  path: string;
  keys: (context: KeyContext) => Record<string, unknown>;
}

/**
 * The card at the top: the figures of a request's answer under their captions (month, today,
 * yesterday and, when there is a fourth, week), or fixed figures.
 */
export type SummarySpec =
  | {
      kind: 'figures';
      /** The request whose answer holds the figures. */
      from: string;
      fields: readonly string[];
      captions: readonly string[];
      /** Until its answer the card gets no captions either, and shows its own defaults. */
      emptyUntilAnswer?: boolean;
    }
  | { kind: 'fixed'; captions: readonly string[]; values: readonly number[] };

/** One chart card: where its data comes from, how it is read, and the option it draws. */
export interface ChartSpec<D = unknown> {
  caption: string;
  form: ChartCardForm;
  /** The request it reads; a chart with fixed data has none. */
  from?: string;
  read?: Reader<D>;
  /** Data that needs no request. */
  fixed?: D;
  option: (data?: D) => ChartOption;
  /** The pie under a period bar, which reloads alone when the period changes. */
  periodPie?: boolean;
}

/** A dashboard (its title is its route's, in the route table). */
export interface DashboardSpec {
  /** By the operation that loads each. */
  requests: Record<string, RequestSpec>;
  summary: SummarySpec;
  charts: ChartSpec[];
  /** A row under the summary card that filters every request by a staff member. */
  staffFilter?: boolean;
}
