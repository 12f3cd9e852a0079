// The demo studio: one in-memory store of shops, staff, customers and their records per demo
// app. Areas read and write it only through the operations below, so that what one endpoint
// changes every other endpoint reads. Reads hand out the live records as read-only; a change
// goes through a named operation.

import type { Clock } from '../core/clock';
import { addDays } from '../core/time';
import { DemoError, type Session } from '../core/types';
import { createBooks, type Books } from './books';
import {
  classDeskSeedProblems,
  createClassDeskStore,
  TAKEN_STATES,
  type ClassDeskStore,
} from './classDesk';
import { COMPANY_ID } from './seed/company';
import { studioSeed } from './seed';
import { emptyRecords } from './seed/memberRecords';
import type {
  CustomerDetailRecord,
  DemoCoachCourse,
  DemoCourseService,
  DemoCustomer,
  DemoDepartment,
  DemoDistribution,
  DemoFollowUp,
  DemoArticle,
  DemoInstructor,
  DemoKnowledgeCategory,
  DemoMarketingTask,
  DemoMaterial,
  DemoMaterialType,
  DemoMembership,
  DemoMessage,
  DemoMonthTarget,
  DemoShop,
  DemoStaff,
  DemoStoredValueCard,
  DemoTagGroup,
  MemberRecords,
  DistributionSide,
  PostedStaff,
  Row,
  ShopDashboards,
  ShopFinance,
  StudioSeed,
} from './types';

/**
 * A stored-value recharge: the card topped up (the balance history names it with "充值"), what
 * was paid and the gift added on top, how it was paid and who took it.
 */
export interface BalanceEntry {
  card: string;
  price: number;
  gift: number;
  /** 2 扫码, 3 现金, 4 POS. */
  paymentMethod: number;
  operatorStaffId: string;
  notes?: string;
}

/**
 * A private-coaching package sold to a member under a contract number: the course, its lessons,
 * the coach (staff id in the shop), the price, how it was paid, the days it is valid (none: no
 * dates), the payment number, the remark and who entered it.
 */
export interface CourseSale {
  code: string;
  serviceName: string;
  coachStaffId: string;
  serviceTime: number;
  price: number;
  paymentMethod: number;
  validDays?: number;
  payCode: string;
  remark: string;
  operatorStaffId: string;
}

/** A new follow-up; the name of who followed up and the time are filled in when left out. */
export type NewFollowUp = Omit<DemoFollowUp, 'staffName' | 'createtime'> &
  Partial<Pick<DemoFollowUp, 'staffName' | 'createtime'>>;

export interface Studio extends ClassDeskStore, Books {
  readonly companyId: string;
  /** The app's clock: what day the studio's sample stands for and when a change is made. */
  readonly clock: Clock;

  shop(shopId: string): Readonly<DemoShop> | undefined;
  departmentsOf(shopId: string): readonly Readonly<DemoDepartment>[];
  /** The staff working in a department, with their post there. */
  staffOfDepartment(departmentId: string): PostedStaff[];
  /** Every post of every staff member. */
  staffPosts(): PostedStaff[];
  /** A staff member who can sign in with `account`. */
  staffByAccount(account: string): Readonly<DemoStaff> | undefined;
  /** The staff member whose id in some shop is `shopStaffId`. */
  staffByShopStaffId(shopStaffId: string): Readonly<DemoStaff> | undefined;
  /** The staff member behind a session (every authorised handler has one). */
  staffOf(session: Session | null): Readonly<DemoStaff>;
  /** Refuses a shop that is not one of the signed-in staff member's shops. */
  checkShop(session: Session | null, shopId: string): void;
  /** The signed-in staff member's id in a shop, after `checkShop`. */
  shopStaffIdOf(session: Session | null, shopId: string): string;
  setPassword(staffId: string, password: string): void;
  resetPasswords(): void;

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
  /** A member's records; undefined for an id that is no member's. */
  memberRecords(customerDealId: string): Readonly<MemberRecords> | undefined;
  /** Replaces one part of a member's records; replaced courses are the whole purchase list. */
  replaceMemberRecords<K extends keyof MemberRecords>(
    customerDealId: string,
    part: K,
    value: MemberRecords[K],
  ): void;

