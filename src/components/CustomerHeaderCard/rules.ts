import type { ImageSourcePropType } from 'react-native';

import { asList } from '../../app/globals';
import { num, text } from '../../app/format';
import type { ChartOption } from '../ChartView';
import { headPicture as sharedHeadPicture } from '../HeadPicture';
import { AppColors } from '../../app/theme';

export const DEFAULT_SCORES = [0, 0, 0, 0, 0];
export const DEFAULT_CATEGORIES = ['资料完善度', '满意度', '60天触达度', '客户价值', '忠诚度'];

/** The display record of `customer/countScore`. */
export interface ScoreBase {
  mobile?: string;
  headerurl?: string;
  sex?: number | string;
  realname?: string;
  [key: string]: unknown;
}

/** Only the exact name "60天触达度" is drawn on two lines. */
export function radarAxisName(name?: string): string {
  return name === '60天触达度' ? '60天\n触达度' : (name ?? '');
}

/**
 * The radar of the header band: one axis per name, each out of 10. Without names it keeps the
 * default axes, and an axis without a score draws 0, so that the chart always has its shape.
 */
export function radarOption(scores: readonly number[], categories: readonly string[]): ChartOption {
  const axes = categories.length > 0 ? categories : DEFAULT_CATEGORIES;
  return {
    radar: {
      indicator: axes.map((name) => ({ name, max: 10 })),
      axisName: { color: AppColors.white, formatter: radarAxisName },
      splitLine: { lineStyle: { color: 'rgba(88, 246, 252, 0.3)' } },
      splitArea: { show: false },
      axisLine: { lineStyle: { color: 'rgba(45, 140, 240, 0)' } },
      axisNameGap: 5,
    },
    series: [
      {
        type: 'radar',
        data: [
          {
            value: axes.map((_, i) => scores[i] ?? 0),
            areaStyle: { color: 'rgba(88, 246, 252, 0.2)' },
            lineStyle: { color: '#58F6FC' },
            itemStyle: { color: '#58F6FC' },
          },
        ],
      },
    ],
  };
}

/** The scores of an answer's `data`, or null when it holds no list. */
export function readScores(value: unknown): number[] | null {
  return Array.isArray(value) ? asList<unknown>(value).map((v) => num(v)) : null;
}

/** The axis names of an answer's `categories`, or null when it holds no list. */
export function readCategories(value: unknown): string[] | null {
  return Array.isArray(value) ? asList<unknown>(value).map((v) => text(v)) : null;
}

/** The avatar: the answer's picture when set, else the female head for sex 2, else the default. */
export function headPicture(base: ScoreBase | null | undefined): ImageSourcePropType {
  return sharedHeadPicture(base?.headerurl, base?.sex, 'sex2');
}
