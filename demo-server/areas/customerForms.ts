import { optStr, str } from '../core/fields';
import { DemoError, type DemoArea, type Fields, type Session } from '../core/types';
import type { DemoCustomer } from '../data/customers';
import {
  addFollowUp as storeFollowUp,
  customerTagStore,
  followUpStore,
  setCustomerTags,
  tagCatalogue,
  tagName,
  type DemoFollowUp,
} from '../data/customerDetail';
import { sampleIntroducers } from '../data/customerForms';
import type { Shared } from '../data/shared';

/** The digits of a typed phone: the server compares numbers, not the way they were typed. */
function digits(phone: string): string {
  return phone.replace(/\D/g, '');
}

function isMobile(phone: string): boolean {
  return /^1[3-9]\d{9}$/.test(digits(phone));
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** Now at UTC+8, "YYYY-MM-DD HH:mm:ss". */
function nowText(): string {
  const t = new Date(Date.now() + 8 * 3600 * 1000);
  return (
    `${t.getUTCFullYear()}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())} ` +
    `${pad(t.getUTCHours())}:${pad(t.getUTCMinutes())}:${pad(t.getUTCSeconds())}`
  );
}

function followCode(fields: Fields, key: string): number | undefined {
  const value = fields[key];
  if (value === undefined || value === null) return undefined;
  const n = Number(value);
  if (value === '' || !(n === 0 || n === 1 || n === 2)) {
    throw new DemoError(500, `参数 ${key} 不是跟进类型: ${String(value)}`);
  }
  return n;
}

function dayText(fields: Fields, key: string, allowEmpty: boolean): string | undefined {
  const value = optStr(fields, key);
  if (value === undefined) return undefined;
  if (value === '' && allowEmpty) return '';
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value))
    throw new DemoError(500, `参数 ${key} 不是日期: ${value}`);
  return value;
}

