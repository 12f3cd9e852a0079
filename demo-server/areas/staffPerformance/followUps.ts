// The follow-up statistics: how many of each staff member's customers were followed up, and
// the customers behind each count. Read from the studio's customers and follow-ups, so a
// follow-up saved on the customer detail moves its customer from "未跟进" to "已跟进".

import { optStr, page, str } from '../../core/fields';
import { DemoError, type EndpointSpec, type Fields, type Session } from '../../core/types';
import type { DemoCustomer } from '../../studio/types';
import { CAMEL, endpoint, present, type Row, type StaffScope } from './scope';

/** One of the texts that stand for a choice of the client. */
function oneOf(fields: Fields, key: string, allowed: readonly string[]): string {
  const value = str(fields, key);
  if (!allowed.includes(value)) throw new DemoError(500, `参数 ${key} 无效: ${value}`);
  return value;
}

export function followUpEndpoints({
  studio,
  shopOf,
  staffIn,
  staffOf,
}: StaffScope): [string, EndpointSpec][] {
  /** Side code 1 is the consultants', 2 the coaches'. */
  const SIDES = ['1', '2'] as const;

  function followed(c: DemoCustomer, staffId: string): string | undefined {
    return studio.followUpsOf(c.customerId).find((f) => f.staffId === staffId)?.createtime;
  }

  /** The customers a staff member of a side looks after. */
  function customersOfSide(shopId: string, staffId: string, side: string): DemoCustomer[] {
    return studio
      .customersOf(shopId)
      .filter((c) => (side === '1' ? c.adviserStaffId : c.coachStaffId) === staffId);
  }

  function matches(c: DemoCustomer, keyword: string | undefined): boolean {
    if (!keyword) return true;
    return [c.name, c.nickName, c.mobile].some((v) => v !== undefined && v.includes(keyword));
  }

  function followRow(c: DemoCustomer, staffId: string): Row {
    return present({
      customerId: c.customerId,
      customerDealId: c.customerDealId,
      realName: c.name,
      headUrl: c.headUrl,
      sex: c.sex ?? 0,
      mobile: c.mobile,
      openTime: c.openTime,
      genjinTime: followed(c, staffId),
    });
  }

  /** One tab of a staff member's customers: who is kept, and under which key the search comes. */
  function followTab(
    path: string,
    sideKey: string,
    searchKey: string,
    keeps: (fields: Fields) => (c: DemoCustomer, staffId: string) => boolean,
    more: string[] = [],
  ) {
    const common = ['companyId', 'shopId', 'currentPage', 'pageSize', 'staffId'];
    return endpoint(
      path,
      [...common, sideKey, ...more],
      (fields, session) => {
        const shopId = shopOf(session, fields, CAMEL);
        const staffId = staffIn(shopId, str(fields, 'staffId')).post.staffId;
        const side = oneOf(fields, sideKey, SIDES);
        const keyword = optStr(fields, searchKey);
        const keep = keeps(fields);
        const rows = customersOfSide(shopId, staffId, side)
          .filter((c) => matches(c, keyword) && keep(c, staffId))
          .map((c) => followRow(c, staffId));
        return page(rows, fields);
      },
      [searchKey],
    );
  }

  function followCounts(fields: Fields, session: Session | null) {
    const shopId = shopOf(session, fields, CAMEL);
    oneOf(fields, 'isPage', ['false']);
    const side = oneOf(fields, 'type', SIDES);
    const keyword = optStr(fields, 'keyWord');
    return staffOf(shopId, optStr(fields, 'departmentId'))
      .filter(
        ({ staff }) => !keyword || [staff.name, staff.account].some((v) => v?.includes(keyword)),
      )
      .map(({ staff, post }) => {
        const mine = customersOfSide(shopId, post.staffId, side);
        const done = mine.filter((c) => followed(c, post.staffId) !== undefined).length;
        return {
          staffName: staff.name,
          staffId: post.staffId,
          totalNum: mine.length,
          alreadyNum: done,
          saleNum: mine.filter((c) => c.openTime !== undefined).length,
          noNum: mine.length - done,
        };
      });
  }

  return [
    endpoint(
      'customer/getDistributeList',
      ['companyId', 'shopId', 'isPage', 'type'],
      followCounts,
      ['keyWord', 'departmentId'],
    ),
    // isfinish 0 lists every customer of the staff member, 1 those who closed a deal.
    followTab(
      'genJinDistribute/getGenJinList',
      'distributeType',
      'keyWord',
      (fields) => {
        const closedOnly = oneOf(fields, 'isfinish', ['0', '1']) === '1';
        return (c) => !closedOnly || c.openTime !== undefined;
      },
      ['isfinish'],
    ),
    followTab(
      'record/haveDealRecordList',
      'type',
      'keyword',
      () => (c, staffId) => followed(c, staffId) !== undefined,
    ),
    followTab(
      'record/noDealRecordList',
      'type',
      'keyword',
      () => (c, staffId) => followed(c, staffId) === undefined,
    ),
  ];
}
