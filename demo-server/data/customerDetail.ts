// What the customer detail shows of the sample customers: score cards, photos, tags, follow-up
// records, and a member's exercise totals, contracts, lockers and leave. Keyed by customerId.
// The class and booking lists are the exercise records' (data/customerRecords.ts).
// Tags and follow-ups change at run time (the forms save them): they live in per-server stores
// reached through the accessors below, so that every area of one server sees the same records.

import type { Shared } from './shared';
import { sampleTagCatalogue, type DemoTagGroup } from './customerForms';

export type Row = Record<string, unknown>;

/** A follow-up record as the server keeps it; `getDealRecord` answers the lower-case fields. */
export interface DemoFollowUp {
  customerId: string;
  staffId: string;
  staffName: string;
  createtime: string;
  dealcontent: string;
  followType: number;
  nextFollowType?: number;
  actionTime?: string;
}

export interface CustomerDetailRecord {
  /** The answer of `customer/countScore`, as sent. */
  score: Row;
  /** The answer of `dealrecord/getPicture`, as sent. */
  pictures: unknown;
  totals: Row;
  /** The current leave state, "" when there is none. */
  leaveState: unknown;
  cabinets: unknown;
  orderProducts: unknown;
  cardInfo: unknown;
  contracts: unknown;
}

/**
 * A customer that only this data knows, whose every answer leaves out every optional field
 * (and sends odd shapes), for the screens' defensive reading.
 */
export const BARE_CUSTOMER = { customerId: 'cu-900', customerDealId: 'deal-900' } as const;

const STAFF = ['林晓雯', '赵志强', '王建国'];
const STAFF_IDS = ['sf-ly-101', 'sf-ly-201', 'sf-ly-301'];
const CONTENTS = [
  '电话沟通，客户对私教课感兴趣，约周末到店体验。',
  '微信发送了团课课表，客户表示下周安排时间。',
  '到店参观了器械区和淋浴间，对环境满意，价格还在考虑。',
  '回访上次体验课感受，客户反馈教练专业，准备续课。',
  '提醒会员卡将于月底到期，客户希望了解续卡优惠。',
  '客户询问停卡规则，已说明请假流程。',
  '邀请参加周六的燃脂训练营活动。',
];

