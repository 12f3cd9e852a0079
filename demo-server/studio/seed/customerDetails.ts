// What the customer detail's summary shows of the sample customers: score cards, photos, a
// member's exercise totals, lockers and leave, by customerId. Customers left out get empty scores
// and lists. The lists of the record screens, and the contracts of the purchase page, are the
// member records'.

import { demoOrigin } from '../../config';
import type { CustomerDetailRecord, DemoCustomer, Row, StudioSeed } from '../types';
import { BARE_CUSTOMER } from './customers';
import type { SampleDays } from './dates';

const CATEGORIES = ['资料完善度', '满意度', '60天触达度', '客户价值', '忠诚度'];

function score(data: number[], name: string, mobile: string, sex: number, headerurl = ''): Row {
  return { data, categories: [...CATEGORIES], base: { mobile, headerurl, sex, realname: name } };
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
  };
}

/** The summary of a customer with nothing on record yet: zero scores over the customer's card. */
export function blankDetail(customer: Readonly<DemoCustomer>): CustomerDetailRecord {
  const { name, mobile, sex, headUrl } = customer;
  return prospect({
    data: [0, 0, 0, 0, 0],
    categories: [...CATEGORIES],
    base: { mobile, headerurl: headUrl ?? '', sex, realname: name },
  });
}

export function customerDetailsSeed({ day, dayTime }: SampleDays): Partial<StudioSeed> {
  return {
    customerDetails: {
      'cu-001': {
        score: score([8, 6, 9, 7, 5], '陈美玲', '13912345601', 2),
        // Whole addresses, as a studio server gives them: the app saves only web addresses.
        pictures: [1, 2, 3].map((n) => `${demoOrigin()}/images/customer/cu-001-${n}.jpg`),
        totals: { dayTotal: 40, attendTimeTotal: 7, cal: 15230 },
        leaveState: '',
        cabinets: [
          { number: 'A-018', useState: '租用中', state_date: day(91), end_date: day(-90) },
        ],
        orderProducts: [{ createTime: dayTime(30), num: 2, name: '蛋白粉' }],
        cardInfo: [{ name: '年卡', createTime: day(304) }],
      },
      'cu-002': {
        score: score([5, 7, 4, 6, 8], '刘伟', '13912345602', 1),
        pictures: [],
        totals: { dayTotal: 12, attendTimeTotal: 3, cal: 4200 },
        leaveState: '请假中',
        cabinets: [],
        orderProducts: [],
        cardInfo: [{ name: '季卡', createTime: day(231) }],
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
      },
    },
  };
}
