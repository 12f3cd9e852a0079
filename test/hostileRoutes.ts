import { loginInfoFor } from '../demo-server/areas/auth';
import type { HostileRoute, Opening } from './hostile';
import { ACCOUNTS } from './renderApp';

// Rows as the lists that open these screens hand them on.
const MEMBER = {
  customerId: 'cu-001',
  customerDealId: 'deal-001',
  realName: '陈美玲',
  sex: 2,
  mobile: '13912345601',
};
const STUDENT = {
  customerDealId: 'deal-sj-201',
  realName: '林雨桐',
  sex: 2,
  mobile: '15973100201',
};
const LESSON = { orderId: 'co-103', attendId: 'at-103' };
const noop = () => {};
// The paged list's empty view.
const EMPTY = '暂时没有相关数据';

const consultant: Opening = { as: 'huiJi' };
const consultantList: Opening = { as: 'huiJi', empty: EMPTY };
const coach: Opening = { as: 'siJiao', role: 'siJiao' };
const coachList: Opening = { ...coach, empty: EMPTY };
const manager: Opening = { as: 'manager' };
const managerList: Opening = { as: 'manager', empty: EMPTY };
const ofMember = (extra: Record<string, unknown> = {}): Opening => ({
  as: 'huiJi',
  params: { customerInfo: MEMBER, ...extra },
});

/**
 * Every route of the app and every tab of a role home, opened as its openers open it: who is
 * signed in and the parameters they pass. A route missing here fails the hostile-answer suite.
 * A new screen adds one line (its placeholder line becomes the screen's line when it lands):
 *   MyRoute: { ...consultant, params: { customerInfo: MEMBER } },
 * `empty` names the text its list shows when the answer holds no rows; a list of openings
 * covers a screen opened in several ways (or a page tab of it, `page`).
 */
