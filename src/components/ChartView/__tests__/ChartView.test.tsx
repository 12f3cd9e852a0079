/*
 * Renders the chart view and checks it from two sides: the option record it exposes on its own
 * element, and the SVG drawn inside it. The drawing comes from effects and not from the render
 * itself, so tests that expect it use a query that waits.
 */
import { render, screen } from '@testing-library/react-native';

import { ChartView } from '..';

const radar = {
  radar: {
    indicator: [
      { name: '甲', max: 10 },
      { name: '乙', max: 10 },
      { name: '丙', max: 10 },
    ],
    axisName: { formatter: (name?: string) => `${name ?? ''}!` },
  },
  series: [{ type: 'radar', data: [{ value: [1, 5, 9] }] }],
};

const bar = {
  color: ['#28BBA1'],
  tooltip: {},
  legend: { data: ['锻炼情况'], bottom: 0 },
  xAxis: { type: 'category', data: ['05.13', '今日'] },
  grid: { top: 24 },
  yAxis: {},
  series: [{ name: '锻炼情况', type: 'bar', data: [3, 0] }],
};

describe('ChartView', () => {
  it.each([
    ['radar', radar],
    ['bar', bar],
  ])('draws a %s chart as SVG and keeps the option it was given', async (_name, option) => {
    await render(<ChartView option={option} height={140} width={200} />);
    const view = screen.getByTestId('chart-view');
    // Identity, not equality, so a copied or rebuilt option fails here too.
    expect(view.props.chartOption).toBe(option);
    // The SVG renderer has drawn into the chart's own view.
    expect(await screen.findByTestId('component')).toBeTruthy();
  });

  it('keeps function formatters in the option', async () => {
    await render(<ChartView option={radar} height={140} width={200} testID="radar" />);
    const given = screen.getByTestId('radar').props.chartOption as typeof radar;
    expect(given.radar.axisName.formatter('甲')).toBe('甲!');
  });

  it('hands label rules to the chart as functions, which label the axis', async () => {
    const formatter = jest.fn((value: number) => `${value / 10000}万`);
    const option = {
      animation: false,
      xAxis: { type: 'category', data: ['甲', '乙'] },
      yAxis: { type: 'value', axisLabel: { formatter } },
      series: [{ type: 'bar', data: [5000, 25000] }],
    };
    await render(<ChartView option={option} height={300} width={300} />);
    expect(await screen.findByTestId('component')).toBeTruthy();
    // echarts hands a label formatter more than the value, so the first argument is picked out of
    // each call.
    const labelled = formatter.mock.calls.map(([value]) => value);
    // Other ticks, such as 5000, may be there as well; 10000 / 10000 gives the label checked
    // below.
    expect(labelled).toEqual(expect.arrayContaining([0, 10000, 20000]));
    expect(formatter.mock.results.map((r) => r.value)).toContain('1万');
  });

  it('waits for a width before drawing when none is given', async () => {
    await render(<ChartView option={bar} height={300} />);
    expect(screen.getByTestId('chart-view')).toBeTruthy();
    // No layout event is fired here, so the measured width stays 0 and echarts is not initialised.
    expect(screen.queryByTestId('component')).toBeNull();
  });
});
