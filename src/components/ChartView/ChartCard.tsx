import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { TranslateH } from '../../app/scale';
import { AppColors } from '../../app/theme';
import { ChartView, type ChartOption } from './index';

/** The three looks of a report's chart card. */
export type ChartCardForm = 'A' | 'B' | 'C';

interface FormSpec {
  barHeight: number;
  caption: TextStyle;
  chartHeight: number;
  /** The whole card's height, where the form fixes it. */
  cardHeight?: number;
}

const GREY_CAPTION = AppColors.text;

/** Caption bar, caption and chart height of each form. */
export const CHART_CARD_FORMS: Record<ChartCardForm, FormSpec> = {
  A: {
    barHeight: TranslateH(46),
    caption: { fontSize: 14, color: AppColors.dark3 },
    chartHeight: 300,
  },
  B: { barHeight: 47, caption: { fontSize: 13, color: GREY_CAPTION }, chartHeight: 300 },
  C: {
    barHeight: 40,
    caption: { fontSize: 14, color: GREY_CAPTION },
    chartHeight: TranslateH(270),
    cardHeight: TranslateH(320),
  },
};

export interface ChartCardProps {
  form: ChartCardForm;
  /** A caption text, or what stands in its place (a pie's period bar). */
  caption: ReactNode;
  option: ChartOption;
  /** The chart view's test id; the card's own is `${testID}-card`. */
  testID?: string;
}

/**
 * A white block the width of the screen, 10 below the block before it: the caption centred over
 * a thin rule, the chart under it.
 */
export function ChartCard({ form, caption, option, testID = 'chart-view' }: ChartCardProps) {
  const spec = CHART_CARD_FORMS[form];
  return (
    <View
      testID={`${testID}-card`}
      style={[styles.card, spec.cardHeight !== undefined && { height: spec.cardHeight }]}
    >
      <View style={[styles.bar, { height: spec.barHeight }]}>
        {typeof caption === 'string' ? <Text style={spec.caption}>{caption}</Text> : caption}
      </View>
      <ChartView option={option} height={spec.chartHeight} testID={testID} />
    </View>
  );
}

/** The caption look of a form, for what a card shows in place of its caption. */
export function captionStyle(form: ChartCardForm): TextStyle {
  return CHART_CARD_FORMS[form].caption;
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', marginTop: 10, backgroundColor: AppColors.white },
  bar: {
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
});
