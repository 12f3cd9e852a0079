/*
 * Supplies the coach's part of the route table: a route name leads to a function that returns the
 * screen and to the options of its header. The screen's import is read when that function is
 * called, not while the object is built. `satisfies` checks names and entries against `RouteTable`
 * but keeps the object's own keys, so that `index.ts` spreads routes known to be present; an
 * annotation as `Partial<RouteTable>` would make them optional there.
 */
import { ClassAmount } from '../pages/Coach/ClassAmount';
import { SaleDetail } from '../pages/Coach/SaleDetail';
import { StuBuyThisMonth } from '../pages/Coach/StuBuyThisMonth';
import { StuFinished } from '../pages/Coach/StuFinished';
import { StuFinishSoon } from '../pages/Coach/StuFinishSoon';
import { StuLongDismiss } from '../pages/Coach/StuLongDismiss';
import { StudentIndex } from '../pages/Coach/StudentIndex';
import { TrainserverDataNum } from '../pages/Coach/TrainserverDataNum';
import { TrainserverStudentInfo } from '../pages/Coach/TrainserverStudentInfo';
import { Trainserver_Student } from '../pages/Coach/Trainserver_Student';
import type { RouteTable } from '../app/navigation/types';

// The coach's screens opened over the coach home. Its four tabs are in the home's tab table;
// the student list is also a stack route, which no screen opens that way.
export const routes = {
  StuBuyThisMonth: { getComponent: () => StuBuyThisMonth, options: { title: '本月买课学员' } },
  StuFinishSoon: { getComponent: () => StuFinishSoon, options: { title: '即将完课学员' } },
  StuFinished: { getComponent: () => StuFinished, options: { title: '已完课学员' } },
  StuLongDismiss: { getComponent: () => StuLongDismiss, options: { title: '久未上课学员' } },
  Trainserver_Student: { getComponent: () => Trainserver_Student, options: { title: '' } },
  StudentIndex: { getComponent: () => StudentIndex, options: { title: '' } },
  TrainserverDataNum: { getComponent: () => TrainserverDataNum, options: { title: '本月销售额' } },
  ClassAmount: { getComponent: () => ClassAmount, options: { title: '本月上课量' } },
  SaleDetail: { getComponent: () => SaleDetail, options: { title: '销售明细' } },
  TrainserverStudentInfo: {
    // The opener passes the student's row as `studentInfo`; the title set here is the same
    // whichever student it is.
    getComponent: () => TrainserverStudentInfo,
    options: { title: '学员详情' },
  },
} satisfies Partial<RouteTable>;
