/*
 * Maps route names to the consultant's dashboard and customer lists, each with its header title.
 * An entry holds a getter instead of the component: `AppNavigator` hands it to the stack, which
 * calls it when the screen first renders. Routes are told apart by name and not by title:
 * `ExpiredCustomer` and `ExpireCustomer` have different components under one title, and so do
 * `Adivse_Customer` and `CustomerList`.
 */
import { Adivse_Customer } from '../../../pages/Consultant/Adivse_Customer';
import { Adivse_Work } from '../../../pages/Consultant/Adivse_Work';
import { CustomerDue } from '../../../pages/Consultant/CustomerDue';
import { CustomerList } from '../../../pages/Consultant/CustomerList';
import { ExpireCustomer } from '../../../pages/Consultant/ExpireCustomer';
import { ExpiredCustomer } from '../../../pages/Consultant/ExpiredCustomer';
import { HoneyMoonCustomer } from '../../../pages/Consultant/HoneyMoonCustomer';
import { IntenEsaCus } from '../../../pages/Consultant/IntenEsaCus';
import { IntentionalCustomers } from '../../../pages/Consultant/IntentionalCustomers';
import { IntroducedCustomer } from '../../../pages/Consultant/IntroducedCustomer';
import { LongTimeCus } from '../../../pages/Consultant/LongTimeCus';
import { MouthOkCustomer } from '../../../pages/Consultant/MouthOkCustomer';
import { SevenExeCus } from '../../../pages/Consultant/SevenExeCus';
import { WeekRankingCus } from '../../../pages/Consultant/WeekRankingCus';
import { WillInrCus } from '../../../pages/Consultant/WillInrCus';
import type { RouteTable } from '../types';

// The consultant's workbench. The dashboard and the customer tab are tabs of `Index` and stack
// routes as well, which nothing opens.
export const routes: RouteTable = {
  Adivse_Work: { getComponent: () => Adivse_Work, options: { title: '工作台' } },
  Adivse_Customer: { getComponent: () => Adivse_Customer, options: { title: '客户列表' } },
  CustomerList: { getComponent: () => CustomerList, options: { title: '客户列表' } },
  CustomerDue: { getComponent: () => CustomerDue, options: { title: '即将到期客户' } },
  ExpiredCustomer: { getComponent: () => ExpiredCustomer, options: { title: '已过期客户' } },
  HoneyMoonCustomer: { getComponent: () => HoneyMoonCustomer, options: { title: '蜜月期客户' } },
  IntroducedCustomer: {
    // The arrow function has to stay: naming the component here directly would read the import as
    // soon as the table is built, and so evaluate the screen's module at start.
    getComponent: () => IntroducedCustomer,
    options: { title: '已转介绍客户' },
  },
  WeekRankingCus: { getComponent: () => WeekRankingCus, options: { title: '本周拉新客户' } },
  SevenExeCus: { getComponent: () => SevenExeCus, options: { title: '近7日锻炼客户' } },
  LongTimeCus: { getComponent: () => LongTimeCus, options: { title: '久未锻炼的客户' } },
  MouthOkCustomer: { getComponent: () => MouthOkCustomer, options: { title: '本月成交客户' } },
  IntentionalCustomers: {
    // Returns the component itself and not an element, since the navigator renders it.
    getComponent: () => IntentionalCustomers,
    options: { title: '意向客户' },
  },
  WillInrCus: { getComponent: () => WillInrCus, options: { title: '意愿转介绍客户' } },
  IntenEsaCus: { getComponent: () => IntenEsaCus, options: { title: '意向升级客户' } },
  ExpireCustomer: { getComponent: () => ExpireCustomer, options: { title: '已过期客户' } },
};
