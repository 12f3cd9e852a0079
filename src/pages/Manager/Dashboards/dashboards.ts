// The ten dashboards: their requests (paths and keys as the server spells them), summary
// captions and the chart cards in their order on screen. One shell draws them all.
import { shopKeys, type ShopKey } from '../../../app/shop';
import {
  PieTooltipFormat,
  RingTooltipFormat,
  pieOption,
  seriesOption,
  type PieChart,
  type SeriesChart,
  type SeriesData,
  type Slice,
} from '../../../components/ChartView/reportCharts';
import type { ChartCardForm } from '../../../components/ChartView/ChartCard';
import { seriesLists, seriesRows, sliceRows, type Reader } from './readers';
import type { ChartSpec, DashboardSpec, KeyContext, RequestSpec, SummarySpec } from './types';

/** A request's keys when they are the shop keys alone, in the request's order and spelling. */
const shopOnly =
  (...keys: ShopKey[]) =>
  () =>
    shopKeys(...keys);

/** `staffid` goes only while a staff member is chosen: an absent value would travel as "null". */
function chosenStaff({ staff }: KeyContext): { staffid?: unknown } {
  // The test is on the type and not on truthiness, so an id of 0 is still sent. A member with id 7
  // gives { staffid: 7 }; with no member chosen the result is an empty object, and spreading it
  // adds no key at all.
  const id = staff?.id;
  return typeof id === 'string' || typeof id === 'number' ? { staffid: id } : {};
}

/**
 * Runs anew at each sending. The first load of the hook passes an empty context, so only the two
 * shop keys go; after a staff choice the same function adds `staffid` behind them. The filter
 * therefore reaches a request only if its keys are built here or read `staff` from the context
 * themselves.
 */
const byStaff = (c: KeyContext) => ({
  ...shopKeys('shopid', 'companyid'),
  ...chosenStaff(c),
});

/**
 * Both keys are present even without a period and then hold undefined, unlike `chosenStaff`, which
 * drops its key. A request using them has to be sent with a period in its context. The general
 * load never gives one, but it also skips these requests, because the only chart reading each of
 * them is a `periodPie`.
 */
function periodKeys({ period }: KeyContext) {
  return { startDate: period?.start, endDate: period?.end };
}

/**
 * Takes the keys as a function and not as a finished object, so `shopKeys` runs when the request
 * is sent. Were it called while this table is built, the shop of that moment would stay in the
 * request for good.
 */
const request = (path: string, keys: RequestSpec['keys']): RequestSpec => ({ path, keys });

/**
 * What a chart draws from: either `from` together with `read`, or `fixed` alone. The builders
 * below spread it straight into the chart, so its field names have to stay those of `ChartSpec`. A
 * chart with `from` but no `read` would get no part in the hook and never be filled.
 */
interface Source<D> {
  /**
   * Has to equal a key of `requests` in the same dashboard. It is a plain string to the compiler,
   * so a misspelt name still compiles, but the hook pairs parts with requests by this name and
   * would find none.
   */
  from?: string;
  /**
   * Its result type is the one the chart's option takes: `seriesRows` and `seriesLists` suit bars
   * and lines, `sliceRows` suits pies. A null from it removes what the part showed and leaves the
   * other parts alone.
   */
  read?: Reader<D>;
  /**
   * Stands in the place of an answer, already in the shape a reader would give. MemshipAna is
   * built on this alone: its `requests` is empty, so the hook's loop runs zero times and nothing
   * is sent.
   */
  fixed?: D;
}

/**
 * Drops the data type so that charts of series and charts of slices fit in one array. Under strict
 * function types a `ChartSpec<SeriesData>` is no `ChartSpec<unknown>`, as its option accepts less.
 * Since the cast ends the checking, `read`, `fixed` and `option` must agree on D before it, which
 * they do when a chart is made through the builders below.
 */
const asChart = <D>(spec: ChartSpec<D>) => spec as ChartSpec;

/** A one-series chart of the type, read from its source with the cell's settings. */
function seriesChart(type: SeriesChart['type']) {
  // The type is held by the closure, and `settings` leaves it out, so a caller can't name a second
  // one. The source is spread in as it is: a chart without `from` simply lacks the key, which is
  // what the hook tests for.
  return (
    caption: string,
    form: ChartCardForm,
    source: Source<SeriesData>,
    settings: Omit<SeriesChart, 'type'>,
  ): ChartSpec =>
    asChart({
      caption,
      form,
      ...source,
      // Builds the option anew from the data it is handed. That data may be undefined, as
      // `ChartSpec` allows a call before there is an answer, so undefined is passed on to
      // `seriesOption` and not caught here.
      option: (data) => seriesOption({ type, ...settings }, data),
    });
}

/**
 * Bars and lines share the readers and the settings type, so turning a chart from one into the
 * other means changing only the builder's name in the table.
 */
