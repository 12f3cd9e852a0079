// The customers of the shops and what the staff keep on them: their coach and consultant, the
// distribution pools, tags, follow-ups and the customer detail.

import type { Clock } from '../core/clock';
import { DemoError } from '../core/types';
import { emptyRecords } from './seed/memberRecords';
import type { ShopStore } from './shops';
import type {
  CustomerDetailRecord,
  DemoCustomer,
  DemoDistribution,
  DemoFollowUp,
  DemoTagGroup,
  DistributionSide,
  MemberRecords,
  StudioSeed,
} from './types';

/** A new follow-up; the name of who followed up and the time are filled in when left out. */
export type NewFollowUp = Omit<DemoFollowUp, 'staffName' | 'createtime'> &
  Partial<Pick<DemoFollowUp, 'staffName' | 'createtime'>>;

export interface CustomerStore {
  customer(customerId: string): Readonly<DemoCustomer> | undefined;
  customerByDeal(customerDealId: string): Readonly<DemoCustomer> | undefined;
  /** The customer of a shop with this phone number, however it was typed. */
  customerByMobile(shopId: string, mobile: string): Readonly<DemoCustomer> | undefined;
  customersOf(shopId: string): readonly Readonly<DemoCustomer>[];
  everyCustomer(): readonly Readonly<DemoCustomer>[];
  /** Adds a customer under a new id. */
  addCustomer(fields: Omit<DemoCustomer, 'customerId'>): Readonly<DemoCustomer>;
  updateCustomer(customerId: string, changes: Partial<Omit<DemoCustomer, 'customerId'>>): void;
  /** Makes a staff member of the customer's shop (by shop staff id) the customer's coach. */
  assignCoach(customerId: string, staffId: string): void;
  /** Makes a staff member of the customer's shop the customer's consultant. */
  assignAdviser(customerId: string, staffId: string): void;

  /** The customers of a shop in a side's distribution pool, in pool order. */
  distributionsOf(shopId: string, side: DistributionSide): readonly Readonly<DemoDistribution>[];
  /**
   * Hands a pool customer to a staff member of the side (its coach or consultant), under a new
   * assignment record that runs until `endDate`.
   */
  distribute(
    side: DistributionSide,
    customerId: string,
    staffId: string,
    endDate: string,
  ): Readonly<DemoDistribution>;

  tagCatalogue(): readonly Readonly<DemoTagGroup>[];
  /** The name of a tag of the catalogue, "" for an unknown id. */
  tagName(tagId: string): string;
  isTag(tagId: string): boolean;
  tagsOf(customerId: string): readonly string[];
  /** Replaces a customer's tags, keeping each id once. */
  setTags(customerId: string, tagIds: readonly string[]): void;

  /** A customer's follow-ups, newest first. */
  followUpsOf(customerId: string): readonly Readonly<DemoFollowUp>[];
  everyFollowUp(): readonly Readonly<DemoFollowUp>[];
  addFollowUp(record: NewFollowUp): Readonly<DemoFollowUp>;

  customerDetail(customerId: string): Readonly<CustomerDetailRecord> | undefined;
}

function digits(phone: string): string {
  return phone.replace(/\D/g, '');
}

/**
 * The customers of `seed`; a customer who becomes a member gets empty member records in
 * `records`.
 */
export function createCustomerStore(
  seed: StudioSeed,
  clock: Clock,
  shops: Pick<ShopStore, 'staffByShopStaffId'>,
  records: Map<string, MemberRecords>,
): CustomerStore {
  const { staff, customers, tagCatalogue, distributions } = seed;
  const tags = new Map(Object.entries(seed.customerTags));
  const followUps = [...seed.followUps];
  const details = new Map(Object.entries(seed.customerDetails));
  let customerCounter = 0;
  let recordCounter = 0;

  const findCustomer = (id: string) => customers.find((c) => c.customerId === id);

  function assign(customerId: string, field: 'coachStaffId' | 'adviserStaffId', staffId: string) {
    const customer = findCustomer(customerId);
    if (!customer) throw new DemoError(500, '客户不存在');
    const works = staff.some((s) =>
      s.shops.some((p) => p.shopId === customer.shopId && p.staffId === staffId),
    );
    if (!works) throw new DemoError(500, `员工 ${staffId} 不属于客户所在门店`);
    customer[field] = staffId;
  }

  const store: CustomerStore = {
    customer: findCustomer,
    customerByDeal: (dealId) => customers.find((c) => c.customerDealId === dealId),
    customerByMobile(shopId, mobile) {
      const wanted = digits(mobile);
      return customers.find(
        (c) => c.shopId === shopId && c.mobile !== undefined && digits(c.mobile) === wanted,
      );
    },
    customersOf: (shopId) => customers.filter((c) => c.shopId === shopId),
    everyCustomer: () => customers,
    addCustomer(fields) {
      customerCounter += 1;
      const customer: DemoCustomer = { ...fields, customerId: `cu-new-${customerCounter}` };
      customers.push(customer);
      if (customer.customerDealId) records.set(customer.customerDealId, emptyRecords());
      return customer;
    },
    updateCustomer(customerId, changes) {
      const customer = findCustomer(customerId);
      if (!customer) throw new DemoError(500, '客户不存在');
      Object.assign(customer, changes);
      if (customer.customerDealId && !records.has(customer.customerDealId)) {
        records.set(customer.customerDealId, emptyRecords());
      }
    },

    assignCoach: (customerId, staffId) => assign(customerId, 'coachStaffId', staffId),
    assignAdviser: (customerId, staffId) => assign(customerId, 'adviserStaffId', staffId),

    distributionsOf: (shopId, side) =>
      distributions.filter((d) => d.side === side && findCustomer(d.customerId)?.shopId === shopId),
    distribute(side, customerId, staffId, endDate) {
      const entry = distributions.find((d) => d.side === side && d.customerId === customerId);
      if (!entry) throw new DemoError(500, `客户 ${customerId} 不在分配池中`);
      if (side === 'trainer') store.assignCoach(customerId, staffId);
      else store.assignAdviser(customerId, staffId);
      recordCounter += 1;
      entry.distributeCount += 1;
      entry.recordId = `dr-new-${recordCounter}`;
      entry.endDate = endDate;
      return entry;
    },

    tagCatalogue: () => tagCatalogue,
    tagName(tagId) {
      for (const group of tagCatalogue) {
        const found = group.children.find((t) => t.id === tagId);
        if (found) return found.name;
      }
      return '';
    },
    isTag: (tagId) => tagCatalogue.some((g) => g.children.some((t) => t.id === tagId)),
    tagsOf: (customerId) => tags.get(customerId) ?? [],
    setTags(customerId, tagIds) {
      tags.set(customerId, [...new Set(tagIds)]);
    },

    followUpsOf: (customerId) => followUps.filter((f) => f.customerId === customerId),
    everyFollowUp: () => followUps,
    addFollowUp(record) {
      const full: DemoFollowUp = {
        ...record,
        staffName: record.staffName ?? shops.staffByShopStaffId(record.staffId)?.name ?? '',
        createtime: record.createtime ?? clock.text(),
      };
      followUps.unshift(full);
      return full;
    },

    customerDetail: (customerId) => details.get(customerId),
  };
  return store;
}