export function createCustomerFormsArea(shared: Shared): DemoArea {
  const catalogue = () => tagCatalogue(shared);
  const introducers = sampleIntroducers();
  for (const c of shared.customers) {
    const intro = introducers[c.customerId];
    if (intro && c.introductionId === undefined) Object.assign(c, intro);
  }
  let counter = 0;

  function customerInShop(customerId: string, shopId: string): DemoCustomer {
    const customer = shared.findCustomer(customerId);
    if (!customer || customer.shopId !== shopId) throw new DemoError(500, '客户不存在');
    return customer;
  }

  function byMobile(shopId: string, mobile: string): DemoCustomer | undefined {
    const wanted = digits(mobile);
    return shared.customers.find((c) => c.shopId === shopId && digits(c.mobile) === wanted);
  }

  /** The signed-in staff member's id in a shop. */
  function myStaffId(session: Session | null, shopId: string): string {
    shared.checkShop(session, shopId);
    const rel = shared.staffOf(session).shops.find((r) => r.shopId === shopId);
    return rel?.staffId ?? '';
  }

  function knownTags(ids: readonly unknown[]): string[] {
    const known = new Set(catalogue().flatMap((g) => g.children.map((t) => t.id)));
    const unknown = ids.find((id) => typeof id !== 'string' || !known.has(id));
    if (unknown !== undefined) throw new DemoError(500, `未知标签 ${String(unknown)}`);
    return ids as string[];
  }

  function tagIds(fields: Fields): string[] | undefined {
    const value = fields.tagList;
    if (value === undefined) return undefined;
    if (!Array.isArray(value)) throw new DemoError(500, 'tagList 应为标签编号的列表');
    return knownTags(value);
  }

  function addFollowUp(record: Omit<DemoFollowUp, 'createtime' | 'staffName'>) {
    const staff = shared.staffByShopStaffId(record.staffId);
    storeFollowUp(shared, { ...record, staffName: staff?.name ?? '', createtime: nowText() });
  }

  return {
    endpoints: {
      'customer/GetFriendRelationByMobile': {
        method: 'GET',
        via: 'query',
        required: ['mobile', 'shopid'],
        handler: ({ fields, session }) => {
          const shopId = str(fields, 'shopid');
          shared.checkShop(session, shopId);
          const found = byMobile(shopId, str(fields, 'mobile'));
          if (!found) return { flag: '' };
          const ids = customerTagStore(shared).get(found.customerId) ?? [];
          return {
            // "2": a prospect the form may take over; "1": already a member.
            flag: found.customerDealId ? '1' : '2',
            customerId: found.customerId,
            name: found.name,
            sex: found.sex,
            lableInfo: ids.map((id) => ({ labelId: id, labelName: tagName(shared, id) })),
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
          const staffId = myStaffId(session, shopId);
          const mobile = str(fields, 'mobile');
          if (!isMobile(mobile)) throw new DemoError(500, '手机号格式不正确');
          const sex = fields.sex === undefined ? undefined : Number(fields.sex);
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
          if (introductionId && !shared.findCustomer(introductionId)) {
            throw new DemoError(500, '介绍人不存在');
          }

          const other = byMobile(shopId, mobile);
          let customer: DemoCustomer;
          const customerId = optStr(fields, 'customerId');
          if (customerId) {
            customer = customerInShop(customerId, shopId);
            if (other && other.customerId !== customerId) {
              throw new DemoError(500, '该手机号已属于其他客户');
            }
          } else {
            if (other) throw new DemoError(500, '该手机号的客户已存在');
            counter += 1;
            customer = {
              customerId: `cu-new-${counter}`,
              shopId,
              name: '',
              mobile,
              sex: 0,
              adviserStaffId: staffId,
              createTime: nowText(),
            };
            shared.customers.push(customer);
          }
          customer.mobile = mobile;
          const name = optStr(fields, 'name');
          if (name !== undefined) customer.name = name;
          if (sex !== undefined) customer.sex = sex;
          if (birthday !== undefined) customer.birthday = birthday;
          if (openTime !== undefined) customer.openTime = openTime;
          for (const key of ['introductionMobile', 'introductionName', 'introductionId']) {
            const value = optStr(fields, key);
            if (value !== undefined) customer[key] = value;
          }
          if (tags) setCustomerTags(shared, customer.customerId, tags);
          if (followType !== undefined) {
            addFollowUp({
              customerId: customer.customerId,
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
          const customer = shared.findCustomer(str(fields, 'customerId'));
          if (!customer) throw new DemoError(500, '客户不存在');
          shared.checkShop(session, customer.shopId);
          customer.perfect = true;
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
          shared.checkShop(session, shopId);
          const customerId = optStr(fields, 'customerId');
          const dealId = optStr(fields, 'customerDealId');
          const customer = shared.customers.find(
            (c) =>
              c.shopId === shopId &&
              (customerId ? c.customerId === customerId : !!dealId && c.customerDealId === dealId),
          );
          if (!customer) throw new DemoError(500, '客户不存在');
          return {
            realname: customer.name,
            mobile: customer.mobile,
            sex: customer.sex,
            birthday: customer.birthday ?? '',
            openTime: (customer.openTime as string | undefined) ?? '',
            headerurl: customer.headUrl ?? '',
          };
        },
      },
      'lable/getLables': {
        method: 'GET',
        via: 'query',
        required: ['companyId', 'isPage'],
        handler: ({ fields }) => {
          if (str(fields, 'companyId') !== shared.companyId) return [];
          return catalogue().map((g) => ({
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
          const customer = shared.findCustomer(customerId);
          if (!customer) throw new DemoError(500, '客户不存在');
          shared.checkShop(session, customer.shopId);
          const text = str(fields, 'lables');
          setCustomerTags(shared, customerId, knownTags(text === '' ? [] : text.split(',')));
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
          if (str(fields, 'companyId') !== shared.companyId) throw new DemoError(500, '公司不匹配');
          const staffId = str(fields, 'staffId');
          if (myStaffId(session, shopId) !== staffId)
            throw new DemoError(500, '只能记录自己的跟进');
          const customer = customerInShop(str(fields, 'customerId'), shopId);
          const isNext = Number(fields.isNext);
          if (!(isNext === 0 || isNext === 1)) throw new DemoError(500, '参数 isNext 无效');
          const followType = followCode(fields, 'followType') ?? 0;
          const nextFollowType = followCode(fields, 'nextFollowType');
          const actionTime = dayText(fields, 'actionTime', false);
          if (isNext === 1 && (nextFollowType === undefined || actionTime === undefined)) {
            throw new DemoError(500, '请选择下次跟进时间');
          }
          if (isNext === 0 && (nextFollowType !== undefined || actionTime !== undefined)) {
            throw new DemoError(500, '未勾选下次跟进却带有下次跟进内容');
          }
          addFollowUp({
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
      followUps: (f) =>
        followUpStore(shared).filter((r) => !f.customerId || r.customerId === f.customerId),
    },
  };
}
