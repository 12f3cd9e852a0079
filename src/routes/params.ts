// The route list: every stack route and every tab of a role home, with the parameters its openers
// pass. The navigation helpers (push, navigate, replace, resetTo) and `useParams` take their types
// from here, and the route tables must hold exactly these routes.
//
// A parameter is typed as what the openers pass, and optional where some opener leaves it out.
// A row handed on from a server's answer is still read defensively by its screen: `useParams`
// gives every parameter as possibly missing.
import type { CustomerRef, Tag } from '../app/customerTypes';
import type { NoParams } from '../app/navigation/types';
import type { LoginInfo } from '../app/types';
import type { CellEntry } from '../pages/ClassDesk/shared/calendarGrid';
import type { CardStatus } from '../pages/Consultant/OkCusPreparation/filterModel';
import type { StaffMember } from '../pages/Manager/api';
import type { StaffRankRow } from '../pages/Manager/performanceApi';
import type { Picture } from '../pages/Material/MaterialLibrary/usePictureSelection';

type Row = Record<string, unknown>;

/** Where a customer's screen is opened with the customer's row. */
interface OfCustomer {
  customerInfo: CustomerRef;
}

/** A picker's hand-back: the screen calls it with the choice before it goes back. */
interface HandsBack<Args extends unknown[]> {
  callBack: (...choice: Args) => void;
  /** True: hand the choice back and close (the pickers that also serve as plain lists). */
  isCallBack?: boolean;
}

/** The side a follow-up report or allocation is for: coaches or consultants. */
type FollowSide = 'trainer' | 'memberShip';

interface StartRoutes {
  Load: NoParams;
  Guidance: NoParams;
  Login: NoParams;
  /** Sign-in hands on its answer; the homes' menu opens it without one. */
  SelectRole: { info?: LoginInfo } | undefined;
  Agreement: NoParams;
  DemoA: NoParams;
}

interface HomeRoutes {
  Index: NoParams;
  IndexTrainServer: NoParams;
  Manager_Work: NoParams;
  IndexManager: NoParams;
  MessageList: NoParams;
  ChangePwd: NoParams;
  Upgrade: NoParams;
}

interface CustomerRoutes {
  Customer_Related_Info: OfCustomer & {
    /** 1 gives the screen's own back button, which tells the opener through `cResult`. */
    isBack?: number;
    from?: string;
    type?: string;
    alreadyAllow?: boolean;
    /** Set by the screen itself for its header's back button. */
    navigatePress?: () => void;
  };
  AddCustomer: NoParams;
  AddCustomerManger: NoParams;
  /** `isBack` 0 from the waiting lists. */
  Editonce: OfCustomer & { isBack?: number };
  /** The header card hands on what it has, which may be neither. */
  Datum: { customerId?: string; customerInfo?: CustomerRef; customerDealId?: string };
  EditTag: HandsBack<[tags: Tag[]]> & {
    title?: string;
    /** The number 0 selects the search footer; anything else the edit footer. */
    type?: number;
    tagList: readonly Partial<Tag>[];
  };
  PerfectCustomerTag: NoParams;
  FollowRecord: OfCustomer & { callBack?: () => void };
  MyTrainList: OfCustomer & { targetIndex: number };
  TrainDetail: OfCustomer;
  BuyRecordDetail: OfCustomer & { activeIndex: number };
  BalanceChangeRecord: OfCustomer;
  PriceChangeRecord: OfCustomer;
  LevelChangeRecord: OfCustomer;
  MedalChangeRecord: OfCustomer;
  TurnIntroduceRecord: OfCustomer;
}

interface ConsultantRoutes {
  Adivse_Work: NoParams;
  Adivse_Customer: NoParams;
  CustomerList: NoParams;
  CustomerDue: NoParams;
  ExpiredCustomer: NoParams;
  HoneyMoonCustomer: NoParams;
  IntroducedCustomer: NoParams;
  WeekRankingCus: NoParams;
  SevenExeCus: NoParams;
  LongTimeCus: NoParams;
  MouthOkCustomer: NoParams;
  IntentionalCustomers: NoParams;
  WillInrCus: NoParams;
  IntenEsaCus: NoParams;
  ExpireCustomer: NoParams;
  ResCustomer: NoParams;
  AssignCustomer: NoParams;
  FellowCustomer: NoParams;
  /** The coach dashboard sends what the list's other openers send; the list reads neither. */
  SjFellowCustomer: { activeIndex?: number; ifToday?: boolean } | undefined;
  SjAssignCustomer: NoParams;
  TodayCustomer: NoParams;
  OkCustomer: NoParams;
  OkCusPreparation: HandsBack<
    [
      tagList: CardStatus[],
      startDate?: string | null,
      endDate?: string | null,
      expireDays?: string | null,
      exerciseCount?: string | null,
      cardName?: string,
    ]
  > & {
    title?: string;
    tagList: readonly CardStatus[];
    startDate?: string | null;
    endDate?: string | null;
    expireDays?: string | null;
    exerciseCount?: string | null;
    cardName?: string;
  };
  /** 0 the month's sales, 1 its new customers. */
  CDataNum: { type: 0 | 1 };
}

interface MarketingRoutes {
  MarketingCenter: NoParams;
  MarketingDetail: { taskId: unknown };
  KnowLedge: NoParams;
  KnowLedgeInfo: { title: string; articleId: unknown; article?: Row };
  MaterialLibrary: NoParams;
  MaterialPicDetail: { material: Picture; callBack: (id: string, picture: Picture) => void };
}

