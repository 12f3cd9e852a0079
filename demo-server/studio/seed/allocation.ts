// The prospects that 滨江店's manager hands to staff: the coaches' pool (25 waiting, 12 with a
// coach) and the consultants' pool (a few of each), and the staff of the two departments they
// go to: three coaches in 金牌私教组 and ten consultants in 会籍销售部.

import { demoOrigin } from '../../config';
import { pad } from '../../core/time';
import type {
  DemoCustomer,
  DemoDistribution,
  DemoStaff,
  DistributionSide,
  StudioSeed,
} from '../types';
import { DEPT_SALES, DEPT_STAR_COACHES, SHOP_LY } from './company';
import type { SampleDays } from './dates';

type Person = [name: string, sex: number];

/**
 * Order matters: staff ids and course texts are matched to these rows by position, and
 * calendars.ts takes the first two ids as the coaches of its own members.
 */
const COACHES: Person[] = [
  ['孙立', 1],
  ['钱敏', 2],
  ['李航', 1],
];
/** One coach has none to show. */
const COACH_COURSES = ['私教减脂课、增肌塑形课', '普拉提私教', undefined];

const CONSULTANTS: Person[] = [
  ['韩雪', 2],
  ['冯涛', 1],
  ['曹琳', 2],
  ['彭飞', 1],
  ['蒋欣', 2],
  ['蔡明', 1],
  ['贾茹', 2],
  ['丁浩', 1],
  ['魏婷', 2],
  ['薛峰', 1],
];

/** The shop staff ids of the coaches of 金牌私教组 and of the consultants of 会籍销售部. */
export const STAR_COACHES = COACHES.map((_, i) => `sf-ly-a${pad(i + 1)}`);
/**
 * Numbering starts at 11, clear of the coaches' ids, which start at 1 under the same prefix.
 */
export const SALES_CONSULTANTS = CONSULTANTS.map((_, i) => `sf-ly-a${pad(i + 11)}`);

const COACH_WAITING: Person[] = [
  ['方子涵', 2],
  ['石磊', 1],
  ['姚梦琪', 2],
  ['谭俊杰', 1],
  ['廖雨萱', 2],
  ['邹建华', 1],
  ['熊思雨', 2],
  ['金鹏', 1],
  ['陆佳怡', 2],
  ['郝志远', 1],
  ['孔雪梅', 2],
  ['白宇航', 1],
  ['崔婉清', 2],
  ['康志明', 1],
  ['毛欣怡', 2],
  ['邱泽宇', 1],
  ['秦晓燕', 2],
  ['江浩然', 1],
  ['史雨婷', 2],
  ['顾晨阳', 1],
  ['侯佳慧', 2],
  ['邵俊豪', 1],
  ['孟诗涵', 2],
  ['龙天宇', 1],
  ['万紫嫣', 2],
];

const COACH_ASSIGNED: Person[] = [
  ['段文静', 2],
  ['雷振宇', 1],
  ['钱梦瑶', 2],
  ['汤子轩', 1],
  ['尹若曦', 2],
  ['黎明辉', 1],
  ['易欣悦', 2],
  ['常浩', 1],
  ['武佳琪', 2],
  ['乔俊熙', 1],
  ['贺思琪', 2],
  ['赖志豪', 1],
];

const CONSULTANT_WAITING: Person[] = [
  ['龚雅琳', 2],
  ['文博涛', 1],
  ['庞语嫣', 2],
  ['樊宏伟', 1],
];

const CONSULTANT_ASSIGNED: Person[] = [
  ['兰心怡', 2],
  ['殷立新', 1],
  ['施梦洁', 2],
];

/**
 * Builds one department's staff. `ids` runs parallel to `people`, so it needs an id for each
 * person; the ending of the mobile number keeps a coach and a consultant at the same position
 * apart.
 */
