import { page, str } from '../core/fields';
import {
  DemoError,
  type DemoArea,
  type EndpointSpec,
  type EndpointTable,
  type Fields,
  type Session,
} from '../core/types';
import { addDays } from '../core/time';
import { emptyRecords } from '../studio/seed/memberRecords';
import type { Studio } from '../studio/store';
import type { MemberRecords, Row } from '../studio/types';

/** The seven days that end on the studio's `today`, as "MM.DD", oldest first. */
function weekDays(today: string): string[] {
  return Array.from({ length: 7 }, (_, i) =>
    addDays(today, i - 6)
      .slice(5)
      .replace('-', '.'),
  );
}

const SHOP_KEYS = ['companyId', 'shopId'] as const;
const PAGING = ['currentPage', 'pageSize'] as const;

/** A member's exercise, purchase and account records, as the record screens ask for them. */
export function createCustomerRecordsArea(studio: Studio): DemoArea {
  function checkContext(fields: Fields, session: Session | null, shopKey: string): string {
    const shopId = str(fields, shopKey);
    studio.checkShop(session, shopId);
    if (str(fields, 'companyId') !== studio.companyId) throw new DemoError(500, '公司不符');
    return shopId;
  }

  /**
   * The records of a membership of this shop; another shop's member shows nothing. The id may be
   * left out (a prospect has no membership record), but a placeholder for it is refused.
   */
  function memberOf(
    fields: Fields,
    session: Session | null,
    idKey = 'customerDealId',
    shopKey = 'shopId',
  ): Readonly<MemberRecords> {
    const shopId = checkContext(fields, session, shopKey);
    const raw = fields[idKey];
    if (raw === undefined) return emptyRecords();
    const dealId = String(raw);
    if (raw === null || dealId === '' || dealId === 'undefined' || dealId === 'null') {
      throw new DemoError(500, `参数 ${idKey} 无值 (${dealId})`);
    }
    const customer = studio.customerByDeal(dealId);
    if (customer && customer.shopId !== shopId) return emptyRecords();
    return studio.memberRecords(dealId) ?? emptyRecords();
  }

  /** A GET of a member's records: the shop context (and paging) required, the member's id not. */
  const query = (required: readonly string[], id = 'customerDealId') =>
    ({
      method: 'GET',
      via: 'query',
      required: required.filter((k) => k !== id),
      optional: [id],
    }) as const;

  const history = (part: 'balance' | 'points' | 'level') =>
    ({
      ...query(['shopId', 'companyId', 'customerDealId', ...PAGING]),
      handler: ({ fields, session }) => {
        const r = memberOf(fields, session)[part];
        return { ...r.head, list: page(r.rows, fields) };
      },
    }) satisfies EndpointSpec;

  /** A page of one kind of the member's purchases, keyed on the membership record. */
  const purchases = (part: 'courses' | 'cabinets' | 'leaves' | 'orders') =>
    ({
      ...query([...PAGING, ...SHOP_KEYS, 'customerDealId']),
      handler: ({ fields, session }) => page(memberOf(fields, session)[part], fields),
    }) satisfies EndpointSpec;

  const endpoints: EndpointTable = {
    'customer/findFreeList': {
      ...query(['customerDealId', ...SHOP_KEYS, ...PAGING]),
      handler: ({ fields, session }) => page(memberOf(fields, session).freeVisits, fields),
    },
    // The membership record travels under the key `customerId` here.
    'customer/findAttendPage': {
      ...query(['customerId', ...SHOP_KEYS, ...PAGING], 'customerId'),
      handler: ({ fields, session }) =>
        page(memberOf(fields, session, 'customerId').attends, fields),
    },
    'customer/findAppionmentPage': {
      ...query(['customerId', ...SHOP_KEYS, ...PAGING], 'customerId'),
      handler: ({ fields, session }) =>
        page(memberOf(fields, session, 'customerId').appointments, fields),
    },
    'hardwareExercise/runDate': {
      ...query(['dealId', 'type', 'shopId', 'companyId'], 'dealId'),
      handler: ({ fields, session }) => {
        const type = str(fields, 'type');
        if (type !== '1' && type !== '2') throw new DemoError(500, 'type 应为 1 或 2');
        const hw = memberOf(fields, session, 'dealId').hardware;
        if (type === '1') return { ...hw.today };
        const days = weekDays(studio.clock.today());
        return {
          ...hw.week,
          histogram: days.map((x, i) => ({ x, y1: 0, y2: hw.weekBars[i] ?? 0 })),
        };
      },
    },
    buyCardList: {
      method: 'POST',
      via: 'body',
      required: [...PAGING, ...SHOP_KEYS, 'customerId'],
      handler: ({ fields, session }) => {
        const shopId = checkContext(fields, session, 'shopId');
        const customer = studio.customer(str(fields, 'customerId'));
        const records =
          customer?.shopId === shopId && customer.customerDealId
            ? studio.memberRecords(customer.customerDealId)
            : undefined;
        return page(records?.cards ?? [], fields);
      },
    },
    'dealrecord/getOrderDto': purchases('courses'),
    'dealrecord/getCabinetsRecord': purchases('cabinets'),
    'dealrecord/getLeaveRecord': purchases('leaves'),
    'dealrecord/getOrderProductList': purchases('orders'),
    'dealrecord/getBalanceRecord': history('balance'),
    'dealrecord/getPointRecord': history('points'),
    'dealrecord/getLevelRecord': history('level'),
    'dealrecord/getMedalRecord': {
      ...query(['shopId', 'companyId', 'customerDealId', 'isPage']),
      handler: ({ fields, session }) => {
        if (str(fields, 'isPage') !== 'false') throw new DemoError(500, 'isPage 应为 false');
        const r = memberOf(fields, session).medals;
        return { ...r.head, list: { data: r.rows } };
      },
    },
    // Spelled `shopid` in lower case on this endpoint.
    'customer/findRecommendCustomerList': {
      ...query(['shopid', 'companyId', 'customerDealId', ...PAGING]),
      handler: ({ fields, session }) =>
        page(memberOf(fields, session, 'customerDealId', 'shopid').introductions, fields),
    },
  };

  return {
    endpoints,
    testHooks: {
      /** Replaces one part of a member's records: { customerDealId, part, value }. */
      seed: (f) => {
        const part = String(f.part ?? '') as keyof MemberRecords;
        if (!(part in emptyRecords())) throw new Error(`no part ${part} in a member's records`);
        studio.replaceMemberRecords(String(f.customerDealId ?? ''), part, f.value as never);
        return { ok: true };
      },
      /** Replaces the bought cards of a member: { customerId, value }. */
      seedCards: (f) => {
        const dealId = studio.customer(String(f.customerId ?? ''))?.customerDealId;
        if (!dealId) throw new Error(`${String(f.customerId)} is no member`);
        studio.replaceMemberRecords(
          dealId,
          'cards',
          Array.isArray(f.value) ? (f.value as Row[]) : [],
        );
        return { ok: true };
      },
    },
  };
}
