/*
 * Holds the table that lets one target screen serve three routes. An entry pairs the request for a
 * staff member, year and quarter with the answer's field names and the chart form and captions
 * used to draw it, so request and field names must change together.
 */
import { getCoachTargets, getStaffKpi } from '../performanceApi';
import type { KpiFields, KpiForm } from './kpiChart';

export type TargetRoute = 'laxinTarget' | 'achTarget' | 'PrivateTarget';

/** What tells the three target screens apart. */
export interface TargetSpec {
  caption: string;
  /** The series: target, actual, completion rate. */
  names: readonly [string, string, string];
  form: KpiForm;
  fields: KpiFields;
  /** `achieveTarget`'s request for a staff member, a year and a quarter. */
  request: (staffId: unknown, year: string, quarter: number) => Promise<unknown>;
}

/**
 * Both consultant requests answer in this shape. The numbering does not follow the drawing order:
 * the target bar comes first but reads `y2`, the actual bar `y1`.
 */
const CONSULTANT_FIELDS: KpiFields = { months: 'x', targets: 'y2', actuals: 'y1', rates: 'y' };

export const TARGETS: Record<TargetRoute, TargetSpec> = {
  laxinTarget: {
    caption: '拉新完成情况',
    names: ['拉新指标', '实际拉新数', '完成率'],
    form: 'consultant',
    fields: CONSULTANT_FIELDS,
    request: (staffId, year, quarter) => getStaffKpi('staff/getStaffKpi', staffId, year, quarter),
  },
  achTarget: {
    caption: '销售业绩完成情况',
    names: ['销售指标', '实际销售额', '完成率'],
    form: 'consultant',
    fields: CONSULTANT_FIELDS,
    request: (staffId, year, quarter) =>
      getStaffKpi('staff/getStaffKpiSales', staffId, year, quarter),
  },
  PrivateTarget: {
    caption: '销售业绩完成情况',
    names: ['销售指标', '实际销售额', '完成率'],
    form: 'coach',
    fields: { months: 'month', targets: 'task', actuals: 'achievement', rates: 'percent' },
    request: getCoachTargets,
  },
};
