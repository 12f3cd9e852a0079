// What each place of the coach dashboard shows and opens.
import type { ImageSourcePropType } from 'react-native';

import type { HomeTabName, RouteLink } from '../../../app/navigation/types';

/**
 * Property names of the server's answer, used as they are to look a figure up. They have to match
 * it letter for letter: a name the answer lacks shows as empty text, or as 0 for
 * `nextDealRecordCount`.
 */
export type FigureKey =
  | 'attendReserveToday'
  | 'attendCourseToday'
  | 'attendMoneyToday'
  | 'attendCustDealCounts'
  | 'attendBuyMonth'
  | 'attendWillFinishCourse'
  | 'attendNotLong'
  | 'attendFinishCourse'
  | 'nextDealRecordCount';

/**
 * `tab` tells the two forms apart. With `tab: true` the route must be a tab of the coach home;
 * left out or false, it is an ordinary link.
 */
export type Opener = { caption: string } & (
  | ({ tab?: false } & RouteLink)
  /** A tab of the coach home: the home switches to it instead of opening a screen. */
  | ({ tab: true } & RouteLink<HomeTabName>)
);

/**
 * An opener that also shows a value. The icon is optional because the counters are drawn without
 * one.
 */
export type Figure = Opener & {
  key: FigureKey;
  icon?: ImageSourcePropType;
  /** Drawn after the sign "￥". */
  money?: boolean;
};

/**
 * Here the icon is required, as the shortcut row draws it without a check.
 */
export type Shortcut = Opener & { icon: ImageSourcePropType };

/**
 * Drawn from left to right in this order. Captions serve as React keys, so they must differ within
 * each table.
 */
export const FIGURES: readonly Figure[] = [
  {
    caption: '今日预约量',
    key: 'attendReserveToday',
    icon: require('../../../images/icon_all.png'),
    route: 'ClassPlan',
    params: { activeIndex: 0 },
  },
  {
    caption: '今日上课量',
    key: 'attendCourseToday',
    icon: require('../../../images/icon_all.png'),
    route: 'ClassRecordPage',
    params: { from: 'today' },
  },
  {
    caption: '今日销售额',
    key: 'attendMoneyToday',
    icon: require('../../../images/todaySale.png'),
    route: 'SaleDetail',
    money: true,
  },
];

/**
 * Two shortcuts open `Class` and differ only in `type`, which selects booking or write-off.
 * `ClassPlan` and `ClassRecordPage` are opened without params here, while the figures above pass
 * some.
 */
export const SHORTCUTS: readonly Shortcut[] = [
  { caption: '添加客户', icon: require('../../../images/icon_add.png'), route: 'AddCustomer' },
  {
    caption: '预约',
    icon: require('../../../images/class_order.png'),
    route: 'Class',
    params: { type: 'appointment' },
  },
  { caption: '排课', icon: require('../../../images/class_sort.png'), route: 'ClassPlan' },
  {
    caption: '核销',
    icon: require('../../../images/class_cancle.png'),
    route: 'Class',
    params: { type: 'writeoff' },
  },
  { caption: '上课', icon: require('../../../images/icon_customer.png'), route: 'ClassRecordPage' },
];

/**
 * 有效学员 is the only entry of the three tables that switches a tab; the rest open a screen over the
 * home.
 */
export const COUNTERS: readonly Figure[] = [
  { caption: '有效学员', key: 'attendCustDealCounts', route: 'StudentIndex', tab: true },
  { caption: '本月购课量', key: 'attendBuyMonth', route: 'StuBuyThisMonth' },
  { caption: '即将完课量', key: 'attendWillFinishCourse', route: 'StuFinishSoon' },
  { caption: '久未上课学员', key: 'attendNotLong', route: 'StuLongDismiss' },
  { caption: '已完课学员', key: 'attendFinishCourse', route: 'StuFinished' },
  {
    caption: '待跟进客户',
    key: 'nextDealRecordCount',
    route: 'SjFellowCustomer',
    // Sent as the list's other openers send them; the list reads neither.
    params: { activeIndex: 1, ifToday: true },
  },
];
