// The conventions every chart of the manager's reports follows: colours, tooltip and label
// templates, the money rule of value axes, the day cut of seven-day labels, and the option
// records of their bar, line and pie charts. Plain data and functions: no chart library here,
// so a screen may build its options before the chart view is loaded.
import type { ChartOption } from './index';
import { AppColors } from '../../app/theme';

/** The slices of every pie and ring, in order; past the seventh the chart starts again. */
export const PiePalette = [
  AppColors.text3691E6,
  '#D490F7',
  AppColors.text20BCA0,
  '#00B7EE',
  AppColors.textFA7070,
  '#FCAD3C',
  '#80C269',
] as const;

/** The colour of every single-series bar and line. */
export const CHART_BLUE = PiePalette[0];

/** Series name, a break, the slice's name, value and share. */
export const PieTooltipFormat = '{a} <br/>{b} : {c} ({d}%)';
/** The ring's variant: no blank before the colon. */
export const RingTooltipFormat = '{a} <br/>{b}: {c} ({d}%)';

/** The share of a slice on the slice itself, centred, large and extra bold. */
export const PiePercentLabel = {
  show: true,
  position: 'inside',
  align: 'center',
  formatter: '{d}%',
  fontSize: 14,
  fontWeight: 'bolder',
} as const;

/** The shadow of a highlighted slice (every pie but the ring). */
export const SliceHighlight = {
  itemStyle: { shadowBlur: 10, shadowOffsetX: 0, shadowColor: 'rgba(0, 0, 0, 0.5)' },
} as const;

/**
 * The label of a money axis: "万" from ten thousand, "千万" from ten million (both bounds
 * inclusive), the quotient in its shortest form; any other value as it is, negatives included.
 */
export function moneyAxisFormatter(value: number): string {
  if (typeof value !== 'number') return String(value);
  if (value >= 10000000) return `${String(value / 10000000)}千万`;
  if (value >= 10000) return `${String(value / 10000)}万`;
  return String(value);
}

/** The day of a date label: characters 6 to 10 ("MM-DD" of "YYYY-MM-DD…"); five or fewer give "". */
export function dayLabel(value: unknown): string {
  const s = value === undefined || value === null ? '' : String(value);
  return s.length <= 5 ? '' : s.slice(5, 10);
}

/** The categories and values of a bar or line chart, in the order of the answer's rows. */
export interface SeriesData {
  categories: string[];
  values: (number | null)[];
}

/** One slice of a pie. */
export interface Slice {
  name: string;
  value: number | null;
}

/** The settings of a one-series bar or line chart. */
export interface SeriesChart {
  type: 'bar' | 'line';
  /** Shown in the legend and the tooltip; none leaves the series unnamed. */
  seriesName?: string;
  /** The series name in a legend under the chart. */
  legend?: boolean;
  /** The default tooltip of the tapped item; without it, none. */
  tooltip?: boolean;
  /** Default `CHART_BLUE`. */
  colour?: string;
  /** Each tick under its label. */
  ticksUnderLabels?: boolean;
  /** Every category label shown; 'both' shows every label of the value axis too. */
  everyLabel?: boolean | 'both';
  /** Category labels cut to their day. */
  dayCut?: boolean;
  barWidth?: string;
  grid?: { top: number } | { left: string };
  /** Chart texts at 12. */
  smallText?: boolean;
  /** The value axis labelled by `moneyAxisFormatter`. */
  moneyAxis?: boolean;
  /** The value axis in whole-number steps. */
  wholeSteps?: boolean;
  /** Categories on the vertical axis, values along the horizontal one. */
  horizontal?: boolean;
}

/**
 * The option of a one-series bar or line chart. Without data (its answer has not come) the
 * category axis and the series go without `data`, and the chart draws empty.
 */
