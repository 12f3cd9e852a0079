// The records of the demo studio. Ids are texts; a customer's records hang on `customerId`, a
// member's on the membership record `customerDealId`, a staff member's work in a shop on the
// staff id of that shop (`staffId` of the post), which is the id the screens send.

export type Row = Record<string, unknown>;

export interface DemoShop {
  shopId: string;
  shopName: string;
}

export interface DemoDepartment {
  id: string;
  shopId: string;
  name: string;
}

/** A staff member's place in one shop. */
export interface StaffPost {
  relationId: string;
  shopId: string;
  /** The staff id in that shop: what the screens send as `staffId`, `receiverId`, `coachId`... */
  staffId: string;
  departmentId?: string;
}

export interface DemoStaff {
  id: string;
  /** Sign-in account and password; staff without them cannot sign in. */
  account?: string;
  password?: string;
  name: string;
  /** 0 未知, 1 男, 2 女 */
  sex: number;
  /** Avatar address; may be empty or absent. */
  headUrl?: string;
  roleName: string;
  roles: { code: string; roleName: string }[];
  /** Permission codes, in the order the sign-in answer sends them. */
  btcode: string[];
  shops: StaffPost[];
  /** What a coach is good at, as the staff pickers show it. */
  featuredCourses?: string;
  /** The phone of a staff member without an account (the account is the phone otherwise). */
  mobile?: string;
}

/** A staff member together with one of their posts. */
export interface PostedStaff {
  staff: Readonly<DemoStaff>;
  post: Readonly<StaffPost>;
}

/** A prospect (no membership record) or a member (`customerDealId`). */
export interface DemoCustomer {
  customerId: string;
  customerDealId?: string;
  shopId: string;
  name?: string;
  /** The name a prospect signed up under online, for one without a real name. */
  nickName?: string;
  mobile?: string;
  /** 0 未知, 1 男, 2 女 */
  sex?: number;
  headUrl?: string;
  birthday?: string;
  openTime?: string;
  /** Staff id (in the shop) of the consultant who looks after this customer. */
  adviserStaffId?: string;
  /** Staff id (in the shop) of the coach, for members with private lessons. */
  coachStaffId?: string;
  createTime?: string;
  /** Completed by the quick-completion form. */
  perfect?: boolean;
  /** When a consultant or coach last took the prospect up from a follow-up list. */
  followMarkedAt?: string;
  introductionId?: string;
  introductionName?: string;
  introductionMobile?: string;
  /** Where the customer came from, as the server spells it ("WechatFriend"...). */
  source?: string;
}

export interface DemoTag {
  id: string;
  name: string;
}

export interface DemoTagGroup {
  name: string;
  children: DemoTag[];
}

/** A follow-up record as the server keeps it; `getDealRecord` answers the lower-case fields. */
export interface DemoFollowUp {
  customerId: string;
  /** The shop staff id of who followed up. */
  staffId: string;
  staffName: string;
  createtime: string;
  dealcontent: string;
  followType: number;
  nextFollowType?: number;
  actionTime?: string;
}

/** What the customer detail's summary reads answer, as sent. */
export interface CustomerDetailRecord {
  /** The answer of `customer/countScore`. */
  score: Row;
  /** The answer of `dealrecord/getPicture`. */
  pictures: unknown;
  totals: Row;
  /** The current leave state, "" when there is none. */
  leaveState: unknown;
  cabinets: unknown;
  orderProducts: unknown;
  cardInfo: unknown;
}

/** A head figure and the change rows of one history. */
export interface History {
  head: Row;
  rows: Row[];
}

/** A member's exercise, purchase and account records, by membership record. */
export interface MemberRecords {
  /** The bought cards (the server looks them up by the customer record). */
  cards: Row[];
  freeVisits: Row[];
  attends: Row[];
  appointments: Row[];
  /** Distance, time and calories of today and of this week (the week's bars are made daily). */
  hardware: { today: Row; week: Row; weekBars: number[] };
  courses: Row[];
  cabinets: Row[];
  leaves: Row[];
  orders: Row[];
  balance: History;
  points: History;
  level: History;
  medals: History;
  introductions: Row[];
}

export interface DemoMessage {
  id: string;
  /** The staff id in the shop (`receiverId`). */
  receiverId: string;
  shopId: string;
  title: string;
  receiveContent: string;
  createTime: string;
  /** 1 read; 0, 2 or absent unread. */
  receiveState?: number;
}

export interface DemoInstructor {
  id: string;
  name: string;
  roleName: string;
  mobile: string;
}

/**
 * A private-coaching package a coach sold, with how far the member has got. Its days are the
 * studio's days, placed from today when the sample is laid out, so the sample stays current.
 */
