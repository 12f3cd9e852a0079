/*
 * Maps the consultant's workbench, customer tab and customer lists to their screens and header
 * titles. Most entries go through `listScreen`, which yields the same shape as the one written out
 * for `Adivse_Work`. A title does not identify a route: `ExpiredCustomer` and `ExpireCustomer` are
 * different screens under one title, as are `Adivse_Customer` and `CustomerList`. Openers go by
 * the key, so swapping two such entries would still compile.
 */
import { Adivse_Customer } from '../pages/Consultant/Adivse_Customer';
import { Adivse_Work } from '../pages/Consultant/Adivse_Work';
import { CustomerDue } from '../pages/Consultant/CustomerDue';
import { CustomerList } from '../pages/Consultant/CustomerList';
import { ExpireCustomer } from '../pages/Consultant/ExpireCustomer';
import { ExpiredCustomer } from '../pages/Consultant/ExpiredCustomer';
import { HoneyMoonCustomer } from '../pages/Consultant/HoneyMoonCustomer';
import { IntenEsaCus } from '../pages/Consultant/IntenEsaCus';
import { IntentionalCustomers } from '../pages/Consultant/IntentionalCustomers';
import { IntroducedCustomer } from '../pages/Consultant/IntroducedCustomer';
import { LongTimeCus } from '../pages/Consultant/LongTimeCus';
import { MouthOkCustomer } from '../pages/Consultant/MouthOkCustomer';
import { SevenExeCus } from '../pages/Consultant/SevenExeCus';
import { WeekRankingCus } from '../pages/Consultant/WeekRankingCus';
import { WillInrCus } from '../pages/Consultant/WillInrCus';
import type { RouteEntry, RouteTable } from '../app/navigation/types';

/** A screen titled by its header. */
function listScreen(getComponent: RouteEntry['getComponent'], title: string): RouteEntry {
  // `getComponent` is stored as it came and not called, so building the table reads no screen.
  // `listScreen(() => CustomerDue, '即将到期客户')` gives an entry whose `options` is `{ title: '即将到期客户'
  // }`; a screen that needs a further header option has to be written out in full.
  return { getComponent, options: { title } };
}

// The consultant's workbench. The dashboard and the customer tab are tabs of `Index` and stack
// routes as well, which nothing opens.
export const routes = {
  Adivse_Work: { getComponent: () => Adivse_Work, options: { title: '工作台' } },
  Adivse_Customer: listScreen(() => Adivse_Customer, '客户列表'),
  CustomerList: listScreen(() => CustomerList, '客户列表'),
  CustomerDue: listScreen(() => CustomerDue, '即将到期客户'),
  ExpiredCustomer: listScreen(() => ExpiredCustomer, '已过期客户'),
  HoneyMoonCustomer: listScreen(() => HoneyMoonCustomer, '蜜月期客户'),
  IntroducedCustomer: listScreen(() => IntroducedCustomer, '已转介绍客户'),
  WeekRankingCus: listScreen(() => WeekRankingCus, '本周拉新客户'),
  SevenExeCus: listScreen(() => SevenExeCus, '近7日锻炼客户'),
  LongTimeCus: listScreen(() => LongTimeCus, '久未锻炼的客户'),
  MouthOkCustomer: listScreen(() => MouthOkCustomer, '本月成交客户'),
  IntentionalCustomers: listScreen(() => IntentionalCustomers, '意向客户'),
  WillInrCus: listScreen(() => WillInrCus, '意愿转介绍客户'),
  IntenEsaCus: listScreen(() => IntenEsaCus, '意向升级客户'),
  ExpireCustomer: listScreen(() => ExpireCustomer, '已过期客户'),
} satisfies Partial<RouteTable>;