  /**
   * Puts a recharge on top of a member's balance history, adds it and its gift to the balance
   * and enters what was paid in the day's takings.
   */
  addBalance(customerDealId: string, entry: BalanceEntry): Readonly<Row>;
  /**
   * Sells a member a package: the coach's package (his students, his sales, the day's takings,
   * the member's purchases) and its course order at the class desk, ready to book.
   */
  addCourse(customerDealId: string, sale: CourseSale): Readonly<DemoCoachCourse>;
  /**
   * A member's purchases of courses, newest first: the packages of the coaches, the class
   * desk's orders without one and the member's other courses on record. The purchase records
   * and the contracts of the customer detail are these.
   */
  coursesOf(customerDealId: string): Row[];
  /** Whether some member's course carries this contract number already. */
  contractTaken(code: string): boolean;
  /** The private-coaching courses a shop sells, in the shop's order. */
  courseServicesOf(shopId: string): readonly Readonly<DemoCourseService>[];
  storedValueCardsOf(shopId: string): readonly Readonly<DemoStoredValueCard>[];

  /** A receiver's messages, newest first. */
  messagesOf(receiverId: string): readonly Readonly<DemoMessage>[];
  message(id: string): Readonly<DemoMessage> | undefined;
  markRead(id: string): void;
  /** Puts a message on top of its receiver's inbox under a new id. */
  addMessage(fields: Omit<DemoMessage, 'id'>): Readonly<DemoMessage>;
  resetMessages(): void;

  instructorsOf(companyId: string): readonly Readonly<DemoInstructor>[];

  /**
   * The packages a coach sold in a shop, newest sale first; a package of the class desk has the
   * lessons its order has left, and its last lesson taken.
   */
  coachCourses(shopId: string, coachStaffId: string): readonly Readonly<DemoCoachCourse>[];
  /** What the manager's finance reports read of a shop; undefined for an unknown shop. */
  financeOf(shopId: string): Readonly<ShopFinance> | undefined;
  /** A member's card; undefined for a prospect or a member without one. */
  membership(customerDealId: string): Readonly<DemoMembership> | undefined;
  marketingTasksOf(shopId: string): readonly Readonly<DemoMarketingTask>[];
  /** Ends every marketing task of a shop. */
  clearMarketingTasks(shopId: string): void;
  /** A consultant's targets of the month, by the staff id in the shop; none set reads as 0. */
  monthTarget(shopStaffId: string): Readonly<DemoMonthTarget>;
  /** What the manager's dashboards read of a shop; undefined for an unknown shop. */
  dashboardsOf(shopId: string): Readonly<ShopDashboards> | undefined;

  marketingTask(taskId: string): Readonly<DemoMarketingTask> | undefined;
  /** Moves a customer of a task from those to reach to those reached. */
  markReached(taskId: string, customerId: string): void;
  /** The company's knowledge categories of one kind, in their order. */
  knowledgeCategories(
    kind: DemoKnowledgeCategory['kind'],
  ): readonly Readonly<DemoKnowledgeCategory>[];
  /** A category's articles, newest first. */
  articlesOf(categoryId: string): readonly Readonly<DemoArticle>[];
  article(articleId: string): Readonly<DemoArticle> | undefined;
  materialTypes(kind: DemoMaterialType['kind']): readonly Readonly<DemoMaterialType>[];
  materialsOf(typeId: string): readonly Readonly<DemoMaterial>[];
  material(materialId: string): Readonly<DemoMaterial> | undefined;
}

function digits(phone: string): string {
  return phone.replace(/\D/g, '');
}

