/*
 * Checks the chart options that the dashboards build, without rendering a screen. A table holds
 * one row per chart with a small answer and what its option must come to; a first test holds the
 * row count per route against DASHBOARDS, and a second runs once per row. Each run finds its chart
 * by route and index, takes its fixed data or passes the answer through read, builds the option
 * and compares the result. The constants at the top are shared between rows, so changing one
 * changes what several charts expect.
 */
import {
  PiePalette,
  PiePercentLabel,
  PieTooltipFormat,
  RingTooltipFormat,
  SliceHighlight,
  dayLabel,
  moneyAxisFormatter,
} from '../../../../components/ChartView/reportCharts';
import { DASHBOARDS, type DashboardRoute } from '../dashboards';

// Small answers of each shape, with an entry to skip where the shape allows one.
const XY = [{ x: '2024-03-15', y: 3 }, null, { x: '2024-03-16 08:00:00', y: '4' }];
/**
 * Number in x and day in y, the reverse of XY, so a chart that reads the pair the wrong way round
 * would give days as its values.
 */
const YX = [
  { x: 3, y: '2024-03-15' },
  { x: 4, y: '2024-03-16' },
];
const NAME_DATA = [
  { name: '朋友推荐', data: 5 },
  { name: '地推', data: 2 },
];
const DATE_PRICE = [
  { date: '03-15', price: 12000 },
  { date: '03-16', price: 8000 },
];
const NAME_PRICE = [
  { name: '蛋白粉', price: 736 },
  { name: '毛巾', price: 50 },
];
/**
 * The empty record and the null must both drop out: four entries come to two slices, 7376 and 998.
 */
const LIST = { list: [{ name: '年卡', data: 7376 }, {}, null, { name: '月卡', data: 998 }] };
/**
 * Two parallel lists instead of a list of records: x holds the values and y the labels at the same
 * index, so 12000 belongs to 03-15.
 */
const LISTS = { x: [12000, 30000000], y: ['03-15', '对公转账'] };
/**
 * The chart must take weekRankList alone; the 9 appears in no expected value.
 */
const ENTRANCE = { todayComeCont: 9, weekRankList: [{ x: '03-15', y: 7 }] };

const BLUE = ['#3691E6'];
const PALETTE = [...PiePalette];

interface Row {
  route: DashboardRoute;
  index: number;
  caption: string;
  form: 'A' | 'B' | 'C';
  /** The answer the chart reads; none for fixed data. */
  answer?: unknown;
  type: 'bar' | 'line' | 'pie';
  categories: string[];
  /**
   * Numbers after reading: the '4' in XY is expected here as 4, and toEqual would not accept the
   * string.
   */
  values: (number | null)[];
  /**
   * Left out where the series must have no name, as on the line chart of NumNewCus.
   */
  seriesName?: string;
  /** The legend's names; undefined: no legend. */
  legend?: string[];
  tooltip?: object;
  colours: string[];
  /** Every category label shown. */
  everyLabel?: boolean;
  /** Category labels through the day cut. */
  dayCut?: boolean;
  /** The value axis labelled by the money rule. */
  money?: boolean;
  /** Anything else the cell fixes, as part of the option. */
  settings?: object;
}

/**
 * toEqual tells {} from undefined, so this still demands that the option has a tooltip, just with
 * nothing set in it.
 */
const defaultTip = {};
const pieTip = { trigger: 'item', formatter: PieTooltipFormat };
const ticks = { axisTick: { alignWithLabel: true } };
/**
 * The centre is given across, then down. A string is a share of the chart's size and a number is
 * pixels, so ['50%', 125] sits midway across and 125 pixels from the top.
 */
const percentPie = (center: [string, number]) => ({
  series: [{ radius: '55%', center, label: PiePercentLabel, emphasis: SliceHighlight }],
});
/**
 * Takes a percentage for the height too, since the CardSaleAnalysis pie is placed at '48%'. The
 * label is not checked here, unlike in percentPie.
 */
const namedPie = (center: [string, number | string]) => ({
  series: [{ radius: '65%', center, selectedMode: 'single', emphasis: SliceHighlight }],
});

/**
 * Rows of one route must number its charts from 0 with no gap: the first test compares counts
 * alone, and the second looks only at the indexes given. NumNewCus has three rows, 0 to 2. The
 * MemshipAna rows carry no answer, since their data comes from the chart itself.
 */
