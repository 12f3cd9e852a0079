/*
 * Answers the reads behind a customer's detail pages from the studio store. A request names either
 * a customer id or a membership id; a membership id is first resolved to its customer, whose
 * detail record then supplies the answer. Handlers that take a shop check it against the session
 * before they look up the customer. A read keyed on a membership id answers with an empty value
 * when none is sent, so a prospect's page still loads. Parts of a detail record are cloned on the
 * way out, which keeps later changes to an answer from reaching the store.
 */
import { int, page, str } from '../core/fields';
import { DemoError, type DemoArea, type EndpointSpec, type Fields } from '../core/types';
import { blankDetail } from '../studio/seed/customerDetails';
import { BARE_CUSTOMER } from '../studio/seed/customers';
import type { Studio } from '../studio/store';
import type { CustomerDetailRecord, Row } from '../studio/types';

function clone<T>(value: T): T {
  // JSON.stringify gives undefined for undefined, and JSON.parse would throw on that, hence the
  // early return. The round trip suits plain data only: object keys holding undefined are dropped.
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

/**
 * An optional id: absent is fine (a prospect has no membership record), but a placeholder
 * standing for a missing value is refused as the server would refuse it.
 */
export function optionalId(fields: Fields, key: string): string | undefined {
  const value = fields[key];
  if (value === undefined) return undefined;
  const t = String(value);
  // A client that puts a missing value into a query string sends the words "undefined" or "null",
  // so these texts are refused like a real null. Other values come back as text, so 12 becomes
  // "12".
  if (value === null || t === '' || t === 'undefined' || t === 'null') {
    throw new DemoError(500, `参数 ${key} 无值 (${t})`);
  }
  return t;
}

type Detail = Readonly<CustomerDetailRecord>;

/** A course of the purchase records as the purchase page's contract line shows it. */
function contractOf(course: Row): Row {
  const row: Row = {};
  for (const key of ['contractType', 'serviceName', 'serviceTime'] as const) {
    // A key the course lacks stays absent from the row instead of appearing as undefined.
    if (key in course) row[key] = course[key];
  }
  const bought = Number(course.serviceTime);
  const left = Number(course.surplusTime);
  // A missing count becomes NaN and leaves out all three derived fields. With 20 bought and 5
  // left, consumeClass is 15 and proportion is "75%"; with 0 bought the share is "0%", which
  // avoids dividing by zero.
  if (Number.isFinite(bought) && Number.isFinite(left)) {
    row.consumeClass = bought - left;
    row.surplusTime = left;
    row.proportion = `${bought > 0 ? Math.round(((bought - left) / bought) * 100) : 0}%`;
  }
  return row;
}

function detailReads(studio: Studio) {
  // The key is a parameter because endpoints spell it differently: companyId or companyid.
  function checkCompany(fields: Fields, key: string) {
    if (str(fields, key) !== studio.companyId) throw new DemoError(500, '公司不匹配');
  }

  function recordOf(customerId: string | undefined): Detail | undefined {
    return customerId ? studio.customerDetail(customerId) : undefined;
  }

  /** The detail record of a membership id; none for a prospect or an unknown id. */
  function byDeal(dealId: string | undefined): Detail | undefined {
    return dealId ? recordOf(studio.customerByDeal(dealId)?.customerId) : undefined;
  }

  /** A member read keyed on the membership id under `idKey`, with the shop context. */
  function memberRead(
    idKey: string,
    answer: (record: Detail | undefined, fields: Fields) => unknown,
    paged = false,
  ): EndpointSpec {
    return {
      method: 'GET',
      via: 'query',
      required: ['companyId', 'shopId', ...(paged ? ['currentPage', 'pageSize'] : [])],
      optional: [idKey],
      handler: ({ fields, session }) => {
        checkCompany(fields, 'companyId');
        studio.checkShop(session, str(fields, 'shopId'));
        // The answer callback receives undefined when the id is absent or leads to no record, so
        // each one has to supply its own empty value.
        return answer(byDeal(optionalId(fields, idKey)), fields);
      },
    };
  }

  return { checkCompany, recordOf, byDeal, memberRead };
}

/** The customer detail's reads: the header card and the follow-up, exercise and purchase pages. */
export function createCustomerDetailArea(studio: Studio): DemoArea {
  const { checkCompany, recordOf, byDeal, memberRead } = detailReads(studio);

  const endpoints: Record<string, EndpointSpec> = {
    'customer/countScore': {
      method: 'GET',
      via: 'query',
      required: ['companyid', 'customerid', 'shopid'],
      handler: ({ fields, session }) => {
        checkCompany(fields, 'companyid');
        studio.checkShop(session, str(fields, 'shopid'));
        const record = recordOf(str(fields, 'customerid'));
        if (record) return clone(record.score);
        const customer = studio.customer(str(fields, 'customerid'));
        // An unknown id is an error here; blank scores are only for a customer who exists but has
        // no detail record.
        if (!customer) throw new DemoError(500, '客户不存在');
        // A customer added at run time has no scores yet.
        return clone(blankDetail(customer).score);
      },
    },
    'dealrecord/getPicture': {
      method: 'GET',
      via: 'query',
      required: ['shopId'],
      optional: ['customerDealId'],
      handler: ({ fields, session }) => {
        studio.checkShop(session, str(fields, 'shopId'));
        const record = byDeal(optionalId(fields, 'customerDealId'));
        return record ? clone(record.pictures) : [];
      },
    },
    'lable/getOneLable': {
      method: 'GET',
      via: 'query',
      required: ['customerId'],
      handler: ({ fields }) => {
        const customerId = str(fields, 'customerId');
        // The bare customer gets an object without either key, so callers must cope with both
        // lists being absent.
        if (customerId === BARE_CUSTOMER.customerId) return {};
        const ids = studio.tagsOf(customerId);
        // Names and ids run in parallel: the name at an index belongs to the id at the same index.
        return { customerLableName: ids.map((id) => studio.tagName(id)), ids: [...ids] };
      },
    },
    'dealrecord/getDealRecord': {
      method: 'GET',
      via: 'query',
      required: ['customerId', 'currentPage', 'pageSize'],
      handler: ({ fields }) => {
        const customerId = str(fields, 'customerId');
        if (customerId === BARE_CUSTOMER.customerId) {
          // Page 1 holds a single record with no fields and later pages are empty, so a client
          // that keeps loading reaches an end.
          return int(fields, 'currentPage') === 1 ? { data: [{}] } : { data: [] };
        }
        const rows = studio.followUpsOf(customerId).map((r) => ({
          staffName: r.staffName,
          createtime: r.createtime,
          dealcontent: r.dealcontent,
        }));
        return page(rows, fields);
      },
    },
    'client/findExerciseIndexRecord': memberRead('customerDealId', (r) =>
      r ? clone(r.totals) : { dayTotal: 0, attendTimeTotal: 0, cal: 0 },
    ),
    'dealrecord/getLeaveState': memberRead('customerDealId', (r) => (r ? r.leaveState : '')),
    'dealrecord/getCabinets': memberRead('customerDealId', (r) => (r ? clone(r.cabinets) : [])),
    'dealrecord/getOrderProduct': memberRead('customerDealId', (r) =>
      r ? clone(r.orderProducts) : [],
    ),
    // The member's courses, as the purchase records list them.
    'dealrecord/getOrderState': {
      method: 'GET',
      via: 'query',
      required: ['companyId', 'shopId'],
      optional: ['customerDealId'],
      handler: ({ fields, session }) => {
        checkCompany(fields, 'companyId');
        const shopId = str(fields, 'shopId');
        studio.checkShop(session, shopId);
        const dealId = optionalId(fields, 'customerDealId');
        // No id, an unknown membership and one from another shop all give an empty list, since a
        // failed lookup yields undefined, which never equals the shop id.
        if (!dealId || studio.customerByDeal(dealId)?.shopId !== shopId) return [];
        // contractOf builds a new row for each course, so no clone is needed.
        return studio.coursesOf(dealId).map(contractOf);
      },
    },
    buyCardInfo: {
      method: 'POST',
      via: 'body',
      required: ['companyId', 'shopId'],
      optional: ['customerId'],
      handler: ({ fields, session }) => {
        checkCompany(fields, 'companyId');
        studio.checkShop(session, str(fields, 'shopId'));
        // This read is keyed on the customer id, so it goes straight to the record without the
        // membership step.
        const record = recordOf(optionalId(fields, 'customerId'));
        return record ? clone(record.cardInfo) : [];
      },
    },
  };

  return { endpoints };
}