/** The faults of a seed that would make the endpoints answer nonsense, one line each. */
function seedProblems(seed: StudioSeed): string[] {
  const problems: string[] = [];
  const posts = seed.staff.flatMap((s) => s.shops);
  const ids: [string, (string | undefined)[]][] = [
    ['shop', seed.shops.map((s) => s.shopId)],
    ['department', seed.departments.map((d) => d.id)],
    ['staff', seed.staff.map((s) => s.id)],
    ['account', seed.staff.map((s) => s.account)],
    ['relation', posts.map((p) => p.relationId)],
    ['shop staff id', posts.map((p) => p.staffId)],
    ['customer', seed.customers.map((c) => c.customerId)],
    ['membership', seed.customers.map((c) => c.customerDealId)],
    ['message', seed.messages.map((m) => m.id)],
    ['marketing task', seed.marketingTasks.map((t) => t.id)],
    ['knowledge category', seed.knowledgeCategories.map((c) => c.id)],
    ['article', seed.articles.map((a) => a.id)],
    ['material type', seed.materialTypes.map((t) => t.id)],
    ['material', seed.materials.map((m) => m.id)],
  ];
  for (const [what, list] of ids) {
    const seen = new Set<string>();
    for (const id of list) {
      if (id === undefined) continue;
      if (seen.has(id)) problems.push(`${what} ${id} given twice`);
      seen.add(id);
    }
  }

  const shops = new Set(seed.shops.map((s) => s.shopId));
  const postIn = (shopId: string, staffId: string) =>
    posts.some((p) => p.shopId === shopId && p.staffId === staffId);
  for (const d of seed.departments) {
    if (!shops.has(d.shopId)) problems.push(`department ${d.id}: no shop ${d.shopId}`);
  }
  for (const p of posts) {
    if (!shops.has(p.shopId)) problems.push(`post ${p.staffId}: no shop ${p.shopId}`);
    const dept = seed.departments.find((d) => d.id === p.departmentId);
    if (p.departmentId !== undefined && dept?.shopId !== p.shopId) {
      problems.push(`post ${p.staffId}: no department ${p.departmentId} in ${p.shopId}`);
    }
  }
  const customers = new Set(seed.customers.map((c) => c.customerId));
  const deals = new Set(seed.customers.map((c) => c.customerDealId));
  for (const c of seed.customers) {
    if (!shops.has(c.shopId)) problems.push(`customer ${c.customerId}: no shop ${c.shopId}`);
    for (const staffId of [c.adviserStaffId, c.coachStaffId]) {
      if (staffId !== undefined && !postIn(c.shopId, staffId)) {
        problems.push(`customer ${c.customerId}: ${staffId} is no staff of ${c.shopId}`);
      }
    }
    if (c.introductionId !== undefined && !customers.has(c.introductionId)) {
      problems.push(`customer ${c.customerId}: no introducer ${c.introductionId}`);
    }
  }
  const tags = new Set(seed.tagCatalogue.flatMap((g) => g.children.map((t) => t.id)));
  for (const [customerId, ids] of Object.entries(seed.customerTags)) {
    if (!customers.has(customerId)) problems.push(`tags of unknown customer ${customerId}`);
    for (const id of ids) if (!tags.has(id)) problems.push(`tag ${id} of ${customerId} unknown`);
  }
  for (const f of seed.followUps) {
    if (!customers.has(f.customerId)) problems.push(`follow-up of unknown ${f.customerId}`);
    if (!posts.some((p) => p.staffId === f.staffId)) {
      problems.push(`follow-up of ${f.customerId} by unknown ${f.staffId}`);
    }
  }
  for (const id of Object.keys(seed.customerDetails)) {
    if (!customers.has(id)) problems.push(`detail of unknown customer ${id}`);
  }
  for (const id of Object.keys(seed.memberRecords)) {
    if (!deals.has(id)) problems.push(`records of ${id}, which is no member's`);
  }
  for (const shopId of Object.keys(seed.finance)) {
    if (!shops.has(shopId)) problems.push(`finance of unknown shop ${shopId}`);
  }
  for (const shopId of Object.keys(seed.books)) {
    if (!shops.has(shopId)) problems.push(`books of unknown shop ${shopId}`);
  }
  for (const id of Object.keys(seed.memberships)) {
    if (!deals.has(id)) problems.push(`membership ${id}, which is no member's`);
  }
  for (const t of seed.marketingTasks) {
    if (!shops.has(t.shopId)) problems.push(`marketing task ${t.id}: no shop ${t.shopId}`);
    for (const id of t.customerIds) {
      if (!customers.has(id)) problems.push(`marketing task ${t.id}: no customer ${id}`);
    }
  }
  for (const t of seed.marketingTasks) {
    for (const id of t.reachedIds ?? []) {
      if (!t.customerIds.includes(id))
        problems.push(`marketing task ${t.id}: ${id} reached, not a customer`);
    }
  }
  const categories = new Set(seed.knowledgeCategories.map((c) => c.id));
  for (const a of seed.articles) {
    if (!categories.has(a.categoryId))
      problems.push(`article ${a.id}: no category ${a.categoryId}`);
  }
  const materialTypes = new Set(seed.materialTypes.map((t) => t.id));
  for (const m of seed.materials) {
    if (!materialTypes.has(m.materialtypeid)) {
      problems.push(`material ${m.id}: no type ${m.materialtypeid}`);
    }
  }
  for (const id of Object.keys(seed.monthTargets)) {
    if (!posts.some((p) => p.staffId === id)) problems.push(`targets of unknown staff ${id}`);
  }
  for (const shopId of Object.keys(seed.dashboards)) {
    if (!shops.has(shopId)) problems.push(`dashboards of unknown shop ${shopId}`);
  }
  for (const m of seed.messages) {
    if (!postIn(m.shopId, m.receiverId))
      problems.push(`message ${m.id}: no receiver ${m.receiverId}`);
  }
  const courseIds = new Set<string>();
  for (const c of seed.coachCourses) {
    if (courseIds.has(c.id)) problems.push(`coach course ${c.id} given twice`);
    courseIds.add(c.id);
    if (!postIn(c.shopId, c.coachStaffId)) {
      problems.push(`coach course ${c.id}: ${c.coachStaffId} is no staff of ${c.shopId}`);
    }
    const member = seed.customers.find((m) => m.customerId === c.customerId);
    if (c.customerId !== undefined && member?.shopId !== c.shopId) {
      problems.push(`coach course ${c.id}: no customer ${c.customerId} in ${c.shopId}`);
    }
    if (c.operatorStaffId !== undefined && !postIn(c.shopId, c.operatorStaffId)) {
      problems.push(`coach course ${c.id}: entered by ${c.operatorStaffId}, no staff of the shop`);
    }
    // The package and its order at the class desk are one: the same member, coach and lessons.
    const order = seed.courseOrders.find((o) => o.orderId === c.orderId);
    const same =
      order?.customerId === c.customerId &&
      order?.coachStaffId === c.coachStaffId &&
      order?.serviceName === c.serviceName &&
      order?.serviceTime === c.serviceTime;
    if (c.orderId !== undefined && !same) {
      problems.push(`coach course ${c.id}: order ${c.orderId} is not its package`);
    }
  }
  const pooled = new Set<string>();
  const records = new Set<string>();
  for (const d of seed.distributions) {
    const key = `${d.side} ${d.customerId}`;
    if (pooled.has(key)) problems.push(`distribution ${key} given twice`);
    pooled.add(key);
    if (!customers.has(d.customerId)) problems.push(`distribution of unknown ${d.customerId}`);
    if (d.recordId !== undefined) {
      if (records.has(d.recordId)) problems.push(`distribution record ${d.recordId} given twice`);
      records.add(d.recordId);
    }
  }
  for (const [what, list] of [
    ['course service', seed.courseServices],
    ['stored-value card', seed.storedValueCards],
  ] as const) {
    const seen = new Set<string>();
    for (const { id, shopId } of list) {
      if (seen.has(id)) problems.push(`${what} ${id} given twice`);
      seen.add(id);
      if (!shops.has(shopId)) problems.push(`${what} ${id}: no shop ${shopId}`);
    }
  }
  problems.push(...classDeskSeedProblems(seed));
  return problems;
}