const CHARTS: Row[] = [
  {
    route: 'EntrancePool',
    index: 0,
    caption: '近7日入场人数',
    form: 'A',
    answer: ENTRANCE,
    type: 'bar',
    categories: ['03-15'],
    values: [7],
    seriesName: '入场人数',
    legend: ['入场人数'],
    tooltip: defaultTip,
    colours: BLUE,
    everyLabel: true,
    settings: {
      grid: { top: 24 },
      textStyle: { fontSize: 12 },
      xAxis: ticks,
      series: [{ barWidth: '60%' }],
    },
  },
  {
    route: 'NumNewCus',
    index: 0,
    caption: '近7日拉新情况',
    form: 'A',
    answer: YX,
    type: 'bar',
    categories: ['2024-03-15', '2024-03-16'],
    values: [3, 4],
    seriesName: '拉新情况',
    legend: ['拉新情况'],
    tooltip: defaultTip,
    colours: BLUE,
    everyLabel: true,
    dayCut: true,
    settings: { grid: { top: 24 }, textStyle: { fontSize: 12 }, xAxis: ticks },
  },
  {
    route: 'NumNewCus',
    index: 1,
    caption: '本月拉新客户来源分析',
    form: 'A',
    answer: NAME_DATA,
    type: 'pie',
    categories: ['朋友推荐', '地推'],
    values: [5, 2],
    seriesName: '来源分析',
    legend: ['朋友推荐', '地推'],
    tooltip: pieTip,
    colours: PALETTE,
    settings: percentPie(['50%', 125]),
  },
  {
    route: 'NumNewCus',
    index: 2,
    caption: '近7天拉新成交率',
    form: 'A',
    answer: [
      { name: '2024-03-15 00:00:00', data: 21.5 },
      { name: '2024-03-16 00:00:00', data: 30 },
    ],
    type: 'line',
    categories: ['2024-03-15 00:00:00', '2024-03-16 00:00:00'],
    values: [21.5, 30],
    colours: BLUE,
    dayCut: true,
  },
  {
    route: 'MemshipAna',
    index: 0,
    caption: '近7日销售额',
    form: 'A',
    type: 'bar',
    categories: ['8/21', '8/22', '8/23', '8/24', '8/25', '8/26', '8/27'],
    values: [10, 52, 200, 334, 390, 330, 220],
    seriesName: '直接访问',
    tooltip: defaultTip,
    colours: ['#20BCA0'],
    settings: {
      grid: { top: 24 },
      textStyle: { fontSize: 12 },
      xAxis: ticks,
      series: [{ barWidth: '60%' }],
    },
  },
  {
    route: 'MemshipAna',
    index: 1,
    caption: '本月卡项销售',
    form: 'A',
    type: 'pie',
    categories: ['直接访问', '邮件营销', '联盟广告', '视频广告', '搜索引擎'],
    values: [335, 310, 234, 135, 1548],
    seriesName: '访问来源',
    legend: ['直接访问', '邮件营销', '联盟广告', '视频广告', '搜索引擎'],
    tooltip: pieTip,
    colours: PALETTE,
    settings: percentPie(['50%', 105]),
  },
  {
    route: 'cardAna',
    index: 0,
    caption: '近7日办卡人数',
    form: 'A',
    answer: XY,
    type: 'bar',
    categories: ['2024-03-15', '2024-03-16 08:00:00'],
    values: [3, 4],
    seriesName: '办卡情况',
    legend: ['办卡情况'],
    tooltip: defaultTip,
    colours: BLUE,
    everyLabel: true,
    settings: { grid: { top: 24 }, textStyle: { fontSize: 12 }, xAxis: ticks },
  },
  {
    route: 'cardAna',
    index: 1,
    caption: '本月卡项分析',
    form: 'A',
    answer: [
      { x: '年卡', y: 3 },
      { x: '月卡', y: 9 },
    ],
    type: 'pie',
    categories: ['年卡', '月卡'],
    values: [3, 9],
    seriesName: '访问来源',
    legend: ['年卡', '月卡'],
    tooltip: pieTip,
    colours: PALETTE,
    settings: percentPie(['50%', 125]),
  },
  {
    route: 'ProductAnalysis',
    index: 0,
    caption: '近7日商品销售汇总',
    form: 'A',
    answer: DATE_PRICE,
    type: 'bar',
    categories: ['03-15', '03-16'],
    values: [12000, 8000],
    seriesName: '商品情况',
    legend: ['商品情况'],
    tooltip: defaultTip,
    colours: BLUE,
    everyLabel: true,
    settings: { grid: { top: 24 }, textStyle: { fontSize: 12 } },
  },
  {
    route: 'ProductAnalysis',
    index: 1,
    caption: '本月商品销售占比',
    form: 'A',
    answer: NAME_PRICE,
    type: 'pie',
    categories: ['蛋白粉', '毛巾'],
    values: [736, 50],
    seriesName: '销售占比',
    legend: ['蛋白粉', '毛巾'],
    tooltip: pieTip,
    colours: PALETTE,
    settings: percentPie(['50%', 125]),
  },
  {
    route: 'CardSaleAnalysis',
    index: 0,
    caption: '近7日销售额',
    form: 'B',
    answer: YX,
    type: 'bar',
    categories: ['2024-03-15', '2024-03-16'],
    values: [3, 4],
    seriesName: '销售情况',
    legend: ['销售情况'],
    tooltip: defaultTip,
    colours: BLUE,
    everyLabel: true,
    money: true,
    settings: { grid: { left: '11%' } },
  },
  {
    route: 'CardSaleAnalysis',
    index: 1,
    caption: '',
    form: 'B',
    answer: LIST,
    type: 'pie',
    categories: ['年卡', '月卡'],
    values: [7376, 998],
    seriesName: '卡项销售占比',
    legend: ['年卡', '月卡'],
    tooltip: pieTip,
    colours: PALETTE,
    settings: namedPie(['50%', '48%']),
  },
  {
    route: 'StudentBuyClassAnalysis',
    index: 0,
    caption: '本月学员购买课程占比',
    form: 'B',
    answer: [
      { x: '私教10节', y: 2 },
      { x: '体验课', y: 5 },
    ],
    type: 'pie',
    categories: ['私教10节', '体验课'],
    values: [2, 5],
    legend: ['私教10节', '体验课'],
    tooltip: pieTip,
    colours: PALETTE,
    settings: namedPie(['50%', 125]),
  },
  {
    route: 'TrainAchieveMentAnalysis',
    index: 0,
    caption: '近7日课程销售额',
    form: 'B',
    answer: DATE_PRICE,
    type: 'bar',
    categories: ['03-15', '03-16'],
    values: [12000, 8000],
    seriesName: '课程销售',
    legend: ['课程销售'],
    colours: BLUE,
    everyLabel: true,
    money: true,
    settings: { grid: { left: '11%' } },
  },
  {
    route: 'TrainAchieveMentAnalysis',
    index: 1,
    caption: '本月课程销售占比',
    form: 'B',
    answer: NAME_PRICE,
    type: 'pie',
    categories: ['蛋白粉', '毛巾'],
    values: [736, 50],
    legend: ['蛋白粉', '毛巾'],
    tooltip: pieTip,
    colours: PALETTE,
    settings: namedPie(['50%', 125]),
  },
  {
    route: 'ClassAnalysis',
    index: 0,
    caption: '近7日上课量',
    form: 'B',
    answer: XY,
    type: 'line',
    categories: ['2024-03-15', '2024-03-16 08:00:00'],
    values: [3, 4],
    seriesName: '上课量',
    colours: BLUE,
    everyLabel: true,
    dayCut: true,
    settings: { yAxis: { minInterval: 1 } },
  },
  {
    route: 'ClassAnalysis',
    index: 1,
    caption: '本月上课类型占比',
    form: 'B',
    answer: [
      { x: '团课', y: 40 },
      { x: '私教课', y: 24 },
    ],
    type: 'pie',
    categories: ['团课', '私教课'],
    values: [40, 24],
    seriesName: '上课类型',
    legend: ['团课', '私教课'],
    tooltip: { trigger: 'item', formatter: RingTooltipFormat },
    colours: PALETTE,
    settings: {
      series: [
        {
          radius: ['50%', '70%'],
          center: ['50%', 125],
          label: { show: false, position: 'center' },
          labelLine: { show: false },
          emphasis: { label: { show: true, fontSize: 30, fontWeight: 'bold' } },
        },
      ],
    },
  },
  {
    route: 'RevenueSurvey',
    index: 0,
    caption: '近7日营收额',
    form: 'C',
    answer: LISTS,
    type: 'bar',
    categories: ['03-15', '对公转账'],
    values: [12000, 30000000],
    seriesName: '近7日营收额',
    legend: ['近7日营收额'],
    colours: BLUE,
    everyLabel: true,
    money: true,
    settings: { grid: { left: '11%' }, yAxis: { axisLabel: { interval: 0 } } },
  },
  {
    route: 'RevenueSurvey',
    index: 1,
    caption: '',
    form: 'C',
    answer: LIST,
    type: 'pie',
    categories: ['年卡', '月卡'],
    values: [7376, 998],
    seriesName: '营收来源',
    legend: ['年卡', '月卡'],
    colours: PALETTE,
    settings: {
      series: [
        {
          radius: '55%',
          center: ['50%', '45%'],
          label: { formatter: '{d}%' },
          emphasis: SliceHighlight,
        },
      ],
    },
  },
  {
    route: 'RevenueSurvey',
    index: 2,
    caption: '本月交易方式占比',
    form: 'C',
    answer: LISTS,
    type: 'bar',
    categories: ['03-15', '对公转账'],
    values: [12000, 30000000],
    seriesName: '本月交易方式占比',
    legend: ['本月交易方式占比'],
    colours: BLUE,
    money: true,
  },
];

