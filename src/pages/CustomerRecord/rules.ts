// The display rules of a member's record screens, kept pure so that each can be read (and
// tested) on its own.
import { formatTime, text } from '../../app/format';

export type Row = Record<string, unknown>;

export function isRecord(value: unknown): value is Row {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The two date lines of a free visit: "MM月DD日~" over "YYYY年", both empty without a time. */
export function freeVisitDate(createTime: unknown): { day: string; year: string } {
  const day = formatTime(createTime, 'MM月DD日');
  if (day === '') return { day: '', year: '' };
  return { day: `${day}~`, year: formatTime(createTime, 'YYYY年') };
}

/** The day figure of the free-visit tab: the first row's `daySum`, 0 when empty or 0. */
export function daySumOf(rows: readonly Row[]): string {
  const value = text(rows[0]?.daySum);
  return value === '' ? '0' : value;
}

// Hardware exercise data

export const RING_SET = '#28BBA1';
export const RING_UNSET = '#EEEEEE';

/** A ring is coloured when its value is set and is neither 0 nor "0.00". */
export function ringColour(value: unknown): string {
  if (value === undefined || value === null || value === '') return RING_UNSET;
  return value === 0 || value === '0.00' ? RING_UNSET : RING_SET;
}

export interface ChartOption {
  [key: string]: unknown;
}

/**
 * The week's bar chart. A bar whose day is today (on this device, as "MM.DD") is labelled
 * "今日"; the others keep the server's label.
 */
export function weekChartOption(trainData: unknown, today: string): ChartOption {
  const histogram =
    isRecord(trainData) && Array.isArray(trainData.histogram) ? trainData.histogram : [];
  const labels: unknown[] = [];
  const values: unknown[] = [];
  for (const entry of histogram) {
    const e = isRecord(entry) ? entry : {};
    labels.push(e.x === today ? '今日' : (e.x ?? ''));
    values.push(e.y2 ?? null);
  }
  return {
    color: ['#28BBA1'],
    tooltip: {},
    legend: { data: ['锻炼情况'], bottom: 0 },
    xAxis: {
      type: 'category',
      data: labels,
      axisTick: { alignWithLabel: true },
      axisLabel: { interval: 0 },
    },
    grid: { top: 24 },
    yAxis: {},
    series: [{ name: '锻炼情况', type: 'bar', data: values }],
    textStyle: { fontSize: 12 },
  };
}

// Purchase records

export function lockerColour(useState: unknown): string {
  if (useState === '租用中') return '#0084FF';
  if (useState === '到期未归还') return '#FF0000';
  return '#FFA127';
}

export interface ProductOrder extends Row {
  isOpenList?: boolean;
}

function linesOf(order: Row): Row[] {
  return Array.isArray(order.list) ? order.list.filter(isRecord) : [];
}

/** Orders as an answer brings them: every order of more than one line starts folded. */
export function foldOrders(rows: readonly unknown[]): ProductOrder[] {
  return rows
    .filter(isRecord)
    .map((order) => (linesOf(order).length > 1 ? { ...order, isOpenList: false } : order));
}

export interface OrderView {
  /** The count text toggles the order; an order of exactly one line has nothing to unfold. */
  toggle: boolean;
  arrow: 'right' | 'down' | null;
  /** The body lines: the left text and the count on the right ('' for none). */
  lines: { left: string; right: string }[];
}

export function orderView(order: ProductOrder): OrderView {
  const lines = linesOf(order);
  if (lines.length === 1) {
    return {
      toggle: false,
      arrow: null,
      lines: [{ left: text(order.name), right: `x${text(lines[0].num)}` }],
    };
  }
  if (order.isOpenList === true) {
    return {
      toggle: true,
      arrow: 'down',
      lines: lines.map((l) => ({ left: text(l.goodsName), right: `x${text(l.num)}` })),
    };
  }
  return { toggle: true, arrow: 'right', lines: [{ left: text(order.name), right: '' }] };
}

// Account change histories

export const AMOUNT_UP = '#FF3333';
export const AMOUNT_DOWN = '#05B236';

/**
 * Red for a change of 0 or more, green below 0 or when it is no number at all. A numeric text
 * counts as its number; an empty text or a null as 0.
 */
export function amountColour(value: unknown): string {
  let n: number;
  if (value === null || value === '') n = 0;
  else if (typeof value === 'number') n = value;
  else if (typeof value === 'string') n = Number(value);
  else n = Number.NaN;
  return n >= 0 ? AMOUNT_UP : AMOUNT_DOWN;
}

/** "含赠送" with the bonus of a recharge; nothing when there is none. */
export function giftText(gift: unknown): string {
  if (gift === undefined || gift === null || gift === '' || gift === 0 || gift === '0.00')
    return '';
  if (typeof gift !== 'string' && typeof gift !== 'number') return '';
  return `含赠送${gift}`;
}

/** The current level, "普通会员" when the server names none. */
export function levelName(level: unknown): string {
  const name = text(level);
  return name === '' ? '普通会员' : name;
}