export interface DemoCoachCourse {
  id: string;
  shopId: string;
  /** The coach's staff id in the shop. */
  coachStaffId: string;
  /** The member; a package sold before the member's record was linked has none. */
  customerId?: string;
  /** The name the package was sold under, for one without a member. */
  soldTo?: string;
  /** Under which key the lists send the member's name (default `realName`). */
  nameKey?: 'realName' | 'name' | 'customerDealName';
  serviceName: string;
  /** Lessons bought and lessons left (the class desk's order keeps them when there is one). */
  serviceTime: number;
  surplusTime: number;
  /** Yuan. */
  price: number;
  /** The day of the sale, "YYYY-MM-DD", and its time, "HH:mm:ss". */
  soldOn: string;
  soldAt: string;
  /** How it was paid: 1 余额, 2 扫码, 3 现金, 4 POS, 5 对公转账. */
  paymentMethod: number;
  /** Days of validity from the sale; without it the lists send no dates. */
  validDays?: number;
  /** The day of the last lesson; absent when none is on record. */
  lastLessonOn?: string;
  cardName?: string;
  /** The contract and payment numbers of the sale; a package sold without them has none. */
  code?: string;
  payCode?: string;
  remark?: string;
  /** Shop staff id of who entered the sale. */
  operatorStaffId?: string;
  /** The class desk's course order of the package, whose lessons are booked and written off. */
  orderId?: string;
}

/**
 * Where money comes from in a shop's takings: the card sales of the consultants, the course
 * sales of the coaches, the goods at the counter, the top-ups of stored balances (takings but
 * no revenue: the money is the member's until spent) and the other income (lockers, rooms...).
 */
export type TakingKind = 'card' | 'course' | 'goods' | 'topUp' | 'other';

/**
 * One payment of a shop's takings: what was sold (or topped up), to whom, by whom, for how
 * much and how it was paid. Every money figure of the reports, the dashboards, the rankings and
 * the coach's and consultant's figures is summed from these rows.
 */
export interface Taking {
  id: string;
  shopId: string;
  /** "YYYY-MM-DD" and "HH:mm:ss" at UTC+8. */
  day: string;
  time: string;
  kind: TakingKind;
  /** Where the ledger lists it ("会籍卡", "私教课程", "储值卡充值", "商品零售", "租柜"...). */
  source: string;
  /** What was sold: the card, course, goods or stored-value card's name; the source for others. */
  item: string;
  /** Units sold (goods by the piece; a card, a course or a top-up is one). */
  units: number;
  cents: number;
  /** 1 余额, 2 扫码, 3 现金, 4 POS, 5 对公转账. */
  paymentMethod: number;
  /** The consultant (cards) or coach (courses) whose sale it is. */
  sellerStaffId?: string;
  /** The customer of the shop who paid, or the name of one the shop keeps no record of. */
  customerId?: string;
  buyer?: { name: string; mobile: string; sex: number };
  /** Course sales: the package's lessons, validity and numbers, and its coach package. */
  hours?: number;
  validDays?: number;
  packageId?: string;
  /** How the revenue detail heads the payment: "私教课程", "续课", or "" (then the item). */
  detailSource?: string;
  cardName?: string;
  code?: string;
  payCode?: string;
  remark?: string;
  /** The consultant the revenue detail names; the customer's when left out. */
  adviserStaffId?: string;
  /** Shop staff id of who entered it. */
  operatorStaffId?: string;
}

/** Something a shop sells, its price in yuan and about how many of it go a day. */
export interface BookItem {
  name: string;
  price: number;
  perDay: number;
}

/**
 * What a shop's takings are generated from on the days of the sample: the shop's cards,
 * courses, goods and stored-value cards with their prices, the other income, the pay types each
 * kind is paid by and the sources the ledgers name. Sales of the staff who can sign in are never
 * generated: theirs are the sample's own rows (packages, memberships), so their screens agree
 * with their lists.
 */
export interface ShopBooks {
  /** The first day with takings, "YYYY-MM-DD"; earlier days have none. */
  openedOn: string;
  cards: BookItem[];
  /** Packages of `hours` lessons at `price`; one of a single lesson is a trial. */
  courses: (BookItem & { hours: number; validDays: number })[];
  goods: BookItem[];
  /** Top-ups: the stored-value cards sold a day. */
  topUps: BookItem[];
  /** Other income by source: about `perDay` yuan a day. */
  others: { source: string; perDay: number }[];
  /** The pay types (codes) each kind is paid by, the first the most often. */
  paidBy: Record<TakingKind, number[]>;
  /** The ledger's name of each kind's source ("others" use their own). */
  sources: Record<Exclude<TakingKind, 'other'>, string>;
  /** Sources whose day the payment details do not split by pay type. */
  unsplit: string[];
  /** The revenue summary's category of each kind of revenue (top-ups are none). */
  categories: Record<Exclude<TakingKind, 'topUp'>, string>;
}