type Axis = {
  type: string;
  data?: unknown[];
  axisLabel?: { interval?: number; formatter?: unknown };
};
type Series = { type: string; name?: string; data?: unknown[] };

describe('the chart cards of the dashboards', () => {
  it('are the ones tabled, in their order', () => {
    const tabled = (route: string) => CHARTS.filter((c) => c.route === route).length;
    // Walks DASHBOARDS and not the table, so a chart added there without a row here fails. The
    // route sits in both pairs to name itself in the failure message.
    for (const [route, spec] of Object.entries(DASHBOARDS)) {
      expect([route, spec.charts.length]).toEqual([route, tabled(route)]);
    }
  });

  it.each(CHARTS)('$route chart $index, a $type: $caption', (row) => {
    const chart = DASHBOARDS[row.route].charts[row.index];
    expect(chart.caption).toBe(row.caption);
    expect(chart.form).toBe(row.form);
    // Fixed data is used first, so read isn't called for the two MemshipAna charts. For the rest,
    // the reading of the answer is checked along with the option built from it.
    const data = chart.fixed ?? chart.read?.(row.answer);
    // A null from read becomes undefined, so option never gets null for missing data.
    const option = chart.option(data ?? undefined);
    const series = (option.series as Series[])[0];

    expect(series.type).toBe(row.type);
    // For rows without a name, tooltip or legend the expected value is undefined, so this line and
    // the ones below check absence as well.
    expect(series.name).toBe(row.seriesName);
    expect(option.color).toEqual(row.colours);
    expect(option.tooltip).toEqual(row.tooltip);
    expect((option.legend as { data?: unknown } | undefined)?.data).toEqual(row.legend);
    // A pie has no axes: each slice carries its own name, so the names 年卡 and 月卡 with 7376 and 998
    // must come as two name and value pairs in that order.
    if (row.type === 'pie') {
      const slices = row.categories.map((name, i) => ({ name, value: row.values[i] }));
      expect(series.data).toEqual(slices);
    } else {
      // A bar chart lies on its side when the y axis holds the categories. The two axes are picked
      // by role first, so the checks below serve both layouts.
      const horizontal = (option.yAxis as Axis).type === 'category';
      const categoryAxis = (horizontal ? option.yAxis : option.xAxis) as Axis;
      const valueAxis = (horizontal ? option.xAxis : option.yAxis) as Axis;
      // Without this, a chart turned the wrong way would still pass, since the roles above adapt
      // to it. Just the third RevenueSurvey chart lies on its side.
      expect(horizontal).toBe(row.route === 'RevenueSurvey' && row.index === 2);
      expect(valueAxis.type).toBe('value');
      expect(categoryAxis.data).toEqual(row.categories);
      expect(series.data).toEqual(row.values);
      // 0 forces every label to show; undefined leaves the charting library to skip labels that
      // don't fit.
      expect(categoryAxis.axisLabel?.interval).toBe(row.everyLabel ? 0 : undefined);
      // toBe asks for the very same function; a row without dayCut must have no formatter on its
      // category axis.
      expect(categoryAxis.axisLabel?.formatter).toBe(row.dayCut ? dayLabel : undefined);
      expect(valueAxis.axisLabel?.formatter).toBe(row.money ? moneyAxisFormatter : undefined);
    }
    // toMatchObject checks just the parts listed, at any depth, but lists must agree in length:
    // one entry under series means exactly one series. A row without settings compares with an
    // empty object, which rules out nothing.
    expect(option).toMatchObject(row.settings ?? {});
  });
});
