import { IndexManager } from '../pages/Home/IndexManager';
import { BalanceRecharge } from '../pages/Manager/BalanceRecharge';
import { Collect } from '../pages/Manager/Collect';
import { PaymentDetails } from '../pages/Manager/PaymentDetails';
import { ProductStock } from '../pages/Manager/ProductStock';
import { RevenueDetail } from '../pages/Manager/RevenueDetail';
import { SummaryOfGifts } from '../pages/Manager/SummaryOfGifts';
import { TradingFlow } from '../pages/Manager/TradingFlow';
import type { RouteTable } from '../app/navigation/types';

// The manager's workbench frame, finance ledgers and revenue reports.
export const routes = {
  // Its own stack draws the header.
  IndexManager: { getComponent: () => IndexManager, options: { headerShown: false } },
  TradingFlow: { getComponent: () => TradingFlow, options: { title: '交易流水' } },
  PaymentDetails: { getComponent: () => PaymentDetails, options: { title: '支付明细' } },
  BalanceRecharge: { getComponent: () => BalanceRecharge, options: { title: '余额充值' } },
  SummaryOfGifts: { getComponent: () => SummaryOfGifts, options: { title: '赠品汇总' } },
  ProductStock: { getComponent: () => ProductStock, options: { title: '商品库存' } },
  Collect: { getComponent: () => Collect, options: { title: '营收项目汇总' } },
  RevenueDetail: { getComponent: () => RevenueDetail, options: { title: '营收明细' } },
} satisfies Partial<RouteTable>;
