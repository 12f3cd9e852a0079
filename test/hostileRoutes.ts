import type { RouteName } from '../src/app/navigation/types';
import { loginInfoFor } from '../demo-server/areas/auth';
import { materialRow } from '../demo-server/areas/marketing';
import { FOLLOW_ADVISER, FOLLOW_COACH } from '../demo-server/studio/seed/staffPerformance';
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
const ADVISER_ROW = { staffId: FOLLOW_ADVISER, staffName: '杜若溪', newCount: 7 };
const COACH_ROW = { staffId: 'sf-ly-201', staffName: '赵志强', attendCount: 12 };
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
// The lists open a detail with whatever row they were sent, and the detail hands it on to its
// forms and records: on a bad day the row is as broken as the list's answer.
/** The opening as the row of a bad-day list makes it: `keys` carry that row, or fields of it. */
const badDay = (opening: Opening, keys: readonly string[]): Opening => ({
  ...opening,
  label: 'row of a bad-day list',
  answers: keys,
});
const andBadDay = (opening: Opening, keys: readonly string[] = ['customerInfo']): Opening[] => [
  opening,
  badDay(opening, keys),
];
/** A customer's screen opened with a good row, and with the row of a bad-day list. */
const ofEitherMember = (extra: Record<string, unknown> = {}, more: Opening = {}): Opening[] =>
  andBadDay({ ...ofMember(extra), ...more });

/**
 * Every route of the app and every tab of a role home, opened as its openers open it: who is
 * signed in and the parameters they pass. A route of the list missing here does not compile.
 * A new screen adds one line (its placeholder line becomes the screen's line when it lands):
 *   MyRoute: { ...consultant, params: { customerInfo: MEMBER } },
 * `empty` names the text its list shows when the answer holds no rows; a list of openings
 * covers a screen opened in several ways (or a page tab of it, `page`); `andBadDay` adds the
 * opening whose handed-on row is as broken as the case makes the answers.
 */
