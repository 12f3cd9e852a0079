// The manager's front-desk sales: the pickers of a shop's customers, staff and private-coaching
// courses, the stored-value recharge on a member's behalf and the sale of a coaching package.
// A recharge lands in the member's balance and the day's takings; a sale is the coach's package
// (his students and sales, the day's takings, the member's purchases) and a course order of
// the class desk, ready to book.

import { optStr, page, str } from '../core/fields';
import { DemoError, type DemoArea, type Fields, type Session } from '../core/types';
import type { Studio } from '../studio/store';
import type { DemoCustomer, Row } from '../studio/types';

/**
 * Shared by the three picker lists below; the service list adds `serviceType` to it. The card list
 * is answered whole, so it asks only for the company and shop.
 */
const PAGED = ['currentPage', 'pageSize', 'shopId', 'companyId'] as const;
/**
 * Kept as texts because a recharge brings the method as query text. The sale turns its body value
 * into text before the same test, and both hand the studio a number.
 */
const PAYMENT_METHODS = ['2', '3', '4'];

/** The keys of a recharge, in the order they must come. */
const RECHARGE_KEYS = [
  'companyId',
  'shopId',
  'operatorId',
  'operatorName',
  'customerDealId',
  'storedId',
  'paymentMethod',
  'notes',
];

/** The keys of a sale, in the order they must come; the customer's phone and shop may be null. */
const ORDER_KEYS = [
  'coachId',
  'coachName',
  'code',
  'companyId',
  'customerDealId',
  'customerName',
  'effectiveDays',
  'mobile',
  'dealShopId',
  'original',
  'payCode',
  'paymentMethod',
  'price',
  'recyclingBills',
  'remark',
  'serviceId',
  'serviceName',
  'servicePrice',
  'serviceTime',
  'shopId',
  'shopName',
  'singlePrice',
  'balance',
];
/**
 * Taken out of the sale's `required` list, yet its handler still tests every key of ORDER_KEYS
 * with `in`: a null value gets past that test, an omitted key is refused.
 */
const ORDER_NULLABLE = ['mobile', 'dealShopId'];

/**
 * Compares the request's own key order with `keys` cut down to those present. Sending shopId
 * before companyId gives "shopId,companyId" against "companyId,shopId" and throws. A key outside
 * the list throws too, but a missing one goes unnoticed, so callers must check presence
 * separately.
 */
function inOrder(path: string, fields: Fields, keys: readonly string[]) {
  const want = keys.filter((k) => k in fields);
  if (Object.keys(fields).join() !== want.join()) {
    throw new DemoError(500, `${path} 参数顺序应为 ${want.join(', ')}`);
  }
}

/**
 * An absent or empty search keeps every row. Otherwise one value containing the text is enough;
 * the match is case-sensitive and undefined values are skipped.
 */
function includes(search: string | undefined, ...values: (string | undefined)[]): boolean {
  if (!search) return true;
  return values.some((v) => v !== undefined && v.includes(search));
}

/** A customer as the picker lists it: the membership's shop goes with the membership. */
function customerRow(c: Readonly<DemoCustomer>): Row {
  const row: Row = {};
  // A row carries `name` or `customerName`, not both; the nickname is used only when the name is
  // absent or empty.
  if (c.name) row.name = c.name;
  else if (c.nickName) row.customerName = c.nickName;
  // Both keys are set together or not at all, so a row with a shop always has a membership to go
  // with it.
  if (c.customerDealId) {
    row.customerDealId = c.customerDealId;
    row.dealShopId = c.shopId;
  }
  // These tests look for undefined rather than falsiness, so a sex of 0 still reaches the row.
  if (c.mobile !== undefined) row.mobile = c.mobile;
  if (c.sex !== undefined) row.sex = c.sex;
  if (c.createTime !== undefined) row.createTime = c.createTime;
  return row;
}

/**
 * The bound itself is excluded: 0 fails with `above` 0 and passes with `above` -1. Numeric texts,
 * NaN and infinities fail, and a pass narrows the type for the code after it.
 */
function isAmount(value: unknown, above: number): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > above;
}

