// The consultant's and the coach's follow-up lists with the mark a tap sends, today's prospects,
// the closed deals with their filter, and the shop's monthly figures behind the dashboard's
// target cards. Rows come from the same selectors as the dashboard's counters.

import { optStr, page, str } from '../core/fields';
import { daysBetween } from '../core/time';
import {
  DemoError,
  type DemoArea,
  type EndpointSpec,
  type EndpointTable,
  type Fields,
  type Session,
} from '../core/types';
import { centsOf, monthEnd, newCustomers, ofKind, yuan } from '../studio/figures';
import type { Studio } from '../studio/store';
import type { DemoCustomer, Row } from '../studio/types';
import { consultantRows, matches } from './consultantRows';

type Customer = Readonly<DemoCustomer>;

const PAGE_KEYS = ['currentPage', 'pageSize'] as const;
const DEAL_FILTER = [
  'cardStaus',
  'startDate',
  'endDate',
  'exerciseCount',
  'expireDays',
  'cardName',
  'customerName',
] as const;

/** The card states a deal is filtered by: 0 正常, 1 未激活, 2 已过期, 3 请假中. */
const CARD_STATES = [0, 1, 2, 3] as const;

/** Money as the server writes it: a text with two decimals. */
const money = (yuan: number) => yuan.toFixed(2);

/** A filter value that must be whole digits: anything else is refused, never half read. */
function digitsOf(fields: Fields, key: string): number | undefined {
  const value = optStr(fields, key);
  if (value === undefined) return undefined;
  if (!/^\d+$/.test(value)) throw new DemoError(500, `参数 ${key} 应为数字: ${value}`);
  return Number(value);
}

function dayOf(fields: Fields, key: string): string | undefined {
  const value = optStr(fields, key);
  if (value === undefined) return undefined;
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value))
    throw new DemoError(500, `参数 ${key} 不是日期: ${value}`);
  return value;
}

function statesOf(fields: Fields): number[] | undefined {
  const value = optStr(fields, 'cardStaus');
  if (value === undefined) return undefined;
  return value.split(',').map((id) => {
    const state = Number(id);
    if (id.trim() === '' || !CARD_STATES.some((s) => s === state)) {
      throw new DemoError(500, `卡状态无效: ${value}`);
    }
    return state;
  });
}

/** The twelve months up to the one of `today`, the latest first. */
function lastTwelveMonths(today: string): { year: number; month: number; key: string }[] {
  const year = Number(today.slice(0, 4));
  const month = Number(today.slice(5, 7));
  return Array.from({ length: 12 }, (_, i) => {
    const d = new Date(Date.UTC(year, month - 1 - i, 1));
    const m = d.getUTCMonth() + 1;
    return {
      year: d.getUTCFullYear(),
      month: m,
      key: `${d.getUTCFullYear()}-${String(m).padStart(2, '0')}`,
    };
  });
}

