/*
 * Handles the forms that create and edit customers, their tags and their follow-up records. Small
 * parsers first turn raw fields into typed values or throw a DemoError, and the handlers then
 * write to the studio store that the customer lists also read. Absent and empty are different
 * inputs: an absent field leaves the stored value alone, while an empty one can clear it. Writes
 * are preceded by a check of the caller's shop, and the add form finishes its own validation
 * before its first write, so a refusal there leaves no half-saved customer.
 */
import { optStr, str } from '../core/fields';
import { DemoError, type DemoArea, type Fields } from '../core/types';
import type { Studio } from '../studio/store';
import type { DemoCustomer } from '../studio/types';

/** A phone number as typed, in any grouping: the server compares its digits. */
function isMobile(phone: string): boolean {
  // What remains after stripping must be exactly eleven digits, starting with 1 and then 3 to 9.
  // Spaces and dashes are harmless, but a +86 prefix makes thirteen digits and fails.
  return /^1[3-9]\d{9}$/.test(phone.replace(/\D/g, ''));
}

function followCode(fields: Fields, key: string): number | undefined {
  const value = fields[key];
  // A JSON null counts as not sent, unlike in optionalId, which refuses it.
  if (value === undefined || value === null) return undefined;
  const n = Number(value);
  // The empty text needs its own test because Number('') is 0 and would pass as a valid code. The
  // text "2" is accepted and returned as the number 2.
  if (value === '' || !(n === 0 || n === 1 || n === 2)) {
    throw new DemoError(500, `参数 ${key} 不是跟进类型: ${String(value)}`);
  }
  return n;
}

function dayText(fields: Fields, key: string, allowEmpty: boolean): string | undefined {
  const value = optStr(fields, key);
  if (value === undefined) return undefined;
  // With allowEmpty an empty text is kept as a value, which lets a form clear a stored date.
  // Without it the empty text fails the pattern below and is refused.
  if (value === '' && allowEmpty) return '';
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value))
    throw new DemoError(500, `参数 ${key} 不是日期: ${value}`);
  return value;
}

