// The shops' marketing tasks and the customers each task is to reach.

import { DemoError } from '../core/types';
import type { DemoMarketingTask, StudioSeed } from './types';

export interface MarketingStore {
  marketingTasksOf(shopId: string): readonly Readonly<DemoMarketingTask>[];
  /** Ends every marketing task of a shop. */
  clearMarketingTasks(shopId: string): void;
  marketingTask(taskId: string): Readonly<DemoMarketingTask> | undefined;
  /** Moves a customer of a task from those to reach to those reached. */
  markReached(taskId: string, customerId: string): void;
}

export function createMarketingStore(seed: StudioSeed): MarketingStore {
  let marketingTasks = [...seed.marketingTasks];

  return {
    marketingTasksOf: (shopId) => marketingTasks.filter((t) => t.shopId === shopId),
    clearMarketingTasks(shopId) {
      marketingTasks = marketingTasks.filter((t) => t.shopId !== shopId);
    },
    marketingTask: (taskId) => marketingTasks.find((t) => t.id === taskId),
    markReached(taskId, customerId) {
      const task = marketingTasks.find((t) => t.id === taskId);
      if (!task || !task.customerIds.includes(customerId)) {
        throw new DemoError(500, '该客户不在此营销任务中');
      }
      const reached = task.reachedIds ?? [];
      if (!reached.includes(customerId)) task.reachedIds = [...reached, customerId];
    },
  };
}