/** The operations that change a studio: done again on every new layout of the sample. */
const CHANGES = [
  'setPassword',
  'resetPasswords',
  'addCustomer',
  'updateCustomer',
  'assignCoach',
  'assignAdviser',
  'distribute',
  'setTags',
  'addFollowUp',
  'replaceMemberRecords',
  'addBalance',
  'addCourse',
  'markRead',
  'addMessage',
  'resetMessages',
  'clearMarketingTasks',
  'markReached',
  'addBooking',
  'cancelBooking',
  'writeOffLesson',
  'withdrawWriteOff',
  'setFaceCheckSwitch',
  'addPicture',
] as const satisfies readonly (keyof Studio)[];

type Operation = (...args: unknown[]) => unknown;

/** A deep copy of plain data (what the operations take), keeping `undefined` where it stood. */
function copied<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copied) as T;
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, copied(v)])) as T;
  }
  return value;
}

/**
 * A studio on `clock`, started from the sample laid out for its today (`makeSeed`); a faulty seed
 * is refused. When the studio's day changes, the sample is laid out anew for the new today and
 * every change made since the start is made again, each at the instant it was first made: the
 * sample's days follow the clock everywhere at once, and nothing written is lost. (So a seed
 * gives the same rows under the same ids on every day; only their dates move.)
 */
