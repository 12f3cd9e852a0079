import { titledPlaceholder } from '../../../components/TitledPlaceholder';
import type { RouteTable } from '../types';

// Routes that screens already open but whose own screens are not built yet.
export const routes: RouteTable = {
  Manager_Work: titledPlaceholder('工作台'),
};
