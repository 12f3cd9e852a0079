import { KnowLedge } from '../pages/Knowledge/KnowLedge';
import { KnowLedgeInfo } from '../pages/Knowledge/KnowLedgeInfo';
import { MarketingCenter } from '../pages/Marketing/MarketingCenter';
import { MarketingDetail } from '../pages/Marketing/MarketingDetail';
import { MaterialLibrary } from '../pages/Material/MaterialLibrary';
import { MaterialPicDetail } from '../pages/Material/MaterialPicDetail';
import type { RouteTable } from '../app/navigation/types';

// The consultant's marketing tasks, the material library and the knowledge base. The task list
// is also the third tab of the consultant's home.
export const routes = {
  MarketingCenter: { getComponent: () => MarketingCenter, options: { title: '营销任务' } },
  MarketingDetail: { getComponent: () => MarketingDetail, options: { title: '营销任务' } },
  KnowLedge: { getComponent: () => KnowLedge, options: { title: '知识库' } },
  KnowLedgeInfo: { getComponent: () => KnowLedgeInfo, options: { title: '文章详情' } },
  MaterialLibrary: { getComponent: () => MaterialLibrary, options: { title: '素材库' } },
  MaterialPicDetail: { getComponent: () => MaterialPicDetail, options: { title: '图片详情' } },
} satisfies Partial<RouteTable>;