export function createStudio(
  clock: Clock,
  makeSeed: (today: string) => StudioSeed = studioSeed,
): Studio {
  let day = clock.today();
  let current = layOut(clock, () => makeSeed(day));
  const changes: { name: (typeof CHANGES)[number]; args: unknown[]; at: number }[] = [];

  function onToday(): Studio {
    const today = clock.today();
    if (today === day) return current;
    day = today;
    current = layOut(clock, () => makeSeed(today));
    for (const { name, args, at } of changes) {
      clock.stoppedAt(at, () => (current[name] as Operation)(...copied(args)));
    }
    return current;
  }

  const writes = new Set<string>(CHANGES);
  const studio: Record<string, unknown> = { companyId: current.companyId, clock };
  for (const [name, value] of Object.entries(current)) {
    if (typeof value !== 'function') continue;
    const operation = (s: Studio) => s[name as keyof Studio] as Operation;
    studio[name] = writes.has(name)
      ? (...args: unknown[]) => {
          const change = { name: name as (typeof CHANGES)[number], args: copied(args) };
          const at = clock.now();
          const result = operation(onToday())(...args);
          changes.push({ ...change, at });
          return result;
        }
      : (...args: unknown[]) => operation(onToday())(...args);
  }
  return studio as unknown as Studio;
}

