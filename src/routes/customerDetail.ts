/*
 * Registers the customer detail under a fixed title; its opener must pass the customer's row.
 */
import { Customer_Related_Info } from '../pages/CustomerDetail/Customer_Related_Info';
import type { RouteTable } from '../app/navigation/types';

export const routes = {
  Customer_Related_Info: {
    getComponent: () => Customer_Related_Info,
    options: { title: '客户详情' },
  },
} satisfies Partial<RouteTable>;
