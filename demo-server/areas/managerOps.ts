// The manager's operations on customers: the prospect pools of the coaches' and the
// consultants' side with their random and appointed allocations, and the search over all of a
// shop's customers. An allocation makes the staff member the customer's coach or consultant,
// so the customer detail, the customer search and the staff's own lists show it.

import { int, optStr, page, str } from '../core/fields';
import {
  DemoError,
  type DemoArea,
  type EndpointTable,
  type Fields,
  type Session,
} from '../core/types';
import type { Studio } from '../studio/store';
import type { DemoCustomer, DemoDistribution, DistributionSide, Row } from '../studio/types';

/** How long an assignment runs before the prospect goes back to the pool. */
const ASSIGNMENT_DAYS = 30;

/**
 * What differs between the two sides. The endpoints are written once and read these values, so a
 * difference between coaches and consultants belongs here rather than in a handler.
 */
interface SideRules {
  side: DistributionSide;
  /** The first part of the side's paths. */
  base: string;
  /** Only the coaches' side sends (and must send) `source` 2. */
  source: boolean;
  /** The key of a row's customer id. */
  idKey: 'id' | 'customerId';
}

/**
 * The endpoint table below picks these entries by position, so an added side is served only once
 * it is spread in there too.
 */
const SIDES: SideRules[] = [
  { side: 'trainer', base: 'distribute', source: true, idKey: 'id' },
  { side: 'memberShip', base: 'membershipDistribute', source: false, idKey: 'customerId' },
];

/**
 * An absent or empty search matches everything. Otherwise one value must contain the text, with
 * case counting; undefined values are passed over, so a customer with neither name nor mobile
 * shows only when nothing is searched.
 */
function includes(search: string | undefined, ...values: (string | undefined)[]): boolean {
  if (!search) return true;
  return values.some((v) => v !== undefined && v.includes(search));
}

/**
 * Takes numbers as well as strings and returns strings, so 12 and "12" name the same entry in
 * later comparisons. An empty list passes, but a missing key is refused because undefined is not
 * an array.
 */
function idList(fields: Fields, key: string): string[] {
  const value = fields[key];
  if (!Array.isArray(value) || value.some((v) => typeof v !== 'string' && typeof v !== 'number')) {
    throw new DemoError(500, `${key} 应为编号列表`);
  }
  return value.map(String);
}