/** What the manager's finance reports read of a shop beyond its takings. */
export interface ShopFinance {
  /** The first day with figures, "YYYY-MM-DD"; earlier days have none. */
  openedOn: string;
  /** Gifts handed out: about `perDay` a day of each type, each worth `price` yuan. */
  gifts: { typeName: string; price: number; perDay: number }[];
  goods: {
    name: string;
    beforeYesterdayCount: number;
    stockNum: number;
    saleNum: number;
    todaysaleNum: number;
  }[];
}

/** A member's card as the consultant's segment lists read it. */
export interface DemoMembership {
  cardName: string;
  /** A time card runs out on its end date, a count card when its visits are used up. */
  kind: 'time' | 'count';
  /** The day the card was bought. */
  joinDate: string;
  /** Both absent until the card is opened. */
  startDate?: string;
  endDate?: string;
  /** Visits left on a count card. */
  countsLast?: number;
  /** What the card was sold for, yuan. */
  price: number;
  exerciseCounts: number;
  /** Absent while the member has not exercised yet. */
  exerciseDateLast?: string;
}

export interface DemoMarketingTask {
  id: string;
  shopId: string;
  planTheme: string;
  planStartTime: string;
  planEndTime: string;
  customerIds: string[];
  /** Those of `customerIds` already reached; the others are still to reach. */
  reachedIds?: string[];
  materials?: DemoTaskMaterial[];
}

/** A task's material: a text to copy into messages, a picture to save and send, or both. */
export interface DemoTaskMaterial {
  content?: string;
  /** The picture's address on the image host. */
  filePath?: string;
  name?: string;
}

/** A category of the knowledge library or of the study plan. */
export interface DemoKnowledgeCategory {
  id: string;
  kind: 'library' | 'study';
  name: string;
}

export interface DemoArticle {
  id: string;
  categoryId: string;
  title: string;
  readCount: number;
  /** "YYYY-MM-DD HH:mm:ss" */
  createTime: string;
  /** The body as HTML. */
  content: string;
  /** Where the article was taken from; absent for the company's own. */
  mainUrl?: string;
}

/** A type of marketing material: 1 texts, 2 pictures. */
export interface DemoMaterialType {
  id: string;
  kind: 1 | 2;
  typename: string;
}

export interface DemoMaterial {
  id: string;
  materialtypeid: string;
  /** The text of a text material. */
  content?: string;
  /** The title and the address of a picture material. */
  name?: string;
  filepath?: string;
}

/** A consultant's targets of the month. */
export interface DemoMonthTarget {
  salesTargetMonth: number;
  custNewTargetMonth: number;
}

/** Something sold or counted on the dashboards, with about how much of it a day brings. */
export interface DashboardItem {
  name: string;
  /** Units (or yuan, for money figures) on an average day; each day varies around it. */
  perDay: number;
  /** Yuan per unit, for the items counted in units but charted in money. */
  price?: number;
}

/**
 * What the manager's dashboards read of a shop beyond its takings, lessons and customers. The
 * area works each day's figures out of these and the day itself, so the month, the week and any
 * period agree with the days they hold.
 */
export interface ShopDashboards {
  /** The first day with figures, "YYYY-MM-DD"; earlier days have none. */
  openedOn: string;
  /** Entries to the shop a day; the share of today's entries still in the shop. */
  entries: { perDay: number; stillIn: number };
  /** Where new customers come from (a customer's own source, else one of these by its id). */
  customerSources: string[];
  /** The class type of the class desk's private lessons. */
  privateClass: string;
  /** Lessons of the other class types a day (group classes the class desk does not hold). */
  classes: DashboardItem[];
}

/** A member's package of private lessons as the class desk lists it (a course order). */
export interface DemoCourseOrder {
  orderId: string;
  shopId: string;
  /** Staff id in the shop of the coach who gives the lessons. */
  coachStaffId: string;
  /** The member: a customer of the shop with a membership record. */
  customerId: string;
  serviceName: string;
  /** Shown in brackets after the course name; some orders have none. */
  classType?: string;
  /** Lessons bought and lessons left. */
  serviceTime: number;
  surplusTime: number;
  /** The length of one lesson in minutes: 30, 60 or 90. */
  durationMiniutes: number;
  /** The package's expiry, "YYYY-MM-DD HH:mm:ss". */
  endDate: string;
}

