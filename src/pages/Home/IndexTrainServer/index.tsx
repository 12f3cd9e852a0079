/*
 * Defines the four tabs of the coach's home and passes them to `HomeTabsFrame`, which builds the
 * tab bar and drives the header from them.
 */
import { DevelopCustomerIndex } from '../../Coach/DevelopCustomerIndex';
import { StudentIndex } from '../../Coach/StudentIndex';
import { Trainserver_Calendar } from '../../Coach/Trainserver_Calendar';
import { Trainserver_Work } from '../../Coach/Trainserver_Work';
import { HomeTabsFrame, TAB_ICON, workbenchTab, type HomeTab } from '../HomeTabsFrame';

/**
 * The order matters: the frame opens on the first entry and gives it the menu and the shop's name
 * as header title, with "私教" used when that name is empty. Another entry put first would take over
 * all of this.
 */
export const TRAIN_SERVER_TABS = [
  workbenchTab('Trainserver_Work', '私教', () => Trainserver_Work),
  {
    name: 'DevelopCustomerIndex',
    label: '潜客',
    icon: require('../../../images/qianke.png'),
    iconStyle: { width: 18, height: 40 },
    title: '潜客',
    getComponent: () => DevelopCustomerIndex,
  },
  {
    name: 'StudentIndex',
    label: '学员',
    icon: require('../../../images/icon_stu_default.png'),
    iconStyle: TAB_ICON,
    title: '学员列表',
    getComponent: () => StudentIndex,
  },
  {
    name: 'Trainserver_Calendar',
    label: '报表',
    icon: require('../../../images/report.png'),
    iconStyle: { width: 18, height: 40 },
    title: '报表',
    getComponent: () => Trainserver_Calendar,
  },
] as const satisfies readonly HomeTab[];

/** The private coach's home. */
export function IndexTrainServer() {
  return <HomeTabsFrame tabs={TRAIN_SERVER_TABS} />;
}
