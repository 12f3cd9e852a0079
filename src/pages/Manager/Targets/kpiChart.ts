// The chart of a staff member's quarter: target and actual bars on a money axis, the
// completion rate as a line on a fixed 0-100 axis. Plain data: no chart library here.
import { isRecord, asList } from '../../../app/globals';
import type { ChartOption } from '../../../components/ChartView';
import { moneyAxisFormatter } from '../../../components/ChartView/reportCharts';
import { AppColors } from '../../../app/theme';

/** Target bar, actual bar, completion line. */
export const KpiPalette = [
  AppColors.text3691E6,
  AppColors.textFA7070,
  AppColors.text20BCA0,
] as const;

/** The consultants' charts (`laxinTarget`, `achTarget`) and the coaches' (`PrivateTarget`). */
export type KpiForm = 'consultant' | 'coach';

/** Where an answer keeps its months, targets, actual results and completion rates. */
export interface KpiFields {
  months: string;
  targets: string;
  actuals: string;
  rates: string;
}

/** The four lists of a target answer, one entry per month, as they were sent. */
export interface KpiSeries {
  months: unknown[];
  targets: unknown[];
  actuals: unknown[];
  rates: unknown[];
}

/** The lists of an answer; anything but a record (no answer yet) gives none. */
export function kpiSeries(answer: unknown, fields: KpiFields): KpiSeries | undefined {
  if (!isRecord(answer)) return undefined;
  return {
    months: asList(answer[fields.months]),
    targets: asList(answer[fields.targets]),
    actuals: asList(answer[fields.actuals]),
    rates: asList(answer[fields.rates]),
  };
}

/** Where the two forms of the chart differ. */
const FORMS: Record<
  KpiForm,
  {
    monthLabel?: string;
    monthPointer?: Record<string, unknown>;
    leftMin?: number;
    rateLabel: string;
    rateSteps?: number;
    rateSplitLines: boolean;
    grid: Record<string, string>;
  }
> = {
  consultant: {
    monthLabel: '{value} 月',
    monthPointer: { type: 'shadow' },
    leftMin: 0,
    rateLabel: '{value}% ',
    rateSplitLines: false,
    grid: { left: '13%' },
  },
  coach: {
    rateLabel: '{value}%',
    rateSteps: 20,
    rateSplitLines: true,
    grid: { left: '9%', right: '12%' },
  },
};

/**
 * `KpiComboChart`: the option of a quarter's chart. Without data (no answer yet) the month axis
 * and the series go without `data`, so the chart draws its axes and legend only.
 */
export function kpiComboOption(
  form: KpiForm,
  names: readonly [string, string, string],
  data?: KpiSeries,
): ChartOption {
  const f = FORMS[form];
  const monthAxis: Record<string, unknown> = { type: 'category' };
  if (data) monthAxis.data = data.months;
  if (f.monthPointer) monthAxis.axisPointer = f.monthPointer;
  if (f.monthLabel) monthAxis.axisLabel = { formatter: f.monthLabel };

  const moneyAxis: Record<string, unknown> = {
    type: 'value',
    axisLabel: { formatter: moneyAxisFormatter },
  };
  if (f.leftMin !== undefined) moneyAxis.min = f.leftMin;
  const rateAxis: Record<string, unknown> = {
    type: 'value',
    min: 0,
    max: 100,
    axisLabel: { formatter: f.rateLabel },
    splitLine: { show: f.rateSplitLines },
  };
  if (f.rateSteps !== undefined) rateAxis.interval = f.rateSteps;

  const series = (name: string, type: 'bar' | 'line', values?: unknown[]) => {
    const one: Record<string, unknown> = { name, type };
    if (type === 'line') one.yAxisIndex = 1;
    if (values) one.data = values;
    return one;
  };

  return {
    color: [...KpiPalette],
    tooltip: {
      trigger: 'axis',
      axisPointer: { type: 'cross', crossStyle: { color: AppColors.text999999 } },
    },
    legend: { data: [...names], bottom: 0 },
    grid: f.grid,
    xAxis: [monthAxis],
    yAxis: [moneyAxis, rateAxis],
    series: [
      series(names[0], 'bar', data?.targets),
      series(names[1], 'bar', data?.actuals),
      series(names[2], 'line', data?.rates),
    ],
  };
}