export function createManagerOpsArea(studio: Studio): DemoArea {
  /** The shop of a request, after the company and the signed-in staff member's shops. */
  function shopOf(session: Session | null, fields: Fields): string {
    if (str(fields, 'companyId') !== studio.companyId) throw new DemoError(500, '公司不匹配');
    const shopId = str(fields, 'shopId');
    studio.checkShop(session, shopId);
    return shopId;
  }

  /** The operator must be who is signed in, under their id in the shop. */
  function checkOperator(session: Session | null, fields: Fields, shopId: string) {
    // The expected id depends on the shop, which is why handlers settle the shop before calling
    // this.
    if (str(fields, 'operatorId') !== studio.shopStaffIdOf(session, shopId)) {
      throw new DemoError(500, 'operatorId 不是当前登录员工');
    }
    if (str(fields, 'operatorName') !== studio.staffOf(session).name) {
      throw new DemoError(500, 'operatorName 不是当前登录员工');
    }
  }

  function checkSource(rules: SideRules, fields: Fields) {
    // Comparing as text accepts both the "2" of a query and the number 2 of a JSON body.
    if (rules.source && String(fields.source) !== '2') throw new DemoError(500, 'source 应为 2');
  }

  function checkStaff(shopId: string, staffId: string) {
    // Shop and staff id must match on the same post; a post in another shop does not count.
    if (!studio.staffPosts().some((p) => p.post.shopId === shopId && p.post.staffId === staffId)) {
      throw new DemoError(500, `员工 ${staffId} 不属于门店 ${shopId}`);
    }
  }

  // Undefined means nobody on that side has the customer, and an unknown customer gives the same
  // answer. The two sides are independent: a customer with a coach can still be waiting for a
  // consultant.
  const assignee = (side: DistributionSide, c: Readonly<DemoCustomer> | undefined) =>
    side === 'trainer' ? c?.coachStaffId : c?.adviserStaffId;

  /** The pool entries of a tab: "1" waiting for someone of the side, "2" assigned. */
  function tab(shopId: string, side: DistributionSide, type: string) {
    if (type !== '1' && type !== '2') throw new DemoError(500, `type 应为 1 或 2: ${type}`);
    // The two booleans must agree. Without an assignee the left side is true, which equals type
    // === '1' only on the waiting tab; with one it is false, which fits only type "2". Each entry
    // therefore falls in exactly one tab.
    return studio
      .distributionsOf(shopId, side)
      .filter(
        (d) => (assignee(side, studio.customer(d.customerId)) === undefined) === (type === '1'),
      );
  }

  function distributionRow(rules: SideRules, d: Readonly<DemoDistribution>): Row {
    const c = studio.customer(d.customerId);
    const row: Row = {
      [rules.idKey]: d.customerId,
      realName: c?.name ?? '',
      mobile: c?.mobile ?? '',
      distributeCount: d.distributeCount,
      sex: c?.sex ?? 0,
    };
    if (c?.headUrl) row.headUrl = c.headUrl;
    const staffId = assignee(rules.side, c);
    // The record id, staff name and end date appear only on assigned rows; a waiting row leaves
    // the keys out instead of sending them empty.
    if (staffId !== undefined) {
      row.distributionRecordId = d.recordId;
      row.staffName = studio.staffByShopStaffId(staffId)?.name ?? '';
      row.endDate = d.endDate;
    }
    return row;
  }

  function sideEndpoints(rules: SideRules): EndpointTable {
    const source = rules.source ? ['source'] : [];
    const operator = ['companyId', 'shopId', 'operatorId', 'operatorName'];
    // The negative count turns daysAgo forward, so the assignment ends 30 days after the studio's
    // today.
    const hand = (customerId: string, staffId: string) =>
      studio.distribute(rules.side, customerId, staffId, studio.clock.daysAgo(-ASSIGNMENT_DAYS));

    return {
      [`${rules.base}/getDistributeList`]: {
        method: 'GET',
        via: 'query',
        required: ['companyId', 'shopId', 'currentPage', 'pageSize', 'type', ...source],
        optional: ['keyWord'],
        handler: ({ fields, session }) => {
          const shopId = shopOf(session, fields);
          checkSource(rules, fields);
          const search = optStr(fields, 'keyWord');
          // The search runs before paging, so pages are cut from the matches and not from the
          // whole tab.
          const rows = tab(shopId, rules.side, str(fields, 'type'))
            .filter((d) => {
              const c = studio.customer(d.customerId);
              return includes(search, c?.name, c?.mobile);
            })
            .map((d) => distributionRow(rules, d));
          return page(rows, fields);
        },
      },
      [`${rules.base}/randomAllocation`]: {
        method: 'POST',
        via: 'body',
        required: [...source, 'list', 'type', ...operator],
        handler: ({ fields, session }) => {
          const shopId = shopOf(session, fields);
          checkSource(rules, fields);
          checkOperator(session, fields, shopId);
          if (int(fields, 'type') !== 1) throw new DemoError(500, 'type 应为 1');
          // Anything but an array counts as an empty list, which then adds up to 0 and is refused
          // below for having no number filled in.
          const list = Array.isArray(fields.list) ? fields.list : [];
          // Every share is read and checked before the first customer is handed out, so one bad
          // entry refuses the request with nothing assigned. A num of 0 is allowed and simply
          // gives that person nobody.
          const shares = list.map((entry) => {
            const e = (entry ?? {}) as Fields;
            const staffId = str(e, 'staffId');
            str(e, 'staffName');
            checkStaff(shopId, staffId);
            const num = int(e, 'num');
            if (num < 0) throw new DemoError(500, `num 不能为负: ${num}`);
            return { staffId, num };
          });
          const total = shares.reduce((sum, s) => sum + s.num, 0);
          const waiting = tab(shopId, rules.side, '1');
          if (total <= 0) throw new DemoError(500, '请填写分配人数');
          // This bound keeps the running index below inside the waiting list.
          if (total > waiting.length) {
            throw new DemoError(500, `待分配潜客只有 ${waiting.length} 人，不够分配 ${total} 人`);
          }
          // One index runs on across all shares, so no waiting entry is handed out twice. With
          // shares of 2 and 1 and A, B, C waiting, the first person gets A and B and the second
          // gets C.
          let next = 0;
          for (const { staffId, num } of shares) {
            for (let i = 0; i < num; i += 1) hand(waiting[next++].customerId, staffId);
          }
          return { count: total };
        },
      },
      [`${rules.base}/appointAllocation`]: {
        method: 'POST',
        via: 'body',
        required: [
          ...source,
          'customerIds',
          'isAll',
          'staffId',
          'type',
          ...operator,
          'distributionRecordIds',
          'unDistributionRecordIds',
          'unCustomerIds',
        ],
        handler: ({ fields, session }) => {
          const shopId = shopOf(session, fields);
          checkSource(rules, fields);
          checkOperator(session, fields, shopId);
          const staffId = str(fields, 'staffId');
          checkStaff(shopId, staffId);
          const type = int(fields, 'type');
          if (type !== 1 && type !== 2) throw new DemoError(500, `type 应为 1 或 2: ${type}`);
          // Type 1 draws from the waiting customers for a first assignment, type 2 from the
          // assigned ones to move them to another person.
          const entries = tab(shopId, rules.side, String(type));
          const customerIds = idList(fields, 'customerIds');
          const recordIds = idList(fields, 'distributionRecordIds');
          const unCustomerIds = new Set(idList(fields, 'unCustomerIds'));
          const unRecordIds = new Set(idList(fields, 'unDistributionRecordIds'));

          let targets: Readonly<DemoDistribution>[];
          const isAll = int(fields, 'isAll');
          if (isAll === 1) {
            if (customerIds.length > 0 || recordIds.length > 0) {
              throw new DemoError(500, '全部分配时不应列出客户');
            }
            // An entry drops out if either its customer id or its record id is excluded. One
            // without a record id can be excluded by customer id alone.
            targets = entries.filter(
              (d) =>
                !unCustomerIds.has(d.customerId) &&
                (d.recordId === undefined || !unRecordIds.has(d.recordId)),
            );
          } else if (isAll === 0) {
            if (unCustomerIds.size > 0 || unRecordIds.size > 0) {
              throw new DemoError(500, '按客户分配时不应列出排除的客户');
            }
            // Looking ids up in the chosen tab, not among all customers, refuses an id from
            // another shop or from the other tab.
            targets = customerIds.map((id) => {
              const found = entries.find((d) => d.customerId === id);
              if (!found) throw new DemoError(500, `客户 ${id} 不在所选列表中`);
              return found;
            });
            if (type === 2) {
              // Both lists are sorted, so only their contents must agree: customers c2 and c1 with
              // records r2 and r1 pass when the request sends r1, r2. A copy of recordIds is
              // sorted, leaving the parsed list as it was.
              const expected = targets.map((d) => d.recordId ?? '').sort();
              if (JSON.stringify([...recordIds].sort()) !== JSON.stringify(expected)) {
                throw new DemoError(500, 'distributionRecordIds 与所选客户不符');
              }
            }
          } else {
            throw new DemoError(500, `isAll 应为 0 或 1: ${isAll}`);
          }
          // The last check before anything changes: excluding everyone or listing nobody ends
          // here, and hand runs only after it.
          if (targets.length === 0) throw new DemoError(500, '没有可分配的客户');
          for (const d of targets) hand(d.customerId, staffId);
          return { count: targets.length };
        },
      },
    };
  }

  function customerRow(c: Readonly<DemoCustomer>): Row {
    const row: Row = { customerId: c.customerId, sex: c.sex ?? 0, mobile: c.mobile ?? '' };
    if (c.customerDealId) row.customerDealId = c.customerDealId;
    // The nickname stands in only when the name is null or undefined; an empty name stays empty.
    row.customerName = c.name ?? c.nickName ?? '';
    if (c.createTime) row.inTime = c.createTime;
    if (c.headUrl) row.headUrl = c.headUrl;
    return row;
  }

  const CUSTOMER_TYPES: Record<string, (c: Readonly<DemoCustomer>) => boolean> = {
    // 潜客: no membership yet; 已买课: a member.
    '1': (c) => !c.customerDealId,
    '3': (c) => c.customerDealId !== undefined,
  };

  // The two spreads cannot overwrite each other because each side's paths begin with its own base.
  const endpoints: EndpointTable = {
    ...sideEndpoints(SIDES[0]),
    ...sideEndpoints(SIDES[1]),
    'record/findAllCustomerList': {
      method: 'GET',
      via: 'query',
      required: ['currentPage', 'pageSize', 'shopId', 'companyId'],
      optional: ['staffId', 'keywords', 'type'],
      handler: ({ fields, session }) => {
        const shopId = shopOf(session, fields);
        const type = optStr(fields, 'type');
        // Without a type every customer passes, members and prospects alike.
        const ofType = type === undefined ? () => true : CUSTOMER_TYPES[type];
        if (!ofType) throw new DemoError(500, `type 应为 1 或 3: ${type}`);
        const staffId = optStr(fields, 'staffId');
        const search = optStr(fields, 'keywords');
        // The filters add up: a customer must pass type, staff and search. A staff id matches as
        // coach or as consultant, so a staff member finds customers held in either role.
        const rows = studio
          .customersOf(shopId)
          .filter(ofType)
          .filter((c) => !staffId || c.coachStaffId === staffId || c.adviserStaffId === staffId)
          .filter((c) => includes(search, c.name, c.nickName, c.mobile))
          .map(customerRow);
        return page(rows, fields);
      },
    },
  };

  return { endpoints };
}