export function createManagerSalesArea(studio: Studio): DemoArea {
  // Every handler takes its shop id from here before reading the studio's records. The result of
  // `checkShop` is not used, so only a throw from it can stop the request.
  function shopOf(session: Session | null, fields: Fields): string {
    if (str(fields, 'companyId') !== studio.companyId) throw new DemoError(500, '公司不匹配');
    const shopId = str(fields, 'shopId');
    studio.checkShop(session, shopId);
    return shopId;
  }

  /** A member of the shop by membership record. */
  function memberOf(shopId: string, dealId: string): Readonly<DemoCustomer> {
    // The lookup is by membership id alone, so the shop comparison is what keeps out a member of
    // another shop. Both cases give the same message.
    const customer = studio.customerByDeal(dealId);
    if (!customer || customer.shopId !== shopId) throw new DemoError(500, `会员 ${dealId} 不存在`);
    return customer;
  }

  // The id is compared with the session's staff id in this particular shop, the name with the
  // staff record itself, so the shop must be settled first.
  function checkOperator(session: Session | null, fields: Fields, shopId: string) {
    if (str(fields, 'operatorId') !== studio.shopStaffIdOf(session, shopId)) {
      throw new DemoError(500, 'operatorId 不是当前登录员工');
    }
    if (str(fields, 'operatorName') !== studio.staffOf(session).name) {
      throw new DemoError(500, 'operatorName 不是当前登录员工');
    }
  }

  const endpoints: DemoArea['endpoints'] = {
    // Spelled so by the server.
    'customerList/getAppCusttomerByShopId': {
      method: 'GET',
      via: 'query',
      required: PAGED,
      optional: ['keywords'],
      handler: ({ fields, session }) => {
        const search = optStr(fields, 'keywords');
        const rows = studio
          .customersOf(shopOf(session, fields))
          .filter((c) => includes(search, c.name, c.nickName, c.mobile))
          .map(customerRow);
        return page(rows, fields);
      },
    },
    'shopList/appGetStaffByshopId': {
      method: 'GET',
      via: 'query',
      required: PAGED,
      handler: ({ fields, session }) => {
        const shopId = shopOf(session, fields);
        // `staffPosts` is not limited to a shop, hence the filter. The id listed is that of the
        // post, which is also what the sale matches `coachId` against.
        const rows = studio
          .staffPosts()
          .filter((p) => p.post.shopId === shopId)
          .map(({ staff, post }): Row => {
            const row: Row = { staffId: post.staffId, name: staff.name, sex: staff.sex };
            if (staff.headUrl !== undefined) row.headUrl = staff.headUrl;
            return row;
          });
        return page(rows, fields);
      },
    },
    'service/find': {
      method: 'GET',
      via: 'query',
      required: [...PAGED, 'serviceType'],
      optional: ['name'],
      handler: ({ fields, session }) => {
        const shopId = shopOf(session, fields);
        if (str(fields, 'serviceType') !== '4') throw new DemoError(500, 'serviceType 应为 4');
        const search = optStr(fields, 'name');
        const rows = studio
          .courseServicesOf(shopId)
          .filter((c) => includes(search, c.name))
          .map((c): Row => {
            const row: Row = { id: c.id, name: c.name, categoryName: c.categoryName };
            // A course without a price is listed without the key; the sale then expects 0 for it.
            if (c.price !== undefined) row.price = c.price;
            row.picture = c.pictures.join(',');
            // Each tier is copied, so a change to a row's tiers does not reach the studio's
            // records.
            row.goodsServicePriceList = c.tiers.map((t) => ({ ...t }));
            return row;
          });
        return page(rows, fields);
      },
    },
    'storedValueCard/appGetStoredValueCardList': {
      method: 'GET',
      via: 'query',
      required: ['companyId', 'shopId'],
      handler: ({ fields, session }) => {
        inOrder('storedValueCard/appGetStoredValueCardList', fields, ['companyId', 'shopId']);
        const data = studio
          .storedValueCardsOf(shopOf(session, fields))
          .map(({ id, storedValueName, price, gift }) => ({ id, storedValueName, price, gift }));
        return { data };
      },
    },
    // A write sent as a GET, the note in its query: the server's contract.
    'storedValueCard/appBalance': {
      method: 'GET',
      via: 'query',
      required: RECHARGE_KEYS.slice(0, -1),
      optional: ['notes'],
      handler: ({ fields, session }) => {
        // `notes` is last in RECHARGE_KEYS, which is why `slice(0, -1)` yields the required keys.
        // When it is left out, the order check simply passes over it.
        inOrder('storedValueCard/appBalance', fields, RECHARGE_KEYS);
        const shopId = shopOf(session, fields);
        checkOperator(session, fields, shopId);
        const customer = memberOf(shopId, str(fields, 'customerDealId'));
        const card = studio
          .storedValueCardsOf(shopId)
          .find((c) => c.id === str(fields, 'storedId'));
        if (!card) throw new DemoError(500, `储值卡 ${str(fields, 'storedId')} 不存在`);
        if (!PAYMENT_METHODS.includes(str(fields, 'paymentMethod'))) {
          throw new DemoError(500, 'paymentMethod 应为 2、3 或 4');
        }
        const notes = optStr(fields, 'notes');
        // Price and gift come from the card found in the studio, since the request names only its
        // id. The cast relies on `memberOf` having found the customer by this very membership id.
        return studio.addBalance(customer.customerDealId as string, {
          card: card.storedValueName,
          price: card.price,
          gift: card.gift,
          paymentMethod: Number(str(fields, 'paymentMethod')),
          operatorStaffId: str(fields, 'operatorId'),
          ...(notes ? { notes } : {}),
        });
      },
    },
    'orderService/openingOrderService': {
      method: 'POST',
      via: 'body',
      required: ORDER_KEYS.filter((k) => !ORDER_NULLABLE.includes(k)),
      optional: ORDER_NULLABLE,
      handler: ({ fields, session }) => {
        const path = 'orderService/openingOrderService';
        // Must precede `inOrder`, which ignores missing keys.
        if (ORDER_KEYS.some((k) => !(k in fields))) throw new DemoError(500, `${path} 缺少参数`);
        inOrder(path, fields, ORDER_KEYS);
        const shopId = shopOf(session, fields);
        if (str(fields, 'shopName') !== studio.shop(shopId)?.shopName) {
          throw new DemoError(500, 'shopName 与门店不符');
        }
        const customer = memberOf(shopId, str(fields, 'customerDealId'));
        if (str(fields, 'customerName') !== customer.name) {
          throw new DemoError(500, 'customerName 与会员不符');
        }
        const course = studio
          .courseServicesOf(shopId)
          .find((c) => c.id === str(fields, 'serviceId'));
        if (!course || str(fields, 'serviceName') !== course.name) {
          throw new DemoError(500, `课程 ${str(fields, 'serviceId')} 不存在`);
        }
        // Strict comparison: both must be numbers equal to the course's price, so the text "100"
        // is refused for a price of 100.
        for (const key of ['servicePrice', 'singlePrice']) {
          if (fields[key] !== (course.price ?? 0)) throw new DemoError(500, `${key} 应为课程单价`);
        }
        // Id and shop must match on the same post, so a coach's post in another shop does not
        // count.
        const coach = studio
          .staffPosts()
          .find((p) => p.post.shopId === shopId && p.post.staffId === str(fields, 'coachId'));
        if (!coach || str(fields, 'coachName') !== coach.staff.name) {
          throw new DemoError(500, `员工 ${str(fields, 'coachId')} 不属于门店`);
        }
        const hours = fields.serviceTime;
        if (typeof hours !== 'number' || !Number.isInteger(hours) || hours < 1) {
          throw new DemoError(500, 'serviceTime 应为正整数');
        }
        if (!isAmount(fields.price, 0)) throw new DemoError(500, 'price 应为大于 0 的金额');
        // Unlike `price`, the original amount may be 0.
        if (!isAmount(fields.original, -1)) throw new DemoError(500, 'original 应为金额');
        if (!PAYMENT_METHODS.includes(String(fields.paymentMethod))) {
          throw new DemoError(500, 'paymentMethod 应为 2、3 或 4');
        }
        if (fields.balance !== 0) throw new DemoError(500, 'balance 应为 0');
        const code = str(fields, 'code');
        if (code === '') throw new DemoError(500, '缺少合同编号');
        // Refused in the answer, not by the envelope: the form shows the message itself.
        if (studio.contractTaken(code)) return { msg: '合同编号已存在' };
        // The days of validity as typed; a package without them has no dates.
        const days = String(fields.effectiveDays ?? '');
        // Reached only after every check, so a refused sale or a taken contract number records
        // nothing. `validDays` is set only for a whole number above 0: "90" gives 90, while "",
        // "0" and "1.5" leave it out.
        studio.addCourse(customer.customerDealId as string, {
          code,
          serviceName: course.name,
          coachStaffId: coach.post.staffId,
          serviceTime: hours,
          price: fields.price,
          paymentMethod: Number(fields.paymentMethod),
          ...(/^\d+$/.test(days) && Number(days) > 0 ? { validDays: Number(days) } : {}),
          payCode: String(fields.payCode ?? ''),
          remark: String(fields.remark ?? ''),
          operatorStaffId: studio.shopStaffIdOf(session, shopId),
        });
        // A plain 1 marks success, whereas a taken contract number answers with an object holding
        // `msg`.
        return 1;
      },
    },
  };

  return { endpoints };
}