const bar = seriesChart('bar');
const line = seriesChart('line');

/**
 * Differs from the series builder in its slice data and in `periodPie`. That flag travels with the
 * source into the chart and makes `partsOf` leave it out, so whoever draws the period bar has to
 * load that pie.
 */
function pie(
  caption: string,
  form: ChartCardForm,
  source: Source<Slice[]> & { periodPie?: boolean },
  settings: PieChart,
): ChartSpec {
  // `periodPie` needs no mention here: it comes in with the spread of the source and is absent,
  // not false, for an ordinary pie.
  return asChart({ caption, form, ...source, option: (slices) => pieOption(settings, slices) });
}

/** The settings most seven-day bars share. */
const SEVEN_DAY = {
  legend: true,
  tooltip: true,
  everyLabel: true,
  grid: { top: 24 },
  smallText: true,
};
/**
 * Shared by the four pies on form 'A' cards. `as const` keeps 'percent' a literal type instead of
 * a plain string. It is spread first in each chart, so a setting written after it wins, and
 * `center` is left out because it differs: 125 in three of the pies, 105 in MemshipAna.
 */
const PERCENT_PIE = { tooltip: PieTooltipFormat, radius: '55%', label: 'percent' } as const;
/**
 * The counterpart for the three pies on form 'B' cards that show whole slices; the ring of
 * ClassAnalysis and the pie of RevenueSurvey write out their own settings.
 */
const NAMED_PIE = { tooltip: PieTooltipFormat, radius: '65%', pullOut: true } as const;

/**
 * The order is the rule here: `figureFields` reads the answer in this order and the captions are
 * matched by position. Month comes first, so each four-caption list below has to open with its
 * month caption.
 */
const PERIOD_FIELDS = ['month', 'today', 'yesterday', 'week'] as const;

/** The summary card: the figures of a request's answer under their captions. */
function figures(
  from: string,
  captions: readonly string[],
  fields: readonly string[] = PERIOD_FIELDS,
  more: { emptyUntilAnswer?: boolean } = {},
): SummarySpec {
  // Captions and fields pair by index, so both lists need the same length and order. With the
  // default fields, an answer { month: 9, today: 1 } reads as 9, 1, undefined, undefined: a
  // missing field leaves a gap and doesn't empty the card, while an answer that is no record does.
  return { kind: 'figures', from, fields, captions, ...more };
}

/**
 * The last three of four captions. Each user puts its own month caption in front, which gives the
 * order month, today, yesterday, week.
 */
const SAME_DAY_CAPTIONS = ['今日销售额', '昨日销售额', '本周销售额'] as const;

/**
 * Two parts may name one request: in EntrancePool a single sending of `tradingList` fills both the
 * summary and the bar. Spellings differ between requests and must be kept, such as `shopId` beside
 * `shopid`, or the field 'mouth'. So must the reader's arguments, category first: `seriesRows('y',
 * 'x')` in NumNewCus and CardSaleAnalysis takes the category from `y`, where cardAna takes it from
 * `x`. A chart's place in its array is also its key in the hook, `chart-0` being the first.
 */