/** The studio of one layout of the sample (`makeSeed`). */
function layOut(clock: Clock, makeSeed: () => StudioSeed): Studio {
  const seed = makeSeed();
  const problems = seedProblems(seed);
  if (problems.length > 0) throw new Error(`studio seed:\n  ${problems.join('\n  ')}`);

  const { shops, departments, staff, customers, tagCatalogue, instructors } = seed;
  const { coachCourses, distributions } = seed;
  const tags = new Map(Object.entries(seed.customerTags));
  const followUps = [...seed.followUps];
  const details = new Map(Object.entries(seed.customerDetails));
  const records = new Map<string, MemberRecords>();
  for (const c of customers) {
    if (c.customerDealId) {
      records.set(c.customerDealId, {
        ...emptyRecords(),
        ...seed.memberRecords[c.customerDealId],
      });
    }
  }
  let messages = [...seed.messages];
  const memberships = new Map(Object.entries(seed.memberships));
  let marketingTasks = [...seed.marketingTasks];
  const { knowledgeCategories, articles, materialTypes, materials } = seed;
  let customerCounter = 0;
  let messageCounter = 0;
  let recordCounter = 0;
  let packageCounter = 0;
  const coursesReplaced = new Set<string>();

  const posted = (): PostedStaff[] =>
    staff.flatMap((s) => s.shops.map((post) => ({ staff: s, post })));
  const findStaff = (id: string) => staff.find((s) => s.id === id);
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

  const classDesk = createClassDeskStore(seed, clock);
  const books = createBooks(seed, clock, () => coachCourses);

  /** A package as the coach's lists read it: an order's lessons left and its last lesson taken. */
  function withOrder(c: DemoCoachCourse): DemoCoachCourse {
    const order = c.orderId ? classDesk.courseOrder(c.orderId) : undefined;
    if (!order) return c;
    const taken = classDesk
      .attendancesOf(order.orderId)
      .filter((a) => TAKEN_STATES.includes(a.state) && a.day !== undefined)
      .map((a) => a.day as string);
    const last = [c.lastLessonOn ?? '', ...taken].sort().at(-1);
    const out: DemoCoachCourse = { ...c, surplusTime: order.surplusTime };
    if (last) out.lastLessonOn = last;
    return out;
  }
  const newestSale = (a: DemoCoachCourse, b: DemoCoachCourse) =>
    `${b.soldOn} ${b.soldAt}`.localeCompare(`${a.soldOn} ${a.soldAt}`);
  const coachName = (staffId: string) => studio.staffByShopStaffId(staffId)?.name ?? '';

  const studio: Studio = {
    companyId: COMPANY_ID,
    clock,
    ...classDesk,
    ...books,

    shop: (shopId) => shops.find((s) => s.shopId === shopId),
    departmentsOf: (shopId) => departments.filter((d) => d.shopId === shopId),
    staffOfDepartment: (departmentId) =>
      posted().filter((p) => p.post.departmentId === departmentId),
    staffPosts: posted,
    staffByAccount: (account) =>
      staff.find((s) => s.account !== undefined && s.account === account),
    staffByShopStaffId: (shopStaffId) =>
      staff.find((s) => s.shops.some((r) => r.staffId === shopStaffId)),
    staffOf(session) {
      const found = session ? findStaff(session.staffId) : undefined;
      if (!found) throw new DemoError(400, '登录已失效');
      return found;
    },
    checkShop(session, shopId) {
      if (!studio.staffOf(session).shops.some((r) => r.shopId === shopId)) {
        throw new DemoError(500, `门店 ${shopId} 不属于当前员工`);
      }
    },
    shopStaffIdOf(session, shopId) {
      studio.checkShop(session, shopId);
      return studio.staffOf(session).shops.find((r) => r.shopId === shopId)?.staffId ?? '';
    },
    setPassword(staffId, password) {
      const member = findStaff(staffId);
      if (member) member.password = password;
    },
    resetPasswords() {
      const fresh = makeSeed().staff;
      for (const s of staff) s.password = fresh.find((f) => f.id === s.id)?.password;
    },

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
      if (side === 'trainer') studio.assignCoach(customerId, staffId);
      else studio.assignAdviser(customerId, staffId);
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
        staffName: record.staffName ?? studio.staffByShopStaffId(record.staffId)?.name ?? '',
        createtime: record.createtime ?? clock.text(),
      };
      followUps.unshift(full);
      return full;
    },

    customerDetail: (customerId) => details.get(customerId),
    memberRecords(dealId) {
      const r = records.get(dealId);
      return r && { ...r, courses: studio.coursesOf(dealId) };
    },
    replaceMemberRecords(dealId, part, value) {
      const r = records.get(dealId) ?? emptyRecords();
      r[part] = value;
      records.set(dealId, r);
      if (part === 'courses') coursesReplaced.add(dealId);
    },

    addBalance(dealId, { card, price, gift, paymentMethod, operatorStaffId, notes }) {
      const r = records.get(dealId);
      const customer = studio.customerByDeal(dealId);
      if (!r || !customer) throw new DemoError(500, `会员 ${dealId} 不存在`);
      const added = price + gift;
      // Whole cents, whatever the head held (some heads hold amounts as texts).
      const plus = (value: unknown) => Math.round((Number(value) || 0) * 100 + added * 100) / 100;
      r.balance.head = {
        ...r.balance.head,
        totalPrice: plus(r.balance.head.totalPrice),
        remainingPrice: plus(r.balance.head.remainingPrice),
      };
      r.balance.rows.unshift({ source: `${card}充值`, price, createTime: clock.text(), gift });
      // The gift is the shop's present: only the price is taken.
      books.addTopUp(customer.shopId, {
        item: card,
        cents: Math.round(price * 100),
        paymentMethod,
        customerId: customer.customerId,
        operatorStaffId,
        remark: notes,
      });
      return r.balance.head;
    },
    addCourse(dealId, sale) {
      const customer = studio.customerByDeal(dealId);
      if (!records.has(dealId) || !customer) throw new DemoError(500, `会员 ${dealId} 不存在`);
      const today = clock.today();
      const { serviceName, serviceTime, coachStaffId, price, validDays } = sale;
      const order = classDesk.addCourseOrder(
        {
          shopId: customer.shopId,
          coachStaffId,
          customerId: customer.customerId,
          serviceName,
          serviceTime,
          surplusTime: serviceTime,
          durationMiniutes: 60,
          endDate: validDays === undefined ? '' : `${addDays(today, validDays)} 23:59:59`,
        },
        Math.round((price / serviceTime) * 100) / 100,
      );
      packageCounter += 1;
      const sold: DemoCoachCourse = {
        id: `cc-new-${packageCounter}`,
        shopId: customer.shopId,
        coachStaffId,
        customerId: customer.customerId,
        serviceName,
        serviceTime,
        surplusTime: serviceTime,
        price,
        soldOn: today,
        soldAt: clock.text().slice(11),
        paymentMethod: sale.paymentMethod,
        code: sale.code,
        payCode: sale.payCode,
        remark: sale.remark,
        operatorStaffId: sale.operatorStaffId,
        orderId: order.orderId,
      };
      if (validDays !== undefined) sold.validDays = validDays;
      const card = memberships.get(dealId)?.cardName;
      if (card) sold.cardName = card;
      coachCourses.push(sold);
      return sold;
    },
    coursesOf(dealId) {
      const customer = studio.customerByDeal(dealId);
      const own = records.get(dealId)?.courses ?? [];
      if (!customer || coursesReplaced.has(dealId)) return [...own];
      const packages = coachCourses
        .filter((c) => c.customerId === customer.customerId)
        .map(withOrder)
        .sort(newestSale);
      const linked = new Set(packages.map((p) => p.orderId));
      const rows: Row[] = packages.map((p) => {
        const row: Row = {
          contractType: '私教',
          serviceName: p.serviceName,
          coachName: coachName(p.coachStaffId),
          serviceTime: p.serviceTime,
          surplusTime: p.surplusTime,
          startDate: p.soldOn,
        };
        if (p.code) row.code = p.code;
        return row;
      });
      // A package of the class desk sold before the shop's records began has no sale on record.
      for (const o of classDesk.courseOrdersOf(customer.shopId)) {
        if (o.customerId !== customer.customerId || linked.has(o.orderId)) continue;
        rows.push({
          contractType: '私教',
          serviceName: o.serviceName,
          coachName: coachName(o.coachStaffId),
          serviceTime: o.serviceTime,
          surplusTime: o.surplusTime,
        });
      }
      const start = (r: Row) => (typeof r.startDate === 'string' ? r.startDate : '');
      return [...rows, ...own].sort((a, b) => start(b).localeCompare(start(a)));
    },
    contractTaken: (code) =>
      coachCourses.some((c) => c.code === code) ||
      [...records.values()].some((r) => r.courses.some((c) => c.code === code)),
    courseServicesOf: (shopId) => seed.courseServices.filter((c) => c.shopId === shopId),
    storedValueCardsOf: (shopId) => seed.storedValueCards.filter((c) => c.shopId === shopId),

    messagesOf: (receiverId) => messages.filter((m) => m.receiverId === receiverId),
    message: (id) => messages.find((m) => m.id === id),
    markRead(id) {
      const m = messages.find((x) => x.id === id);
      if (m) m.receiveState = 1;
    },
    addMessage(fields) {
      messageCounter += 1;
      const m: DemoMessage = { ...fields, id: `msg-new-${messageCounter}` };
      messages = [m, ...messages];
      return m;
    },
    resetMessages() {
      messages = makeSeed().messages;
    },

    instructorsOf: (companyId) => (companyId === COMPANY_ID ? instructors : []),

    coachCourses: (shopId, coachStaffId) =>
      coachCourses
        .filter((c) => c.shopId === shopId && c.coachStaffId === coachStaffId)
        .map(withOrder)
        .sort(newestSale),
    financeOf: (shopId) => seed.finance[shopId],
    membership: (dealId) => memberships.get(dealId),
    marketingTasksOf: (shopId) => marketingTasks.filter((t) => t.shopId === shopId),
    clearMarketingTasks(shopId) {
      marketingTasks = marketingTasks.filter((t) => t.shopId !== shopId);
    },
    monthTarget: (shopStaffId) =>
      seed.monthTargets[shopStaffId] ?? { salesTargetMonth: 0, custNewTargetMonth: 0 },
    dashboardsOf: (shopId) => seed.dashboards[shopId],

    marketingTask: (taskId) => marketingTasks.find((t) => t.id === taskId),
    markReached(taskId, customerId) {
      const task = marketingTasks.find((t) => t.id === taskId);
      if (!task || !task.customerIds.includes(customerId)) {
        throw new DemoError(500, '该客户不在此营销任务中');
      }
      const reached = task.reachedIds ?? [];
      if (!reached.includes(customerId)) task.reachedIds = [...reached, customerId];
    },
    knowledgeCategories: (kind) => knowledgeCategories.filter((c) => c.kind === kind),
    articlesOf: (categoryId) =>
      articles
        .filter((a) => a.categoryId === categoryId)
        .sort((a, b) => b.createTime.localeCompare(a.createTime)),
    article: (articleId) => articles.find((a) => a.id === articleId),
    materialTypes: (kind) => materialTypes.filter((t) => t.kind === kind),
    materialsOf: (typeId) => materials.filter((m) => m.materialtypeid === typeId),
    material: (materialId) => materials.find((m) => m.id === materialId),
  };
  return studio;
}