export const HOSTILE_ROUTES: Record<RouteName, HostileRoute> = {
  // Start, sign-in and the role homes.
  Load: { leadsTo: 'Guidance' },
  Guidance: {},
  Login: {},
  SelectRole: [
    // Sign-in hands on its answer.
    {
      answers: ['info'],
      params: (server) => {
        const staff = server.app.studio.staffByAccount(ACCOUNTS.siJiao)!;
        const token = server.app.sessions.issue(staff.id).token;
        return { info: loginInfoFor(server.app.studio, staff, token) };
      },
    },
    // A home's menu: the stored sign-in.
    { as: 'siJiao', role: 'siJiao', label: 'from the menu' },
  ],
  Agreement: {},
  // Asks nothing until its button is pressed.
  DemoA: { ...manager, page: '测试', empty: '无挂起购物单' },
  Upgrade: {},
  ChangePwd: consultant,
  MessageList: consultantList,
  Index: consultant,
  IndexTrainServer: coach,
  Manager_Work: manager,
  IndexManager: manager,
  Adivse_Work: consultant,
  Adivse_Customer: consultantList,
  Adivse_Sale: { ...consultantList, tabOf: 'Index' },
  Trainserver_Work: { ...coach, tabOf: 'IndexTrainServer' },
  DevelopCustomerIndex: { ...coachList, tabOf: 'IndexTrainServer' },
  StudentIndex: { ...coachList, tabOf: 'IndexTrainServer' },
  Trainserver_Calendar: { ...coach, tabOf: 'IndexTrainServer' },

  // A customer's detail, forms and records.
  Customer_Related_Info: [
    ...ofEitherMember({}, { empty: EMPTY }),
    ...['购买', '锻炼', '更多'].map((page) => ({ ...ofMember(), page })),
  ],
  Datum: andBadDay(ofMember({ customerId: MEMBER.customerId }), ['customerInfo', 'customerId']),
  AddCustomer: consultant,
  AddCustomerManger: manager,
  Editonce: ofEitherMember({ isBack: 0 }),
  EditTag: {
    ...consultant,
    params: { title: '完善客户标签', tagList: [], isCallBack: false, callBack: noop },
  },
  PerfectCustomerTag: consultant,
  FollowRecord: ofEitherMember({ callBack: noop }),
  MyTrainList: ofEitherMember({ targetIndex: 0 }, { empty: EMPTY }),
  TrainDetail: ofEitherMember(),
  BuyRecordDetail: ofEitherMember({ activeIndex: 0 }, { empty: EMPTY }),
  BalanceChangeRecord: ofEitherMember({}, { empty: EMPTY }),
  PriceChangeRecord: ofEitherMember({}, { empty: EMPTY }),
  LevelChangeRecord: ofEitherMember({}, { empty: EMPTY }),
  MedalChangeRecord: ofEitherMember({}, { empty: '暂无勋章' }),
  TurnIntroduceRecord: ofEitherMember({}, { empty: EMPTY }),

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
  CDataNum: { ...consultantList, params: { type: 0 } },
  ResCustomer: consultantList,
  AssignCustomer: consultantList,
  FellowCustomer: consultantList,
  TodayCustomer: consultantList,
  OkCustomer: consultantList,
  OkCusPreparation: {
    ...consultant,
    params: {
      title: '客户筛选',
      tagList: [],
      startDate: '',
      endDate: '',
      cardName: '',
      exerciseCount: '',
      expireDays: '',
      isCallBack: true,
      callBack: noop,
    },
  },
  MarketingCenter: consultantList,
  MarketingDetail: andBadDay({ ...consultantList, params: { taskId: 'mt-ly-01' } }, ['taskId']),
  KnowLedge: consultant,
  KnowLedgeInfo: andBadDay(
    { ...consultant, params: { title: '电话邀约的开场白', articleId: 'ka-l1-02' } },
    ['title', 'articleId'],
  ),
  MaterialLibrary: consultant,
  MaterialPicDetail: andBadDay(
    {
      ...consultant,
      params: (server) => {
        const [type] = server.app.studio.materialTypes(2);
        const [picture] = server.app.studio.materialsOf(type.id);
        return { material: materialRow(picture), callBack: noop };
      },
    },
    ['material'],
  ),

  // The coach's students, figures and class desk.
  Trainserver_Student: { ...coachList, params: { activeIndex: 0 } },
  TrainserverStudentInfo: andBadDay({ ...coachList, params: { studentInfo: STUDENT } }, [
    'studentInfo',
  ]),
  StuBuyThisMonth: coachList,
  StuFinishSoon: coachList,
  StuFinished: coachList,
  StuLongDismiss: coachList,
  SjAssignCustomer: coachList,
  TrainserverDataNum: { ...coach, params: { type: 0 } },
  ClassAmount: { ...coach, params: { type: 1 } },
  SaleDetail: coachList,
  SjFellowCustomer: { ...coachList, params: { activeIndex: 1, ifToday: true } },
  ClassRecordPage: [
    { ...coachList, label: 'today', params: { from: 'today' } },
    { ...coachList, label: 'all' },
  ],
  Class: ['writeoff', 'appointment'].map((type) => ({
    ...coachList,
    label: type,
    params: { type },
  })),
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
  CancleVerification: andBadDay({ ...coach, params: { ...LESSON, refreshList: noop } }, [
    'orderId',
    'attendId',
  ]),
  // The older calendars: registered, opened by nothing.
  ClassReserve: coach,
  ChooseClass: coach,
  ClassPlan: { ...coachList, params: { activeIndex: 0 } },

  // The manager's ledgers, reports and dashboards.
  TradingFlow: manager,
  PaymentDetails: { ...manager, params: { yymmdd: '2026-12-05' } },
  BalanceRecharge: manager,
  SummaryOfGifts: manager,
  ProductStock: manager,
  Collect: manager,
  RevenueDetail: { ...manager, empty: '暂无数据' },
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
  AllAdvisers: { ...managerList, params: { checked: {}, callBack: noop } },
  laxRank: managerList,
  AchieveMentRanking: managerList,
  TrainAchieveMentRanking: managerList,
  ClassRanking: managerList,
  // A ranking row without its staff member asks nothing, so it has no list state to show.
  laxinCus: [
    { ...managerList, params: { customerInfo: ADVISER_ROW } },
    badDay({ ...manager, params: { customerInfo: ADVISER_ROW } }, ['customerInfo']),
  ],
  ClassStudentList: [
    { ...managerList, params: { customerInfo: COACH_ROW, startDate: '2026-11' } },
    badDay({ ...manager, params: { customerInfo: COACH_ROW, startDate: '2026-11' } }, [
      'customerInfo',
    ]),
  ],
  laxinTarget: manager,
  achTarget: manager,
  PrivateTarget: manager,
  FollowRecordList: { ...manager, params: { type: 'memberShip' } },
  // Each column of a follow-up row opens its own tab.
  FollowRecordDetail: [
    ...[0, 1, 2, 3].map((index) => ({
      ...managerList,
      label: `tab ${index}`,
      params: { index, staffId: FOLLOW_COACH, type: 'trainer' },
    })),
    // Without its staff member the screen asks nothing, so it has no list state to show.
    badDay({ ...manager, params: { index: 0, staffId: FOLLOW_COACH, type: 'trainer' } }, [
      'staffId',
    ]),
  ],
  ClassRecordManager: manager,
  MOrderRecord: manager,
  ArrangeCalendar: manager,

  // The manager's operations.
  SneakGuest: managerList,
  MemberShipGuest: managerList,
  ChooseCoach: { ...managerList, params: { type: 2, from: 'trainer', allNums: 5, callBack: noop } },
  CutList: managerList,
  CustChoice: {
    ...manager,
    params: { title: '标签搜索', type: 0, tagList: [], selectStaff: [], isCallBack: true },
  },
  ChoiceStaff: { ...managerList, params: { selectStaff: [], isCallBack: true, callBack: noop } },

  // The manager's front-desk sales and the pickers they open.
  PrivatePurchase: manager,
  ValetRecharge: manager,
  ChooseCustomerList: { ...managerList, params: { isCallBack: true, callBack: noop } },
  AllEmployers: [
    { ...managerList, params: { isCallBack: true, callBack: noop } },
    {
      ...managerList,
      label: 'a coach chosen',
      params: {
        checked: { staffId: 'sf-ly-201', name: '赵志强' },
        isCallBack: true,
        callBack: noop,
      },
    },
  ],
  ChooseClassList: { ...managerList, params: { isCallBack: true, callBack: noop } },
};