interface CoachRoutes {
  StuBuyThisMonth: NoParams;
  StuFinishSoon: NoParams;
  StuFinished: NoParams;
  StuLongDismiss: NoParams;
  Trainserver_Student: { activeIndex?: number } | undefined;
  StudentIndex: NoParams;
  /** `type` tells the two reports apart for the menu that opens them; neither reads it. */
  TrainserverDataNum: { type?: number } | undefined;
  ClassAmount: { type?: number } | undefined;
  SaleDetail: NoParams;
  TrainserverStudentInfo: { studentInfo: Row };
}

/** The course orders, opened to book ("appointment") or to write off ("writeoff"). */
type CourseOrders = {
  type?: 'appointment' | 'writeoff';
  /** The calendar cell booked from, or '' for a cell without a booking. */
  appointmentData?: CellEntry | '';
  /** Reloads the opener once a booking is made. */
  callback?: () => void;
  coachId?: string;
  from?: 'manager';
  /** The student the booking is for, from the student's detail. */
  realName?: string;
  mobile?: string;
};

interface ClassDeskRoutes {
  Class: CourseOrders | undefined;
  ClassCopy: CourseOrders | undefined;
  CancleVerification: {
    orderId: string;
    attendId: string;
    /** The header's title; "上课核销" without one. */
    title?: string;
    /** Reloads the opener's list after a write-off or its withdrawal. */
    refreshList?: () => void;
    /** The manager's records open the lesson read-only. */
    from?: 'manager';
  };
  ClassPlan: { activeIndex?: number } | undefined;
  ArrangeCalendar: NoParams;
  ClassReserve: NoParams;
  ChooseClass: NoParams;
  MOrderRecord: NoParams;
  /** "today": the coach's lessons of today. */
  ClassRecordPage: { from?: 'today' } | undefined;
  ClassRecordManager: NoParams;
}

interface ManagerRoutes {
  TradingFlow: NoParams;
  /** The day, "YYYY-MM-DD". */
  PaymentDetails: { yymmdd: string };
  BalanceRecharge: NoParams;
  SummaryOfGifts: NoParams;
  ProductStock: NoParams;
  Collect: NoParams;
  RevenueDetail: NoParams;
  EntrancePool: NoParams;
  NumNewCus: NoParams;
  MemshipAna: NoParams;
  cardAna: NoParams;
  ProductAnalysis: NoParams;
  CardSaleAnalysis: NoParams;
  StudentBuyClassAnalysis: NoParams;
  TrainAchieveMentAnalysis: NoParams;
  ClassAnalysis: NoParams;
  RevenueSurvey: NoParams;
  /** The caller's current choice, or an empty record. */
  AllAdvisers: HandsBack<[member: StaffMember]> & { checked: StaffMember };
  laxRank: NoParams;
  AchieveMentRanking: NoParams;
  TrainAchieveMentRanking: NoParams;
  ClassRanking: NoParams;
  laxinCus: { customerInfo: StaffRankRow };
  /** The month, "YYYY-MM". */
  ClassStudentList: { customerInfo: StaffRankRow; startDate: string };
  laxinTarget: NoParams;
  achTarget: NoParams;
  PrivateTarget: NoParams;
  FollowRecordList: { type: FollowSide };
  FollowRecordDetail: { index: number; staffId: unknown; type?: FollowSide };
}

interface ManagerOpsRoutes {
  SneakGuest: NoParams;
  MemberShipGuest: NoParams;
  /** 1 appointed allocation of waiting prospects, 2 random allocation, 3 re-allocation. */
  ChooseCoach: HandsBack<[]> & {
    type: 1 | 2 | 3;
    from: string;
    allNums?: number;
    customerIds?: readonly unknown[];
    unCustomerIds?: readonly unknown[];
    distributionRecordIds?: readonly unknown[];
    unDistributionRecordIds?: readonly unknown[];
    selectAll?: boolean;
  };
  CutList: NoParams;
  CustChoice: HandsBack<[tagList: unknown, staff: unknown]> & {
    title?: string;
    type?: number;
    tagList: unknown;
    selectStaff: unknown;
  };
  ChoiceStaff: HandsBack<[picked: unknown]> & { selectStaff: unknown };
}

interface ManagerSalesRoutes {
  ValetRecharge: NoParams;
  PrivatePurchase: NoParams;
  // Each picker is sent the opener's current choice under its own key.
  ChooseCustomerList: HandsBack<[row: Row]> & { selectCus?: unknown };
  AllEmployers: HandsBack<[row: Row]> & { checked?: unknown };
  ChooseClassList: HandsBack<[row: Row]> & { selectClass?: unknown };
}

declare module '../app/navigation/types' {
  interface StackRoutes
    extends
      StartRoutes,
      HomeRoutes,
      CustomerRoutes,
      ConsultantRoutes,
      MarketingRoutes,
      CoachRoutes,
      ClassDeskRoutes,
      ManagerRoutes,
      ManagerOpsRoutes,
      ManagerSalesRoutes {}
  /** The tabs of the consultant's home (`Index`) and of the coach's (`IndexTrainServer`). */
  interface HomeTabRoutes {
    Adivse_Work: NoParams;
    Adivse_Customer: NoParams;
    Adivse_Sale: NoParams;
    Trainserver_Work: NoParams;
    DevelopCustomerIndex: NoParams;
    StudentIndex: NoParams;
    Trainserver_Calendar: NoParams;
  }
}