export function createConsultantFollowUpArea(studio: Studio): DemoArea {
  const rows = consultantRows(studio);

  function checkCompany(fields: Fields) {
    if (str(fields, 'companyId') !== studio.companyId) throw new DemoError(500, '公司不匹配');
  }

  /** The shop of the request, after checking that the id under `staffKey` is the caller's own. */
  function ownShop(session: Session | null, fields: Fields, staffKey = 'staffId'): string {
    checkCompany(fields);
    const shopId = str(fields, 'shopId');
    if (studio.shopStaffIdOf(session, shopId) !== str(fields, staffKey)) {
      throw new DemoError(500, '只能查看自己的客户');
    }
    return shopId;
  }

  const listed = (list: readonly Customer[], nameKey: 'realName' | 'realname', tagKey: string) =>
    list.map((c) => rows.customerRow(c, nameKey, tagKey));

  /** A GET list of the consultant's or coach's prospects, paged by ten. */
  function prospectList(
    staffKey: 'staffId' | 'coachId',
    pick: (shopId: string, staffId: string) => readonly Customer[],
    tagKey: string,
    search?: 'keywords',
  ): EndpointSpec {
    return {
      method: 'GET',
      via: 'query',
      required: ['companyId', 'shopId', staffKey, ...PAGE_KEYS],
      optional: search ? [search] : [],
      handler: ({ fields, session }) => {
        const shopId = ownShop(session, fields, staffKey);
        const found = pick(shopId, str(fields, staffKey)).filter((c) =>
          matches(c, search ? optStr(fields, search) : undefined),
        );
        return page(listed(found, 'realName', tagKey), fields);
      },
    };
  }

  /** The state of a member's card today; none for a member without a card. */
  function cardState(c: Customer): number | undefined {
    const card = c.customerDealId ? studio.membership(c.customerDealId) : undefined;
    if (!card) return undefined;
    if (!card.startDate) return 1;
    if (studio.customerDetail(c.customerId)?.leaveState === '请假中') return 3;
    const usedUp = card.kind === 'count' && (card.countsLast ?? 0) === 0;
    if (usedUp || (card.endDate !== undefined && card.endDate < studio.clock.today())) return 2;
    return 0;
  }

  /** The shop's closed deals that pass every filter key the request carries. */
  function deals(shopId: string, fields: Fields): Row[] {
    const states = statesOf(fields);
    const from = dayOf(fields, 'startDate');
    const to = dayOf(fields, 'endDate');
    const exercised = digitsOf(fields, 'exerciseCount');
    const expiresIn = digitsOf(fields, 'expireDays');
    const cardName = optStr(fields, 'cardName');
    const search = optStr(fields, 'customerName');
    return rows.dealCustomers(shopId).flatMap((c) => {
      const card = c.customerDealId ? studio.membership(c.customerDealId) : undefined;
      const state = cardState(c);
      if (states && (state === undefined || !states.includes(state))) return [];
      if (from !== undefined && !(card && card.joinDate >= from)) return [];
      if (to !== undefined && !(card && card.joinDate <= to)) return [];
      if (exercised !== undefined && !(card && card.exerciseCounts >= exercised)) return [];
      if (expiresIn !== undefined) {
        const left = card?.endDate ? daysBetween(studio.clock.today(), card.endDate) : NaN;
        if (!(left >= 0 && left <= expiresIn)) return [];
      }
      if (cardName !== undefined && !(card && card.cardName.includes(cardName))) return [];
      if (!matches(c, search)) return [];
      const row: Row = {
        customerId: c.customerId,
        customerDealId: c.customerDealId,
        realname: c.name ?? '',
        cardName: card?.cardName ?? '',
        mobile: c.mobile ?? '',
        headUrl: c.headUrl ?? '',
        sex: c.sex ?? 0,
      };
      if (card) row.joinDate = card.joinDate;
      return [row];
    });
  }

  /** The prospects the shop took in today, newest first. */
  const today = (shopId: string) =>
    rows
      .everyCustomer(shopId)
      .filter((c) => !c.customerDealId && (c.createTime ?? '').startsWith(studio.clock.today()));

  /** The shop's card sales of a month (up to today), in its takings. */
  const monthSales = (shopId: string, monthKey: string) =>
    yuan(centsOf(ofKind(studio.takingsOf(shopId, `${monthKey}-01`, monthEnd(monthKey)), 'card')));

  /** The customers the shop took in in a month, as the dashboards count them. */
  const monthNew = (shopId: string, monthKey: string) =>
    newCustomers(studio, shopId, `${monthKey}-01`, monthEnd(monthKey)).length;

  /** A POST of the shop's figures, asked with the company and the shop alone. */
  function shopFigure(answer: (shopId: string) => unknown): EndpointSpec {
    return {
      method: 'POST',
      via: 'body',
      required: ['companyId', 'shopId'],
      handler: ({ fields, session }) => {
        checkCompany(fields);
        const shopId = str(fields, 'shopId');
        studio.checkShop(session, shopId);
        return answer(shopId);
      },
    };
  }

  const history = (valueKey: string, value: (shopId: string, monthKey: string) => unknown) =>
    shopFigure((shopId) => ({
      data: lastTwelveMonths(studio.clock.today()).map(({ year, month, key }) => ({
        id: `${shopId}-${key}`,
        currentYear: year,
        currentMonth: month,
        [valueKey]: value(shopId, key),
      })),
    }));

  const thisMonth = () => studio.clock.today().slice(0, 7);

  const endpoints: EndpointTable = {
    'customer/getToStoreCustomer': prospectList(
      'staffId',
      (shopId) => rows.bookedToVisit(shopId),
      'lableName',
      'keywords',
    ),
    'course/findDealRecordCustomerList': prospectList(
      'coachId',
      (shopId, coachId) => rows.coachWaiting(shopId, coachId),
      'lableName',
    ),
    'course/findDistributionGuest': prospectList(
      'coachId',
      (shopId, coachId) => rows.coachProspects(shopId, coachId).filter((c) => c.perfect === false),
      'ListLabel',
    ),
    // The consultant and the coach both say so before they open a prospect from their lists.
    'customer/updateWaitFollowCustomer': {
      method: 'GET',
      via: 'query',
      required: ['customerId'],
      handler: ({ fields, session }) => {
        const customer = studio.customer(str(fields, 'customerId'));
        if (!customer) throw new DemoError(500, '客户不存在');
        studio.checkShop(session, customer.shopId);
        studio.updateCustomer(customer.customerId, { followMarkedAt: studio.clock.text() });
        return null;
      },
    },
    'customer/TodayCustomerList': {
      method: 'GET',
      via: 'query',
      required: [...PAGE_KEYS, 'shopid'],
      optional: ['keywords'],
      handler: ({ fields, session }) => {
        const shopId = str(fields, 'shopid');
        studio.checkShop(session, shopId);
        const found = today(shopId).filter((c) => matches(c, optStr(fields, 'keywords')));
        return page(listed(found, 'realname', 'tagNameList'), fields);
      },
    },
    'customer/getAppCustomerDealList': {
      method: 'GET',
      via: 'query',
      required: ['companyId', ...PAGE_KEYS, 'shopId', 'staffId'],
      optional: DEAL_FILTER,
      handler: ({ fields, session }) => {
        const shopId = ownShop(session, fields);
        return page(deals(shopId, fields), fields);
      },
    },
    'customer/getStaffSalesMonth': shopFigure((shopId) => money(monthSales(shopId, thisMonth()))),
    'customer/getTotalcustomer': shopFigure((shopId) => monthNew(shopId, thisMonth())),
    'customer/getRptStaffSalesMonth': history('salesMoneyTotal', (shopId, key) =>
      money(monthSales(shopId, key)),
    ),
    'customer/getRptCustomerNewMonth': history('customerTotal', monthNew),
  };

  return { endpoints };
}