function staffOf(people: Person[], ids: string[], role: string, code: string, dept: string) {
  return people.map(([name, sex], i): DemoStaff => {
    const member: DemoStaff = {
      id: `st-a-${ids[i]}`,
      name,
      sex,
      roleName: role,
      roles: [{ code, roleName: role }],
      btcode: [],
      shops: [
        { relationId: `rel-${ids[i]}`, shopId: SHOP_LY, staffId: ids[i], departmentId: dept },
      ],
      mobile: `1370719${pad(i + 1)}${code === 'siJiao' ? '01' : '02'}`,
    };
    // Read by position in the coaches' list; the third coach's entry is undefined, so the field is
    // left off that record.
    const courses = code === 'siJiao' ? COACH_COURSES[i] : undefined;
    if (courses) member.featuredCourses = courses;
    return member;
  });
}

/** One pool of a side: customers cu-a<block><nn>, waiting or with `staffIds` in turn. */
function pool(
  { day, dayTime }: SampleDays,
  side: DistributionSide,
  block: number,
  people: Person[],
  staffIds?: string[],
): { customers: DemoCustomer[]; distributions: DemoDistribution[] } {
  const customers: DemoCustomer[] = [];
  const distributions: DemoDistribution[] = [];
  people.forEach(([name, sex], i) => {
    // The number behind the customer id, mobile and record id: the fourth person of block 2 gets
    // 204, so cu-a204 and dr-a204. A block has room for 100 people before its numbers run into the
    // next one's.
    const n = block * 100 + i + 1;
    // No customerDealId is set, so these stay prospects and memberRecordsOf makes no records for
    // them.
    const customer: DemoCustomer = {
      customerId: `cu-a${n}`,
      shopId: SHOP_LY,
      name,
      sex,
      mobile: `1507719${String(n).padStart(4, '0')}`,
      createTime: dayTime(i + 2, 9 + (i % 10), (i * 7) % 60),
    };
    // Positions 3, 10, 17 and 24 get a picture, numbered 1, 2, 3 and 1; the others have no
    // headUrl.
    if (i % 7 === 3) customer.headUrl = `${demoOrigin()}/images/head/${(i % 3) + 1}.png`;
    const entry: DemoDistribution = { side, customerId: customer.customerId, distributeCount: 0 };
    // The coaches' prospects already have a consultant.
    if (side === 'trainer') customer.adviserStaffId = SALES_CONSULTANTS[i % 10];
    // Undefined for a waiting pool, which passes no staffIds. Otherwise the staff take turns: 12
    // prospects over three coaches make four each.
    const staffId = staffIds?.[i % staffIds.length];
    if (staffId) {
      if (side === 'trainer') customer.coachStaffId = staffId;
      else customer.adviserStaffId = staffId;
      // One or two hand-outs, since a prospect now with staff was handed out at least once.
      entry.distributeCount = 1 + (i % 2);
      entry.recordId = `dr-a${n}`;
      // A negative argument lies ahead of today: the first entry ends in 10 days, the next in 11.
      entry.endDate = day(-(10 + i));
    } else {
      // Cycles through 0, 1 and 2, so a waiting prospect may have been handed out before, yet has
      // no recordId or endDate.
      entry.distributeCount = i % 3;
    }
    customers.push(customer);
    distributions.push(entry);
  });
  return { customers, distributions };
}

export function allocationSeed(days: SampleDays): Partial<StudioSeed> {
  // Each pool needs its own block number, or customer and record ids would collide.
  const pools = [
    pool(days, 'trainer', 1, COACH_WAITING),
    pool(days, 'trainer', 2, COACH_ASSIGNED, STAR_COACHES),
    pool(days, 'memberShip', 3, CONSULTANT_WAITING),
    pool(days, 'memberShip', 4, CONSULTANT_ASSIGNED, SALES_CONSULTANTS),
  ];
  return {
    staff: [
      ...staffOf(COACHES, STAR_COACHES, '私人教练', 'siJiao', DEPT_STAR_COACHES),
      ...staffOf(CONSULTANTS, SALES_CONSULTANTS, '会籍顾问', 'huiJi', DEPT_SALES),
    ],
    customers: pools.flatMap((p) => p.customers),
    distributions: pools.flatMap((p) => p.distributions),
  };
}
