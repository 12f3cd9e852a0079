import { ChangePwd } from '../pages/Mine/ChangePwd';
import { Index } from '../pages/Home/Index';
import { IndexTrainServer } from '../pages/Home/IndexTrainServer';
import { Manager_Work } from '../pages/Home/Manager_Work';
import { MessageList } from '../pages/Message/MessageList';
import { Upgrade } from '../pages/Upgrade/Upgrade';
import type { RouteTable } from '../app/navigation/types';

// The role homes set their own header (title, badge, menu) from their active tab.
export const routes: RouteTable = {
  Index: { getComponent: () => Index },
  IndexTrainServer: { getComponent: () => IndexTrainServer },
  Manager_Work: { getComponent: () => Manager_Work, options: { title: '工作台' } },
  MessageList: { getComponent: () => MessageList, options: { title: '消息列表' } },
  ChangePwd: { getComponent: () => ChangePwd, options: { title: '修改密码' } },
  Upgrade: { getComponent: () => Upgrade, options: { title: '软件升级中...' } },
};