export function seriesOption(chart: SeriesChart, data?: SeriesData): ChartOption {
  const categoryLabel: Record<string, unknown> = {};
  if (chart.everyLabel) categoryLabel.interval = 0;
  if (chart.dayCut) categoryLabel.formatter = dayLabel;
  const categoryAxis: Record<string, unknown> = { type: 'category' };
  if (data) categoryAxis.data = data.categories;
  if (chart.ticksUnderLabels) categoryAxis.axisTick = { alignWithLabel: true };
  if (Object.keys(categoryLabel).length > 0) categoryAxis.axisLabel = categoryLabel;

  const valueLabel: Record<string, unknown> = {};
  if (chart.everyLabel === 'both') valueLabel.interval = 0;
  if (chart.moneyAxis) valueLabel.formatter = moneyAxisFormatter;
  const valueAxis: Record<string, unknown> = { type: 'value' };
  if (chart.wholeSteps) valueAxis.minInterval = 1;
  if (Object.keys(valueLabel).length > 0) valueAxis.axisLabel = valueLabel;

  const series: Record<string, unknown> = { type: chart.type };
  if (chart.seriesName !== undefined) series.name = chart.seriesName;
  if (chart.barWidth) series.barWidth = chart.barWidth;
  if (data) series.data = data.values;

  const option: ChartOption = { color: [chart.colour ?? CHART_BLUE] };
  if (chart.tooltip) option.tooltip = {};
  if (chart.legend && chart.seriesName !== undefined) {
    option.legend = { data: [chart.seriesName], bottom: 0, left: 'center', orient: 'horizontal' };
  }
  if (chart.grid) option.grid = chart.grid;
  option.xAxis = chart.horizontal ? valueAxis : categoryAxis;
  option.yAxis = chart.horizontal ? categoryAxis : valueAxis;
  option.series = [series];
  if (chart.smallText) option.textStyle = { fontSize: 12 };
  return option;
}

/** The settings of a pie or a ring. */
export interface PieChart {
  seriesName?: string;
  /** The tooltip template; without it, no tooltip. */
  tooltip?: string;
  radius: string | [string, string];
  center: [string, string | number];
  /**
   * The slice labels: 'percent' is `PiePercentLabel`, 'percentTemplate' its template alone;
   * without it each slice shows its name.
   */
  label?: 'percent' | 'percentTemplate';
  /** A tapped slice is pulled out, one at a time. */
  pullOut?: boolean;
  /** A ring: no slice labels or lines, the highlighted slice's name large in the centre. */
  ring?: boolean;
}

/**
 * The option of a pie: its slices in the order given, their names in a legend under it.
 * Without slices (the answer has not come) the legend and the series go without `data`.
 */
export function pieOption(chart: PieChart, slices?: Slice[]): ChartOption {
  const series: Record<string, unknown> = { type: 'pie' };
  if (chart.seriesName !== undefined) series.name = chart.seriesName;
  series.radius = chart.radius;
  series.center = chart.center;
  if (slices) series.data = slices.map((s) => ({ name: s.name, value: s.value }));
  if (chart.pullOut) series.selectedMode = 'single';
  if (chart.ring) {
    series.avoidLabelOverlap = false;
    series.label = { show: false, position: 'center' };
    series.labelLine = { show: false };
    series.emphasis = { label: { show: true, fontSize: 30, fontWeight: 'bold' } };
  } else {
    series.emphasis = SliceHighlight;
    if (chart.label === 'percent') series.label = PiePercentLabel;
    if (chart.label === 'percentTemplate') series.label = { formatter: PiePercentLabel.formatter };
    // A slice's name outside the pie breaks onto a second line where the window leaves it too
    // little room, instead of being cut to its first characters.
    if (chart.label === undefined) series.label = { overflow: 'break' };
  }

  const legend: Record<string, unknown> = { bottom: 10, left: 'center', orient: 'horizontal' };
  if (slices) legend.data = slices.map((s) => s.name);
  const option: ChartOption = { color: [...PiePalette] };
  if (chart.tooltip !== undefined) option.tooltip = { trigger: 'item', formatter: chart.tooltip };
  option.legend = legend;
  option.series = [series];
  return option;
}
