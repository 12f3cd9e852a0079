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
  contracts: unknown;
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
 * A private-coaching package a coach sold, with how far the member has got. Days count back
 * from the studio's today (UTC+8) when an answer is made, so the sample stays current.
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
  /** Lessons bought and lessons left. */
  serviceTime: number;
  surplusTime: number;
  /** Yuan. */
  price: number;
  soldDaysAgo: number;
  /** Days of validity from the sale; without it the lists send no dates. */
  validDays?: number;
  /** Days since the last lesson; absent when none is on record. */
  lastLessonDaysAgo?: number;
  cardName?: string;
}

/** A coach's figures that no list gives: today's bookings and lessons, and twelve months. */
export interface DemoCoachFigures {
  attendReserveToday: number;
  attendCourseToday: number;
  /** Customers waiting for a follow-up; absent when the server leaves it out. */
  nextDealRecordCount?: number;
  /** Yuan sold in each month before this one, the latest first (this month comes from sales). */
  salesBefore: number[];
  /** Lessons given, this month first, then the months before it. */
  classesByMonth: number[];
}

/** One place the day's takings come from, with the pay types they split into (maybe none). */
export interface TakingsSource {
  sourceName: string;
  /** Yuan taken on an average day; each day varies around it. */
  base: number;
  payTypes: string[];
  /** The stored-balance top-ups, which the balance ledger lists. */
  topUp?: boolean;
}

/** A revenue category and its items; a category without items takes about `base` a day. */
export interface RevenueClass {
  className: string;
  items: { name: string; price: number }[];
  base?: number;
}

/** A course payment that the shop takes every day (the revenue detail's cards). */
export interface CoursePayment {
  customerId: string;
  /** Where it came from; empty for some, which then show the service bought. */
  source: string;
  serviceName: string;
  cardName: string;
  amount: number;
  /** 1 余额, 2 扫码, 3 现金, 4 POS; 5 is a code the screens do not name. */
  paymentMethod: number;
  /** With a contract number and a payment number. */
  contract: boolean;
  remark: string;
  /** Shop staff id of who entered it. */
  operatorStaffId: string;
  /** "HH:mm" */
  time: string;
}

/** What the manager's finance and revenue reports read of a shop. */
export interface ShopFinance {
  /** The first day with takings, "YYYY-MM-DD"; earlier days have none. */
  openedOn: string;
  monthFigures: { thisMonthCardCount: number; todayCardCount: number };
  sources: TakingsSource[];
  categories: RevenueClass[];
  /** Gifts handed out: about `perDay` a day of each type, each worth `price` yuan. */
  gifts: { typeName: string; price: number; perDay: number }[];
  goods: {
    name: string;
    beforeYesterdayCount: number;
    stockNum: number;
    saleNum: number;
    todaysaleNum: number;
  }[];
  coursePayments: CoursePayment[];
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
 * What the manager's dashboards read of a shop. The area works each day's figures out of these
 * and the day itself, so the month, the week and any period agree with the days they hold.
 */
export interface ShopDashboards {
  /** The first day with figures, "YYYY-MM-DD"; earlier days have none. */
  openedOn: string;
  /** Entries to the shop a day; the share of today's entries still in the shop. */
  entries: { perDay: number; stillIn: number };
  /** New customers a day in the whole shop, by where they came from. */
  customerSources: DashboardItem[];
  /** Cards sold a day (units) by card type, each at its price. */
  cards: DashboardItem[];
  /** Goods sold a day (units) at their prices. */
  goods: DashboardItem[];
  /** Private courses sold a day (units) at their prices. */
  courses: DashboardItem[];
  /** Lessons taken a day, by class type. */
  classes: DashboardItem[];
  /** Revenue a day in yuan, by source (more kinds than the pie has colours). */
  revenueSources: DashboardItem[];
  /** Revenue a day in yuan, by pay type, and a sum some take on the 1st of every month. */
  payTypes: (DashboardItem & { firstOfMonth?: number })[];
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
  /** By the coach's staff id in the shop. */
  coachFigures: Record<string, DemoCoachFigures>;
  /** By shopId. */
  finance: Record<string, ShopFinance>;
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
