import SvgChart from '@wuba/react-native-echarts/svgChart';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewProps } from 'react-native';

import { echarts } from './echarts';

/** An ECharts option record; function formatters are kept as they are. */
export type ChartOption = Record<string, unknown>;

export interface ChartViewProps {
  /** The chart, as an ECharts option record. */
  option: ChartOption;
  /** Height of the chart in points. */
  height: number;
  /** Width in points; without it the chart takes the width that its parent gives it. */
  width?: number;
  testID?: string;
}

// The option as JSON decides whether the chart draws again, so that a parent drawing again with
// an equal option (a new record each time) does not restart the chart's animation.
function optionKey(option: ChartOption): string {
  try {
    return JSON.stringify(option);
  } catch {
    return String(Math.random());
  }
}

/**
 * The platform's chart view: echarts drawn as SVG, on the phone through react-native-svg and in
 * the browser into the page. Tests find the option it was given as the `chartOption` prop of the
 * element with its `testID` (default "chart-view").
 */
export function ChartView({ option, height, width, testID = 'chart-view' }: ChartViewProps) {
  const ref = useRef(null);
  const chart = useRef<echarts.ECharts | null>(null);
  const drawn = useRef<string | null>(null);
  const [measured, setMeasured] = useState(0);
  const chartWidth = width ?? measured;
  const key = optionKey(option);

  useEffect(() => {
    if (!ref.current || chartWidth <= 0 || height <= 0) return undefined;
    const instance = echarts.init(ref.current as unknown as HTMLElement, 'light', {
      renderer: 'svg',
      width: chartWidth,
      height,
    });
    chart.current = instance;
    drawn.current = null;
    return () => {
      instance.dispose();
      if (chart.current === instance) chart.current = null;
    };
  }, [chartWidth, height]);

  useEffect(() => {
    if (!chart.current || drawn.current === key) return;
    chart.current.setOption(option, true);
    drawn.current = key;
  }, [option, key, chartWidth, height]);

  const onLayout = (e: LayoutChangeEvent) => {
    if (width !== undefined) return;
    const w = Math.round(e.nativeEvent.layout.width);
    if (w > 0 && w !== measured) setMeasured(w);
  };

  // The option rides on the element for tests: a chart's drawing is not readable there.
  const probe = { chartOption: option } as ViewProps;
  return (
    <View
      testID={testID}
      style={[styles.box, { height }, width !== undefined ? { width } : null]}
      onLayout={onLayout}
      {...probe}
    >
      <SvgChart ref={ref} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