/**
 * One lesson of a course order (an attendance). `state` is the attendance code: "0" booked and
 * taken, "1" taken without a booking, "2" taken on a changed booking, "3" booked and not taken
 * yet, "4" neither, "5" written off and waiting for the member at the shop's face device,
 * "6" written off by the system. An order's latest lesson is its current one.
 */
export interface DemoAttendance {
  attendId: string;
  orderId: string;
  state: string;
  /** The lesson's day, "YYYY-MM-DD", once a booking or a write-off gives one. */
  day?: string;
  /** "HH:mm"; the start comes from the booking or the write-off, the end from the write-off. */
  startTime?: string;
  endTime?: string;
  trainingPathList: string[];
  windPathList: string[];
  /** When the write-off was saved, "YYYY-MM-DD HH:mm:ss". */
  writeOffTime?: string;
}

/** A booked start of a lesson; a cancelled booking stays on record with its reason. */
export interface DemoBooking {
  id: string;
  orderId: string;
  attendId: string;
  /** "YYYY-MM-DD HH:mm:ss" */
  appointmentTime: string;
  /** 1 cancelled, 0 not. */
  isCancel: number;
  cancelReason?: string;
}

/** The two sides of the prospect distribution: to the coaches and to the consultants. */
export type DistributionSide = 'trainer' | 'memberShip';

/**
 * A customer in one side's distribution pool. It waits while the customer has nobody of that
 * side (`coachStaffId` or `adviserStaffId`), and is assigned once it has.
 */
export interface DemoDistribution {
  side: DistributionSide;
  customerId: string;
  /** How often the customer was handed to someone of this side. */
  distributeCount: number;
  /** The current assignment record, while assigned. */
  recordId?: string;
  /** "YYYY-MM-DD", the last day of the current assignment. */
  endDate?: string;
}

/** Class hours from `start` to `end` (both included) at `price` yuan an hour. */
export interface DemoPriceTier {
  start: number;
  end: number;
  price: number;
}

/** A private-coaching course a shop sells by the class hour. */
export interface DemoCourseService {
  id: string;
  shopId: string;
  name: string;
  categoryName: string;
  /** Yuan an hour; absent for a course whose price is agreed at each sale. */
  price?: number;
  /** Picture addresses; the course list joins them with ",". */
  pictures: string[];
  /** Tiers in the order the server lists them (the last one holding the hours counts). */
  tiers: DemoPriceTier[];
}

/** A stored-value card type of a shop: what a recharge stores and what it adds for free. */
export interface DemoStoredValueCard {
  id: string;
  shopId: string;
  storedValueName: string;
  price: number;
  gift: number;
}

/** Everything the studio starts with; each seed file gives some of it. */
export interface StudioSeed {
  shops: DemoShop[];
  departments: DemoDepartment[];
  staff: DemoStaff[];
  customers: DemoCustomer[];
  tagCatalogue: DemoTagGroup[];
  /** Tag ids by customerId. */
  customerTags: Record<string, string[]>;
  followUps: DemoFollowUp[];
  /** By customerId. */
  customerDetails: Record<string, CustomerDetailRecord>;
  /** By customerDealId; the parts left out start empty. */
  memberRecords: Record<string, Partial<MemberRecords>>;
  messages: DemoMessage[];
  instructors: DemoInstructor[];
  coachCourses: DemoCoachCourse[];
  /** By shopId. */
  finance: Record<string, ShopFinance>;
  /** By shopId: what the takings of the sample's days are made of. */
  books: Record<string, ShopBooks>;
  /** Walk-in buyers of the generated course sales, whom the shops keep no record of. */
  buyers: { name: string; mobile: string; sex: number }[];
  /** By customerDealId. */
  memberships: Record<string, DemoMembership>;
  marketingTasks: DemoMarketingTask[];
  /** By the consultant's staff id in the shop. */
  monthTargets: Record<string, DemoMonthTarget>;
  /** By shopId. */
  dashboards: Record<string, ShopDashboards>;
  /** The class desk: course orders, their lessons and the bookings of those lessons. */
  courseOrders: DemoCourseOrder[];
  attendances: DemoAttendance[];
  bookings: DemoBooking[];
  /** By shopId: what `course/getSwitch` answers as `openFlg` (1 skips the in-app face check). */
  faceCheckSwitch: Record<string, unknown>;
  distributions: DemoDistribution[];
  courseServices: DemoCourseService[];
  storedValueCards: DemoStoredValueCard[];
  /** By course order: the price of one lesson in yuan (an order left out has none). */
  lessonPrices: Record<string, number>;
  knowledgeCategories: DemoKnowledgeCategory[];
  /** Each category's articles, newest first. */
  articles: DemoArticle[];
  materialTypes: DemoMaterialType[];
  /** Each type's materials in the order the library lists them. */
  materials: DemoMaterial[];
}
