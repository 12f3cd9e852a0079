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
  roleName: string;
  roles: { code: string; roleName: string }[];
  /** Permission codes, in the order the sign-in answer sends them. */
  btcode: string[];
  shops: StaffPost[];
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
  introductionId?: string;
  introductionName?: string;
  introductionMobile?: string;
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
}

/** A consultant's targets of the month. */
export interface DemoMonthTarget {
  salesTargetMonth: number;
  custNewTargetMonth: number;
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
  /** By customerDealId. */
  memberships: Record<string, DemoMembership>;
  marketingTasks: DemoMarketingTask[];
  /** By the consultant's staff id in the shop. */
  monthTargets: Record<string, DemoMonthTarget>;
}