export function createCustomerFormsArea(studio: Studio): DemoArea {
  function customerInShop(customerId: string, shopId: string): Readonly<DemoCustomer> {
    const customer = studio.customer(customerId);
    // An unknown id and a customer of another shop give the same error.
    if (!customer || customer.shopId !== shopId) throw new DemoError(500, '客户不存在');
    return customer;
  }

  function knownTags(ids: readonly unknown[]): string[] {
    // The type test comes first so that isTag is only asked about strings; it also justifies the
    // cast below. One bad id refuses the whole list, while an empty list passes.
    const unknown = ids.find((id) => typeof id !== 'string' || !studio.isTag(id));
    if (unknown !== undefined) throw new DemoError(500, `未知标签 ${String(unknown)}`);
    return ids as string[];
  }

  function tagIds(fields: Fields): string[] | undefined {
    const value = fields.tagList;
    // Undefined means the form did not send tags, which differs from an empty list: only the
    // latter goes on to setTags.
    if (value === undefined) return undefined;
    if (!Array.isArray(value)) throw new DemoError(500, 'tagList 应为标签编号的列表');
    return knownTags(value);
  }

  return {
    endpoints: {
      'customer/GetFriendRelationByMobile': {
        method: 'GET',
        via: 'query',
        required: ['mobile', 'shopid'],
        handler: ({ fields, session }) => {
          const shopId = str(fields, 'shopid');
          studio.checkShop(session, shopId);
          const found = studio.customerByMobile(shopId, str(fields, 'mobile'));
          // An empty flag with no other keys tells the form that the shop has no customer under
          // this number.
          if (!found) return { flag: '' };
          const ids = studio.tagsOf(found.customerId);
          return {
            // "2": a prospect the form may take over; "1": already a member.
            flag: found.customerDealId ? '1' : '2',
            customerId: found.customerId,
            name: found.name,
            sex: found.sex,
            lableInfo: ids.map((id) => ({ labelId: id, labelName: studio.tagName(id) })),
            introductionId: found.introductionId ?? '',
            introductionName: found.introductionName ?? '',
            introductionMobile: found.introductionMobile ?? '',
          };
        },
      },
      'customer/addNewCustomer': {
        method: 'POST',
        via: 'body',
        required: ['shopid', 'mobile'],
        optional: [
          'tagList',
          'name',
          'sex',
          'introductionMobile',
          'introductionName',
          'introductionId',
          'flag',
          'customerId',
          'followType',
          'dealContent',
          'nextFollowType',
          'nextActinoTime',
          'birthday',
          'openTime',
        ],
        handler: ({ fields, session }) => {
          const shopId = str(fields, 'shopid');
          // Gives the caller's staff id in this shop, which becomes the adviser of a new customer
          // and the author of the follow-up.
          const staffId = studio.shopStaffIdOf(session, shopId);
          const mobile = str(fields, 'mobile');
          if (!isMobile(mobile)) throw new DemoError(500, '手机号格式不正确');
          const sex = fields.sex === undefined ? undefined : Number(fields.sex);
          // Undefined means not sent; a text that is no number becomes NaN and fails all three
          // comparisons.
          if (sex !== undefined && !(sex === 0 || sex === 1 || sex === 2)) {
            throw new DemoError(500, `参数 sex 无效: ${String(fields.sex)}`);
          }
          const tags = tagIds(fields);
          const followType = followCode(fields, 'followType');
          const nextFollowType = followCode(fields, 'nextFollowType');
          const nextTime = dayText(fields, 'nextActinoTime', false);
          const birthday = dayText(fields, 'birthday', true);
          const openTime = dayText(fields, 'openTime', true);
          const introductionId = optStr(fields, 'introductionId');
          // An empty introducer id skips the lookup, so a form can send the field blank.
          if (introductionId && !studio.customer(introductionId)) {
            throw new DemoError(500, '介绍人不存在');
          }

          // Looked up before any write, because once the new mobile is stored the search could
          // find the customer being edited.
          const other = studio.customerByMobile(shopId, mobile);
          // Holds only the fields that were sent. An update therefore leaves the rest as they are,
          // and a new customer keeps the defaults for them.
          const changes: Partial<DemoCustomer> = { mobile };
          const name = optStr(fields, 'name');
          if (name !== undefined) changes.name = name;
          if (sex !== undefined) changes.sex = sex;
          if (birthday !== undefined) changes.birthday = birthday;
          if (openTime !== undefined) changes.openTime = openTime;
          for (const key of ['introductionMobile', 'introductionName', 'introductionId'] as const) {
            const value = optStr(fields, key);
            if (value !== undefined) changes[key] = value;
          }
          let customerId = optStr(fields, 'customerId');
          // A customer id means edit; without one, or with an empty one, a new customer is added.
          if (customerId) {
            customerInShop(customerId, shopId);
            // Sending a customer's own unchanged number is fine; only a number held by somebody
            // else is refused.
            if (other && other.customerId !== customerId) {
              throw new DemoError(500, '该手机号已属于其他客户');
            }
            studio.updateCustomer(customerId, changes);
          } else {
            if (other) throw new DemoError(500, '该手机号的客户已存在');
            // A coach's new prospect is the coach's too: his prospect list and follow-ups hold it.
            const coach = studio.staffOf(session).roles.some((r) => r.code === 'siJiao');
            // The spread of changes must come last, so that a sent name or sex replaces the
            // defaults '' and 0. An edit does not touch adviserStaffId, so the customer keeps the
            // adviser they had.
            customerId = studio.addCustomer({
              shopId,
              name: '',
              sex: 0,
              adviserStaffId: staffId,
              ...(coach ? { coachStaffId: staffId } : {}),
              createTime: studio.clock.text(),
              ...changes,
            }).customerId;
          }
          // An empty array is truthy, so it reaches setTags, while undefined skips the call.
          if (tags) studio.setTags(customerId, tags);
          // Compared with undefined because 0 is a valid code. Without a followType the note and
          // the next date are checked where they have a rule, but no record is written.
          if (followType !== undefined) {
            studio.addFollowUp({
              customerId,
              staffId,
              dealcontent: optStr(fields, 'dealContent') ?? '',
              followType,
              nextFollowType,
              actionTime: nextTime,
            });
          }
          return null;
        },
      },
      'customer/updateIsComplete': {
        method: 'POST',
        via: 'body',
        required: ['customerId'],
        handler: ({ fields, session }) => {
          const customer = studio.customer(str(fields, 'customerId'));
          if (!customer) throw new DemoError(500, '客户不存在');
          studio.checkShop(session, customer.shopId);
          // Takes the prospect off newlyAssigned and the coach's findDistributionGuest list, which
          // both keep only customers whose perfect is false.
          studio.updateCustomer(customer.customerId, { perfect: true });
          return null;
        },
      },
      'customer/getCustomerInfo': {
        method: 'GET',
        via: 'query',
        required: ['shopid'],
        optional: ['customerId', 'customerDealId'],
        handler: ({ fields, session }) => {
          const shopId = str(fields, 'shopid');
          studio.checkShop(session, shopId);
          const customerId = optStr(fields, 'customerId');
          const dealId = optStr(fields, 'customerDealId');
          // The customer id wins when both are sent, and a failed lookup does not fall back to the
          // membership id. With neither, the customer is undefined and the request is refused
          // below.
          const customer = customerId
            ? studio.customer(customerId)
            : dealId
              ? studio.customerByDeal(dealId)
              : undefined;
          if (!customer || customer.shopId !== shopId) throw new DemoError(500, '客户不存在');
          return {
            realname: customer.name,
            mobile: customer.mobile,
            sex: customer.sex,
            birthday: customer.birthday ?? '',
            openTime: customer.openTime ?? '',
            headerurl: customer.headUrl ?? '',
          };
        },
      },
      'lable/getLables': {
        method: 'GET',
        via: 'query',
        required: ['companyId', 'isPage'],
        handler: ({ fields }) => {
          // Another company's id gets an empty catalogue, not the error that saveDealRecord
          // throws.
          if (str(fields, 'companyId') !== studio.companyId) return [];
          // Groups and tags are copied, so the answer does not share these objects with the
          // catalogue.
          return studio.tagCatalogue().map((g) => ({
            name: g.name,
            children: g.children.map((t) => ({ ...t })),
          }));
        },
      },
      'lable/updateLables': {
        method: 'POST',
        via: 'body',
        required: ['customerId', 'lables'],
        handler: ({ fields, session }) => {
          const customerId = str(fields, 'customerId');
          const customer = studio.customer(customerId);
          if (!customer) throw new DemoError(500, '客户不存在');
          studio.checkShop(session, customer.shopId);
          const text = str(fields, 'lables');
          // Splitting an empty text gives a list with one empty id, so that case is turned into an
          // empty list by hand. A text such as "a,b" gives two ids.
          studio.setTags(customerId, knownTags(text === '' ? [] : text.split(',')));
          return null;
        },
      },
      'dealrecord/saveDealRecord': {
        method: 'POST',
        via: 'body',
        required: [
          'customerId',
          'isNext',
          'dealContent',
          'staffId',
          'shopId',
          'companyId',
          'followType',
        ],
        optional: ['nextFollowType', 'actionTime'],
        handler: ({ fields, session }) => {
          const shopId = str(fields, 'shopId');
          if (str(fields, 'companyId') !== studio.companyId) throw new DemoError(500, '公司不匹配');
          const staffId = str(fields, 'staffId');
          // The staff id in the body must be the caller's own in this shop, so nobody records a
          // follow-up under a colleague's id.
          if (studio.shopStaffIdOf(session, shopId) !== staffId)
            throw new DemoError(500, '只能记录自己的跟进');
          const customer = customerInShop(str(fields, 'customerId'), shopId);
          const isNext = Number(fields.isNext);
          if (!(isNext === 0 || isNext === 1)) throw new DemoError(500, '参数 isNext 无效');
          // The fallback covers a null followType, which followCode reports as undefined.
          const followType = followCode(fields, 'followType') ?? 0;
          const nextFollowType = followCode(fields, 'nextFollowType');
          const actionTime = dayText(fields, 'actionTime', false);
          // The flag and the next step must agree: 1 needs both a type and a date, and 0 allows
          // neither. A date sent with isNext 0 is refused rather than dropped.
          if (isNext === 1 && (nextFollowType === undefined || actionTime === undefined)) {
            throw new DemoError(500, '请选择下次跟进时间');
          }
          if (isNext === 0 && (nextFollowType !== undefined || actionTime !== undefined)) {
            throw new DemoError(500, '未勾选下次跟进却带有下次跟进内容');
          }
          // These values steer the customer lists: followUpDue compares actionTime with today, and
          // bookedToVisit looks for followType 2 in a customer's first record.
          studio.addFollowUp({
            customerId: customer.customerId,
            staffId,
            dealcontent: str(fields, 'dealContent'),
            followType,
            nextFollowType,
            actionTime,
          });
          return null;
        },
      },
    },
    testHooks: {
      // Without a non-empty text as customerId, the hook returns the follow-ups of all customers.
      followUps: (f) =>
        typeof f.customerId === 'string' && f.customerId
          ? studio.followUpsOf(f.customerId)
          : studio.everyFollowUp(),
    },
  };
}