export const HOSTILE_ROUTES: Record<string, HostileRoute> = {
  // Start, sign-in and the role homes.
  Load: { leadsTo: 'Guidance' },
  Guidance: {},
  Login: {},
  SelectRole: {
    params: (server) => {
      const staff = server.app.studio.staffByAccount(ACCOUNTS.siJiao)!;
      const token = server.app.sessions.issue(staff.id).token;
      return { info: loginInfoFor(server.app.studio, staff, token) };
    },
  },
  Agreement: {},
  DemoA: manager,
  Upgrade: {},
  ChangePwd: consultant,
  MessageList: consultantList,
  Index: consultant,
  IndexTrainServer: coach,
  Manager_Work: manager,
  IndexManager: manager,
  Adivse_Work: consultant,
  Adivse_Customer: consultant,
  Adivse_Sale: { ...consultant, tabOf: 'Index' },
  Trainserver_Work: { ...coach, tabOf: 'IndexTrainServer' },
  DevelopCustomerIndex: { ...coachList, tabOf: 'IndexTrainServer' },
  StudentIndex: { ...coachList, tabOf: 'IndexTrainServer' },
  Trainserver_Calendar: { ...coach, tabOf: 'IndexTrainServer' },

  // A customer's detail, forms and records.
  Customer_Related_Info: [
    { ...ofMember(), empty: EMPTY },
    ...['购买', '锻炼', '更多'].map((page) => ({ ...ofMember(), page })),
  ],
  Datum: ofMember({ customerId: MEMBER.customerId }),
  AddCustomer: consultant,
  AddCustomerManger: manager,
  Editonce: ofMember({ isBack: 0 }),
  EditTag: {
    ...consultant,
    params: { title: '完善客户标签', tagList: [], isCallBack: false, callBack: noop },
  },
  PerfectCustomerTag: consultant,
  FollowRecord: ofMember({ callBack: noop }),
  MyTrainList: { ...ofMember({ targetIndex: 0 }), empty: EMPTY },
  TrainDetail: ofMember(),
  BuyRecordDetail: ofMember({ activeIndex: 0 }),
  BalanceChangeRecord: ofMember(),
  PriceChangeRecord: ofMember(),
  LevelChangeRecord: ofMember(),
  MedalChangeRecord: ofMember(),
  TurnIntroduceRecord: ofMember(),

  // The consultant's workbench and customer lists.
  CustomerList: consultant,
  CustomerDue: consultantList,
  ExpiredCustomer: consultantList,
  ExpireCustomer: consultant,
  HoneyMoonCustomer: consultantList,
  IntroducedCustomer: consultantList,
  WeekRankingCus: consultantList,
  SevenExeCus: consultantList,
  LongTimeCus: consultantList,
  MouthOkCustomer: consultantList,
  IntentionalCustomers: consultantList,
  WillInrCus: consultantList,
  IntenEsaCus: consultantList,
  CDataNum: { ...consultant, params: { type: 0 } },
  ResCustomer: consultant,
  AssignCustomer: consultant,
  FellowCustomer: consultant,
  TodayCustomer: consultant,
  OkCustomer: consultant,
  MarketingCenter: consultant,
  KnowLedge: consultant,
  MaterialLibrary: consultant,

  // The coach's students, figures and class desk.
  Trainserver_Student: { ...coachList, params: { activeIndex: 0 } },
  TrainserverStudentInfo: { ...coach, params: { studentInfo: STUDENT } },
  StuBuyThisMonth: coachList,
  StuFinishSoon: coachList,
  StuFinished: coachList,
  StuLongDismiss: coachList,
  TrainserverDataNum: { ...coach, params: { type: 0 } },
  ClassAmount: { ...coach, params: { type: 1 } },
  SaleDetail: coach,
  SjFellowCustomer: { ...coach, params: { activeIndex: 1, ifToday: true } },
  ClassRecordPage: { ...coach, params: { from: 'today' } },
  Class: { ...coachList, params: { type: 'writeoff' } },
  ClassCopy: {
    ...manager,
    empty: EMPTY,
    params: {
      type: 'appointment',
      from: 'manager',
      coachId: 'sf-ly-201',
      appointmentData: '',
      callback: noop,
    },
  },
  CancleVerification: { ...coach, params: { ...LESSON, refreshList: noop } },
  ClassPlan: { ...coachList, params: { activeIndex: 0 } },

  // The manager's ledgers, reports and dashboards.
  TradingFlow: manager,
  PaymentDetails: { ...manager, params: { yymmdd: '2026-12-05' } },
  BalanceRecharge: manager,
  SummaryOfGifts: manager,
  ProductStock: manager,
  Collect: manager,
  RevenueDetail: manager,
  EntrancePool: manager,
  NumNewCus: manager,
  MemshipAna: manager,
  cardAna: manager,
  ProductAnalysis: manager,
  CardSaleAnalysis: manager,
  StudentBuyClassAnalysis: manager,
  TrainAchieveMentAnalysis: manager,
  ClassAnalysis: manager,
  RevenueSurvey: manager,
  AllAdvisers: { ...manager, params: { checked: {}, callBack: noop } },
  FollowRecordList: { ...manager, params: { type: 'memberShip' } },
  TrainAchieveMentRanking: manager,
  PrivateTarget: manager,
  ClassRecordManager: manager,
  ClassRanking: manager,
  MOrderRecord: manager,

  // The manager's operations.
  SneakGuest: managerList,
  MemberShipGuest: managerList,
  ChooseCoach: { ...manager, params: { type: 2, from: 'trainer', allNums: 5, callBack: noop } },
  CutList: managerList,
  CustChoice: {
    ...manager,
    params: { title: '标签搜索', type: 0, tagList: [], selectStaff: [], isCallBack: true },
  },
  ChoiceStaff: { ...managerList, params: { selectStaff: [], isCallBack: true, callBack: noop } },
  PrivatePurchase: manager,
  ValetRecharge: manager,
};