export function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** A time on day `offset` before 2026-12-31 (the sample data's last day), at the given hour. */
export function dayTime(offset: number, hour = 10, minute = 0): string {
  const d = new Date(Date.UTC(2026, 11, 31 - offset, hour, minute));
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:00`
  );
}

function followUps(customerId: string, count: number): DemoFollowUp[] {
  return Array.from({ length: count }, (_, i) => ({
    customerId,
    staffId: STAFF_IDS[i % STAFF_IDS.length],
    staffName: STAFF[i % STAFF.length],
    createtime: dayTime(i * 2, 9 + (i % 9), 15),
    dealcontent: CONTENTS[i % CONTENTS.length],
    followType: i % 3,
  }));
}

function score(data: number[], name: string, mobile: string, sex: number, headerurl = ''): Row {
  return {
    data,
    categories: ['资料完善度', '满意度', '60天触达度', '客户价值', '忠诚度'],
    base: { mobile, headerurl, sex, realname: name },
  };
}

function prospect(card: Row): CustomerDetailRecord {
  return {
    score: card,
    pictures: [],
    totals: { dayTotal: 0, attendTimeTotal: 0, cal: 0 },
    leaveState: '',
    cabinets: [],
    orderProducts: [],
    cardInfo: [],
    contracts: [],
  };
}

function sampleDetails(): Record<string, CustomerDetailRecord> {
  return {
    'cu-001': {
      score: score([8, 6, 9, 7, 5], '陈美玲', '13912345601', 2),
      pictures: [
        '/images/customer/cu-001-1.jpg',
        '/images/customer/cu-001-2.jpg',
        '/images/customer/cu-001-3.jpg',
      ],
      totals: { dayTotal: 40, attendTimeTotal: 7, cal: 15230 },
      leaveState: '',
      cabinets: [
        { number: 'A-018', useState: '租用中', state_date: '2026-10-01', end_date: '2027-03-31' },
      ],
      orderProducts: [{ createTime: '2026-12-01 10:00:00', num: 2, name: '蛋白粉' }],
      cardInfo: [{ name: '年卡', createTime: '2026-03-02' }],
      contracts: [
        {
          contractType: '私教',
          serviceName: '私教减脂课',
          serviceTime: 20,
          consumeClass: 9,
          surplusTime: 11,
          proportion: '45%',
        },
        {
          contractType: '小班',
          serviceName: '普拉提小班课',
          serviceTime: 10,
          consumeClass: 10,
          surplusTime: 0,
          proportion: '100%',
        },
      ],
    },
    'cu-002': {
      score: score([5, 7, 4, 6, 8], '刘伟', '13912345602', 1),
      pictures: [],
      totals: { dayTotal: 12, attendTimeTotal: 3, cal: 4200 },
      leaveState: '请假中',
      cabinets: [],
      orderProducts: [],
      cardInfo: [{ name: '季卡', createTime: '2026-05-14' }],
      contracts: [
        {
          contractType: '私教',
          serviceName: '增肌训练',
          serviceTime: 12,
          consumeClass: 2,
          surplusTime: 10,
          proportion: 17,
        },
      ],
    },
    'cu-003': prospect(score([3, 5, 2, 4, 1], '张晓', '13912345603', 0)),
    'cu-004': prospect(score([1, 2, 0, 3, 1], '黄丽', '16612345604', 2)),
    'cu-005': {
      ...prospect(score([9, 9, 8, 9, 9], '孙浩然', '13712345605', 1)),
      totals: { dayTotal: 0, attendTimeTotal: 0, cal: 0 },
    },
    [BARE_CUSTOMER.customerId]: {
      score: {},
      pictures: null,
      totals: {},
      leaveState: null,
      cabinets: [{}],
      orderProducts: null,
      cardInfo: null,
      contracts: [{}],
    },
  };
}

function sampleTags(): Record<string, string[]> {
  return {
    'cu-001': ['tg-02', 'tg-22'],
    'cu-002': ['tg-01'],
    'cu-003': ['tg-01', 'tg-11'],
    'cu-005': ['tg-03', 'tg-23'],
  };
}

function sampleFollowUps(): DemoFollowUp[] {
  return [
    ...followUps('cu-001', 7),
    ...followUps('cu-002', 3),
    ...followUps('cu-003', 5),
    ...followUps('cu-005', 1),
  ].sort((a, b) => (a.createtime < b.createtime ? 1 : -1));
}

interface DetailStores {
  details: Record<string, CustomerDetailRecord>;
  tags: Map<string, string[]>;
  followUps: DemoFollowUp[];
  catalogue: DemoTagGroup[];
}

const stores = new WeakMap<Shared, DetailStores>();

function storesOf(shared: Shared): DetailStores {
  let s = stores.get(shared);
  if (!s) {
    s = {
      details: sampleDetails(),
      tags: new Map(Object.entries(sampleTags())),
      followUps: sampleFollowUps(),
      catalogue: sampleTagCatalogue(),
    };
    stores.set(shared, s);
  }
  return s;
}

/** The detail records of one server, by customerId. */
export function customerDetailRecords(shared: Shared): Record<string, CustomerDetailRecord> {
  return storesOf(shared).details;
}

/** The tag ids of each customer, by customerId; the tag saves write here. */
export function customerTagStore(shared: Shared): Map<string, string[]> {
  return storesOf(shared).tags;
}

/** Every follow-up record of one server, newest first; the follow-up form adds to it. */
export function followUpStore(shared: Shared): DemoFollowUp[] {
  return storesOf(shared).followUps;
}

/** The company's tag catalogue that the tag names are read from. */
export function tagCatalogue(shared: Shared): DemoTagGroup[] {
  return storesOf(shared).catalogue;
}

/** Adds a follow-up record in front (the newest first). */
export function addFollowUp(shared: Shared, record: DemoFollowUp): void {
  followUpStore(shared).unshift(record);
}

/** Replaces a customer's tags, keeping each id once. */
export function setCustomerTags(shared: Shared, customerId: string, ids: readonly string[]): void {
  customerTagStore(shared).set(customerId, [...new Set(ids)]);
}

/** The name of a tag of the catalogue, "" for an unknown id. */
export function tagName(shared: Shared, id: string): string {
  for (const group of tagCatalogue(shared)) {
    const found = group.children.find((t) => t.id === id);
    if (found) return found.name;
  }
  return '';
}
