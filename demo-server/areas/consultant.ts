// The consultant's dashboard, the all-customers tab and the customer-segment lists. Every list
// is the shop's; the staff id the lists send must be the signed-in consultant's own.

import { int, optStr, page, str } from '../core/fields';
import {
  DemoError,
  type DemoArea,
  type EndpointSpec,
  type Fields,
  type Session,
} from '../core/types';
import { centsOf, monthEnd, ofKind, soldBy, yuan } from '../studio/figures';
import type { Studio } from '../studio/store';
import type { Row } from '../studio/types';
import { consultantRows, matches } from './consultantRows';

/**
 * What `ownShop` reads: an endpoint that calls it must require all three.
 */
const SHOP_KEYS = ['companyId', 'shopId', 'staffId'] as const;
const PAGE_KEYS = ['currentPage', 'pageSize'] as const;

/** Money as the server writes it: a text with two decimals. */
const money = (yuan: number) => yuan.toFixed(2);

export function createConsultantArea(studio: Studio): DemoArea {
  // The lists and the dashboard's counters draw on this same object, which is what keeps a counter
  // equal to the length of its list.
  const rows = consultantRows(studio);

  function checkCompany(fields: Fields) {
    if (str(fields, 'companyId') !== studio.companyId) throw new DemoError(500, '公司不匹配');
  }

  /** The shop of the request, after checking that the staff id is the consultant's own there. */
  function ownShop(session: Session | null, fields: Fields): string {
    // The company is checked first, then the staff id is compared with the one the session holds
    // in that shop. The shop id is returned only when both agree, so callers should take it from
    // here.
    checkCompany(fields);
    const shopId = str(fields, 'shopId');
    if (studio.shopStaffIdOf(session, shopId) !== str(fields, 'staffId')) {
      throw new DemoError(500, '只能查看自己的客户');
    }
    return shopId;
  }

  // The segment lists arrive as finished rows, whose name keys may vary, so the search goes back
  // to the customer record by id. A row whose customer is not found is dropped, even when there is
  // no search.
  function searched(list: Row[], search: string | undefined): Row[] {
    return list.filter((r) => {
      const customer = studio.customer(String(r.customerId));
      return customer !== undefined && matches(customer, search);
    });
  }

  /** An endpoint answered from the request's fields and session. */
  function list(
    path: string,
    keys: Omit<EndpointSpec, 'handler'>,
    answer: (fields: Fields, session: Session | null) => unknown,
  ): [string, EndpointSpec] {
    // Returns a pair of path and endpoint, because the table below is built with
    // `Object.fromEntries`. Two entries with the same path would not fail; the later one would
    // replace the earlier.
    return [path, { ...keys, handler: ({ fields, session }) => answer(fields, session) }];
  }

  /** A segment list of members: POST with the shop keys, `flg` when it has one, paged. */
  function segment(
    path: string,
    searchKey: 'keywords' | 'field',
    pick: (shopId: string, flg: number) => Row[],
    flags?: readonly number[],
    bare = false,
  ): [string, EndpointSpec] {
    // `flg` is required only when the caller lists the flags it accepts. The search key differs
    // between endpoints, so it is named by the caller.
    return list(
      path,
      {
        method: 'POST',
        via: 'body',
        required: [...SHOP_KEYS, ...(flags ? ['flg'] : []), ...PAGE_KEYS],
        optional: [searchKey],
      },
      (fields, session) => {
        const shopId = ownShop(session, fields);
        // Without flags, `pick` is given 0, which lists that take only a shop ignore. With them, a
        // number outside the list is refused: `honey/honeyMoon` takes 1 or 2, and 3 is an error.
        const flg = flags ? int(fields, 'flg') : 0;
        if (flags && !flags.includes(flg)) throw new DemoError(500, `flg 无效: ${flg}`);
        // The search runs before paging, so a match on a later page of the full list is still
        // found. With `bare`, the rows are sent alone, without the rest of the paging answer.
        const answer = page(searched(pick(shopId, flg), optStr(fields, searchKey)), fields);
        return bare ? answer.data : answer;
      },
    );
  }

  // Lists send the customer's name and tags under different keys, spelled as each screen reads
  // them, so both keys are passed in by the endpoint.
  const customerList = (
    list: readonly Parameters<typeof rows.customerRow>[0][],
    nameKey: 'realname' | 'realName',
    tagKey: string,
  ) => list.map((c) => rows.customerRow(c, nameKey, tagKey));

  // Sales, new customers and their two targets are the signed-in consultant's own; the other
  // counts are taken for the whole shop.
  function figures(session: Session | null, shopId: string) {
    const staffId = studio.shopStaffIdOf(session, shopId);
    // The month as `YYYY-MM`, used as a prefix of `createTime` and to build the first and last day
    // of the sales range.
    const month = studio.clock.today().slice(0, 7);
    const target = studio.monthTarget(staffId);
    // A customer without a `createTime` becomes an empty text here, which does not start with the
    // month, so it is not counted as new.
    const mineThisMonth = rows
      .everyCustomer(shopId)
      .filter((c) => c.adviserStaffId === staffId && (c.createTime ?? '').startsWith(month));
    // The cards the consultant sold this month, in the shop's takings.
    const sales = yuan(
      centsOf(
        soldBy(ofKind(studio.takingsOf(shopId, `${month}-01`, monthEnd(month)), 'card'), staffId),
      ),
    );
    // Adds the lengths of the list under flag 2 and under flag 1, the two flags its endpoint
    // accepts, so the counter covers both views. The two are summed, not merged.
    const both = (pick: (shopId: string, flg: number) => Row[]) =>
      pick(shopId, 2).length + pick(shopId, 1).length;
    // The two sales figures are sent as text, so 1234.5 becomes "1234.50", while the counts stay
    // numbers. Flags given here, 1 for `honeyMoon` and 3 for `introduced`, decide which view of
    // the list a counter stands for.
    return {
      salesMonth: money(sales),
      salesTargetMonth: money(target.salesTargetMonth),
      custNewMonth: mineThisMonth.length,
      custNewTargetMonth: target.custNewTargetMonth,
      custCounts: rows.everyCustomer(shopId).length,
      custNewWeek: rows.newThisWeek(shopId).length,
      custShop: rows.bookedToVisit(shopId).length,
      custIntention: rows.tagged(shopId, '意向客户').length,
      custDealCounts: rows.dealCustomers(shopId).length,
      custDealMonth: rows.dealsOfTheMonth(shopId).length,
      custDealRecent: rows.honeyMoon(shopId, 1).length,
      custIntroductionDeal: rows.introduced(shopId, 3).length,
      custIntroduction: rows.tagged(shopId, '意向转介绍客户').length,
      custUpgrade: rows.tagged(shopId, '意向升级客户').length,
      custExerciseDay: rows.exercisedThisWeek(shopId).length,
      custExpiring: both(rows.expiring),
      custTimeOut: both(rows.timedOut),
      custNotExercise: rows.longUnExercised(shopId).length,
      custMateCount: 0,
    };
  }

  const endpoints: Record<string, EndpointSpec> = Object.fromEntries([
    list('homepage/consultant', { method: 'POST', via: 'body', required: ['shopId'] }, (f, s) =>
      figures(s, str(f, 'shopId')),
    ),
    list(
      'Marketing/ListGetGuideMarketingTask',
      { method: 'GET', via: 'query', required: ['shopId'] },
      (fields, session) => {
        // Tasks belong to the shop, so only access to the shop is checked and no staff id is asked
        // for. The customers of a task are sent as a count, not as ids.
        const shopId = str(fields, 'shopId');
        studio.checkShop(session, shopId);
        return studio.marketingTasksOf(shopId).map((t) => ({
          id: t.id,
          planTheme: t.planTheme,
          planStartTime: t.planStartTime,
          planEndTime: t.planEndTime,
          customerCount: t.customerIds.length,
        }));
      },
    ),
    list(
      'customer/getWaitFollowCustomer',
      { method: 'GET', via: 'query', required: [...SHOP_KEYS, ...PAGE_KEYS] },
      (fields, session) => {
        const shopId = ownShop(session, fields);
        // Reading `staffId` from the request is sound here because `ownShop` has just matched it
        // with the session's.
        const waiting = rows.waitingForFollowUp(shopId, str(fields, 'staffId'));
        return page(customerList(waiting, 'realName', 'lableName'), fields);
      },
    ),
    // Asked by the dashboard with the whole shop context, by its own list with the staff id alone.
    list(
      'customer/getDistributeCustomer',
      {
        method: 'GET',
        via: 'query',
        required: ['staffId', ...PAGE_KEYS],
        optional: ['companyId', 'shopId'],
      },
      (fields, session) => {
        // The staff id alone settles the shop: it is looked up among the signed-in person's posts,
        // and the matching post gives the shop. That is why `shopId` can be optional.
        const staffId = str(fields, 'staffId');
        const post = studio.staffOf(session).shops.find((p) => p.staffId === staffId);
        if (!post) throw new DemoError(500, '只能查看自己的客户');
        // The optional keys are checked only when sent. A shop that differs from the post's is an
        // error and not a second choice of shop.
        if (fields.companyId !== undefined) checkCompany(fields);
        if (fields.shopId !== undefined && str(fields, 'shopId') !== post.shopId) {
          throw new DemoError(500, '门店不匹配');
        }
        const assigned = rows.newlyAssigned(post.shopId, staffId);
        return page(customerList(assigned, 'realName', 'ListLabel'), fields);
      },
    ),
    list(
      'customer/newFindCustomerList',
      {
        method: 'GET',
        via: 'query',
        required: ['shopid', ...PAGE_KEYS],
        optional: ['keywords', 'tagIds'],
      },
      (fields, session) => {
        // This request spells the key `shopid`, in lower case, unlike `ownShop`, so the shop is
        // read and checked here directly.
        const shopId = str(fields, 'shopid');
        studio.checkShop(session, shopId);
        // An id that is no tag matches nobody, as a search by it would.
        const tagIds = (optStr(fields, 'tagIds') ?? '').split(',').filter((id) => id !== '');
        // Tags narrow the list first, then the keyword. Empty parts of `tagIds` are removed
        // beforehand, so "3,,5" gives two ids and a missing or empty value gives an empty list of
        // them.
        const found = rows
          .everyCustomer(shopId, tagIds)
          .filter((c) => matches(c, optStr(fields, 'keywords')));
        return page(customerList(found, 'realname', 'tagNameList'), fields);
      },
    ),
    segment('customer/getRptCustomerExpiring', 'keywords', rows.expiring, [1, 2]),
    segment('customer/getRptCustomerTimeOut', 'keywords', rows.timedOut, [1, 2]),
    segment('honey/honeyMoon', 'field', rows.honeyMoon, [1, 2]),
    segment('customer/dealIntroducte', 'field', rows.introduced, [3, 4]),
    segment('exercise/sevenDayRecord', 'field', rows.exercisedThisWeek, undefined, true),
    segment('exercise/longUnExerciseRecord', 'field', rows.longUnExercised),
    segment('customer/dealMonth', 'field', rows.dealsOfTheMonth),
    list(
      'customer/WeekCustomerList',
      { method: 'GET', via: 'query', required: ['shopid', ...PAGE_KEYS], optional: ['keywords'] },
      (fields, session) => {
        const shopId = str(fields, 'shopid');
        studio.checkShop(session, shopId);
        // The counter `custNewWeek` is the length of this list before the keyword is applied.
        const week = rows.newThisWeek(shopId).filter((c) => matches(c, optStr(fields, 'keywords')));
        return page(customerList(week, 'realname', 'tagNameList'), fields);
      },
    ),
    list(
      'customer/getCustomer',
      {
        method: 'GET',
        via: 'query',
        required: [...SHOP_KEYS, 'lableName', ...PAGE_KEYS],
        optional: ['keywords'],
      },
      (fields, session) => {
        const shopId = ownShop(session, fields);
        // `lableName` is both the tag asked for and, below, the key under which the rows send
        // their tags.
        const found = rows
          .tagged(shopId, str(fields, 'lableName'))
          .filter((c) => matches(c, optStr(fields, 'keywords')));
        return page(customerList(found, 'realName', 'lableName'), fields);
      },
    ),
  ]);

  return {
    endpoints,
    testHooks: {
      /**
       * Empties the lists behind the dashboard's prompts, as the consultant's own work would:
       * { shopId, staffId, lists } with "tasks" (the shop's tasks end), "assigned" (every
       * assigned prospect completed) and "waiting" (every waiting prospect followed up).
       */
      emptyLists: (f) => {
        // The hook's input is untyped, so ids are turned into text, a missing one into an empty
        // text, and `lists` that is no array into an empty list, which changes nothing.
        const shopId = String(f.shopId ?? '');
        const staffId = String(f.staffId ?? '');
        const lists = Array.isArray(f.lists) ? f.lists.map(String) : [];
        // Works on the whole shop; `staffId` plays no part in this one.
        if (lists.includes('tasks')) studio.clearMarketingTasks(shopId);
        if (lists.includes('assigned')) {
          // Takes the customers from the same function that serves the assigned list, so what is
          // completed is just what that list shows for this consultant.
          for (const c of rows.newlyAssigned(shopId, staffId)) {
            studio.updateCustomer(c.customerId, { perfect: true });
          }
        }
        if (lists.includes('waiting')) {
          // Adds a real follow-up record for each waiting customer instead of setting a flag, so
          // these records stay in the store afterwards.
          for (const c of rows.waitingForFollowUp(shopId, staffId)) {
            studio.addFollowUp({
              customerId: c.customerId,
              staffId,
              dealcontent: '电话沟通，已加微信。',
              followType: 0,
            });
          }
        }
        return { ok: true };
      },
    },
  };
}