export const DASHBOARDS = {
  EntrancePool: {
    requests: {
      tradingList: request('course/getRecordStrokeCardIndex', shopOnly('shopId', 'companyId')),
    },
    // A card of its own figures: entries today over the people in the shop and those gone.
    summary: figures(
      'tradingList',
      ['今日入场总数', '当前在场人数', '已离场人数'],
      ['todayComeCont', 'nowCount', 'outCount'],
    ),
    charts: [
      bar(
        '近7日入场人数',
        'A',
        { from: 'tradingList', read: seriesRows('x', 'y', 'weekRankList') },
        { ...SEVEN_DAY, seriesName: '入场人数', ticksUnderLabels: true, barWidth: '60%' },
      ),
    ],
  },

  NumNewCus: {
    requests: {
      _getCustomerNum: request('staff/getCustomer', byStaff),
      _getSevenDate: request('staff/getCustomerCountByStaffId', byStaff),
      getCustomerSource: request('staff/getCustomerSource', byStaff),
      getCustomerRate: request('staff/getCustomerRate', byStaff),
    },
    summary: figures('_getCustomerNum', ['本月新增', '今日新增', '昨日新增', '本周新增']),
    staffFilter: true,
    charts: [
      bar(
        '近7日拉新情况',
        'A',
        { from: '_getSevenDate', read: seriesRows('y', 'x') },
        { ...SEVEN_DAY, seriesName: '拉新情况', ticksUnderLabels: true, dayCut: true },
      ),
      pie(
        '本月拉新客户来源分析',
        'A',
        { from: 'getCustomerSource', read: sliceRows('name', 'data') },
        { ...PERCENT_PIE, seriesName: '来源分析', center: ['50%', 125] },
      ),
      line(
        '近7天拉新成交率',
        'A',
        { from: 'getCustomerRate', read: seriesRows('name', 'data') },
        { dayCut: true },
      ),
    ],
  },

  MemshipAna: {
    requests: {},
    summary: {
      kind: 'fixed',
      captions: ['本月会籍销售总额', ...SAME_DAY_CAPTIONS],
      values: [100, 57, 30, 87],
    },
    charts: [
      bar(
        '近7日销售额',
        'A',
        {
          fixed: {
            categories: ['8/21', '8/22', '8/23', '8/24', '8/25', '8/26', '8/27'],
            values: [10, 52, 200, 334, 390, 330, 220],
          },
        },
        {
          seriesName: '直接访问',
          colour: '#20BCA0',
          tooltip: true,
          ticksUnderLabels: true,
          barWidth: '60%',
          grid: { top: 24 },
          smallText: true,
        },
      ),
      pie(
        '本月卡项销售',
        'A',
        {
          fixed: [
            { name: '直接访问', value: 335 },
            { name: '邮件营销', value: 310 },
            { name: '联盟广告', value: 234 },
            { name: '视频广告', value: 135 },
            { name: '搜索引擎', value: 1548 },
          ],
        },
        { ...PERCENT_PIE, seriesName: '访问来源', center: ['50%', 105] },
      ),
    ],
  },

  cardAna: {
    requests: {
      getCountNum: request('cardAnalysis/countNum', shopOnly('shopId', 'companyId')),
      _getSevenDate: request('cardAnalysis/countNumBySevenDay', shopOnly('shopId', 'companyId')),
      getMonthCardAna: request('cardAnalysis/proportion', shopOnly('shopId', 'companyId')),
    },
    summary: figures('getCountNum', [
      '本月办卡人数',
      '今日办卡人数',
      '昨日办卡人数',
      '本周办卡人数',
    ]),
    charts: [
      bar(
        '近7日办卡人数',
        'A',
        { from: '_getSevenDate', read: seriesRows('x', 'y') },
        { ...SEVEN_DAY, seriesName: '办卡情况', ticksUnderLabels: true },
      ),
      pie(
        '本月卡项分析',
        'A',
        { from: 'getMonthCardAna', read: sliceRows('x', 'y') },
        { ...PERCENT_PIE, seriesName: '访问来源', center: ['50%', 125] },
      ),
    ],
  },

  ProductAnalysis: {
    requests: {
      productAnalysisTextInfo: request(
        'admin/goods/PerformanceAnalysis',
        shopOnly('companyId', 'shopId'),
      ),
      productAnalysisSevenCharts: request(
        'admin/goods/dayPerformanceAnalysis',
        shopOnly('companyId', 'shopId'),
      ),
      productAnalysisMonthCharts: request(
        'admin/goods/servicePerformanceAnalysis',
        shopOnly('companyId', 'shopId'),
      ),
    },
    summary: figures('productAnalysisTextInfo', ['本月商品销售总额', ...SAME_DAY_CAPTIONS]),
    charts: [
      bar(
        '近7日商品销售汇总',
        'A',
        { from: 'productAnalysisSevenCharts', read: seriesRows('date', 'price') },
        { ...SEVEN_DAY, seriesName: '商品情况' },
      ),
      pie(
        '本月商品销售占比',
        'A',
        { from: 'productAnalysisMonthCharts', read: sliceRows('name', 'price') },
        { ...PERCENT_PIE, seriesName: '销售占比', center: ['50%', 125] },
      ),
    ],
  },

  CardSaleAnalysis: {
    requests: {
      getHeaderInfo: request('staff/getOrderCard', shopOnly('companyid', 'shopid')),
      getDatas: request('staff/getOrderCardByStaffId', shopOnly('companyid', 'shopid')),
      // The signed-in staff member's own id, whoever's sales the manager means.
      getPieDatas: request('staff/getTypeByStaffId1', (c) => ({
        ...shopKeys('companyid', 'shopid', 'staffid'),
        ...periodKeys(c),
      })),
    },
    summary: figures(
      'getHeaderInfo',
      ['本月卡项销售总额', ...SAME_DAY_CAPTIONS],
      ['mouth', 'amount', 'yesterday', 'week'],
    ),
    charts: [
      bar(
        '近7日销售额',
        'B',
        { from: 'getDatas', read: seriesRows('y', 'x') },
        {
          seriesName: '销售情况',
          legend: true,
          tooltip: true,
          everyLabel: true,
          grid: { left: '11%' },
          moneyAxis: true,
        },
      ),
      pie(
        '',
        'B',
        { from: 'getPieDatas', read: sliceRows('name', 'data', 'list'), periodPie: true },
        { ...NAMED_PIE, seriesName: '卡项销售占比', center: ['50%', '48%'] },
      ),
    ],
  },

  StudentBuyClassAnalysis: {
    requests: {
      getHeaderInfo: request('countNum', shopOnly('companyId', 'shopId')),
      getServiceProportion: request('serviceProportion', shopOnly('companyId', 'shopId')),
    },
    summary: figures('getHeaderInfo', ['本月新增购课人数', '今日新增', '昨日新增', '本周新增']),
    charts: [
      pie(
        '本月学员购买课程占比',
        'B',
        { from: 'getServiceProportion', read: sliceRows('x', 'y') },
        { ...NAMED_PIE, center: ['50%', 125] },
      ),
    ],
  },

  TrainAchieveMentAnalysis: {
    requests: {
      getHeaderInfo: request(
        'admin/education/PerformanceAnalysis',
        shopOnly('companyId', 'shopId'),
      ),
      getDatas: request('admin/education/dayPerformanceAnalysis', shopOnly('companyId', 'shopId')),
      getPieDatas: request(
        'admin/education/servicePerformanceAnalysis',
        shopOnly('companyId', 'shopId'),
      ),
    },
    summary: figures('getHeaderInfo', ['本月课程销售总额', ...SAME_DAY_CAPTIONS]),
    charts: [
      bar(
        '近7日课程销售额',
        'B',
        { from: 'getDatas', read: seriesRows('date', 'price') },
        {
          seriesName: '课程销售',
          legend: true,
          everyLabel: true,
          grid: { left: '11%' },
          moneyAxis: true,
        },
      ),
      pie(
        '本月课程销售占比',
        'B',
        { from: 'getPieDatas', read: sliceRows('name', 'price') },
        { ...NAMED_PIE, center: ['50%', 125] },
      ),
    ],
  },

  ClassAnalysis: {
    requests: {
      getHeaderInfo: request('record/attendAnalysis1Map', shopOnly('companyId', 'shopId')),
      getLineDatas: request('record/attendAnalysis2MapList', shopOnly('companyId', 'shopId')),
      getDatas: request('record/attendAnalysis3MapList', shopOnly('companyId', 'shopId')),
    },
    summary: figures(
      'getHeaderInfo',
      ['本月上课人数', '今日上课人数', '昨日上课人数', '本周上课人数'],
      ['monthCount', 'todayCount', 'yesterdayCount', 'weekCount'],
    ),
    charts: [
      line(
        '近7日上课量',
        'B',
        { from: 'getLineDatas', read: seriesRows('x', 'y') },
        { seriesName: '上课量', everyLabel: true, dayCut: true, wholeSteps: true },
      ),
      pie(
        '本月上课类型占比',
        'B',
        { from: 'getDatas', read: sliceRows('x', 'y') },
        {
          seriesName: '上课类型',
          tooltip: RingTooltipFormat,
          radius: ['50%', '70%'],
          center: ['50%', 125],
          ring: true,
        },
      ),
    ],
  },

  RevenueSurvey: {
    requests: {
      saleSurvey: request('saleSurvey', shopOnly('companyid', 'shopid')),
      achievement: request('achievement', shopOnly('companyid', 'shopid')),
      paytypeAnalysis: request('paytypeAnalysis', shopOnly('companyid', 'shopid')),
      achievementAnalysis: request('achievementAnalysis2', (c) => ({
        ...shopKeys('companyid', 'shopid'),
        ...periodKeys(c),
      })),
    },
    summary: figures(
      'saleSurvey',
      ['本月营收总额', '今日营收额', '昨日营收额', '本周营收额'],
      PERIOD_FIELDS,
      { emptyUntilAnswer: true },
    ),
    charts: [
      bar(
        '近7日营收额',
        'C',
        { from: 'achievement', read: seriesLists },
        {
          seriesName: '近7日营收额',
          legend: true,
          everyLabel: 'both',
          grid: { left: '11%' },
          moneyAxis: true,
        },
      ),
      pie(
        '',
        'C',
        {
          from: 'achievementAnalysis',
          read: sliceRows('name', 'data', 'list'),
          periodPie: true,
        },
        {
          seriesName: '营收来源',
          radius: '55%',
          center: ['50%', '45%'],
          label: 'percentTemplate',
        },
      ),
      bar(
        '本月交易方式占比',
        'C',
        { from: 'paytypeAnalysis', read: seriesLists },
        { seriesName: '本月交易方式占比', legend: true, moneyAxis: true, horizontal: true },
      ),
    ],
  },
} satisfies Record<string, DashboardSpec>;

/**
 * Exactly the ten names above. This works because the table is checked with `satisfies`: annotated
 * as a Record of strings, its keys would widen to string and any route name would compile.
 */
export type DashboardRoute = keyof typeof DASHBOARDS;
