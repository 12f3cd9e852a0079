import { ChangePwd } from '../pages/Mine/ChangePwd';
import { Index } from '../pages/Home/Index';
import { IndexTrainServer } from '../pages/Home/IndexTrainServer';
import { Manager_Work } from '../pages/Home/Manager_Work';
import { MessageList } from '../pages/Message/MessageList';
import { Upgrade } from '../pages/Upgrade/Upgrade';
import type { HomeTabName, RouteTable } from '../app/navigation/types';
import type { INDEX_TABS } from '../pages/Home/Index';
import type { TRAIN_SERVER_TABS } from '../pages/Home/IndexTrainServer';

// The role homes set their own header (title, badge, menu) from their active tab.
export const routes = {
  Index: { getComponent: () => Index },
  IndexTrainServer: { getComponent: () => IndexTrainServer },
  Manager_Work: { getComponent: () => Manager_Work, options: { title: '工作台' } },
  MessageList: { getComponent: () => MessageList, options: { title: '消息列表' } },
  ChangePwd: { getComponent: () => ChangePwd, options: { title: '修改密码' } },
  Upgrade: { getComponent: () => Upgrade, options: { title: '软件升级中...' } },
} satisfies Partial<RouteTable>;

type DrawnTabs = (typeof INDEX_TABS)[number]['name'] | (typeof TRAIN_SERVER_TABS)[number]['name'];
type NoneLeft<T extends never> = T;
/**
 * The listed tabs that no role home draws: none, or this does not compile. (A home's tab that the
 * list lacks does not compile either: a tab's name is typed from the list.)
 */
export type UndrawnTabs = NoneLeft<Exclude<HomeTabName, DrawnTabs>>;
