// The consultant's marketing tasks (a task's customers by sheet, the mark of a customer reached)
// and the material library. The task list itself is the consultant area's, as the dashboard asks
// it too. The material library is the company's: its requests carry no shop keys.

import { int, page, str } from '../core/fields';
import { DemoError, type DemoArea, type Fields, type Session } from '../core/types';
import type { Studio } from '../studio/store';
import type { DemoMaterial } from '../studio/types';

/** `isTouch`: the sheet a detail request asks for. */
const SHEETS = { toReach: 0, reached: 1, material: 2 } as const;

/** A material as the library's answers carry it. */
export const materialRow = (m: Readonly<DemoMaterial>) => ({
  id: m.id,
  content: m.content ?? '',
  name: m.name ?? '',
  filepath: m.filepath ?? '',
  materialtypeid: m.materialtypeid,
});

export function createMarketingArea(studio: Studio): DemoArea {
  /** The task of the request, after checking that it is a task of a shop of the staff member. */
  function taskOf(session: Session | null, fields: Fields) {
    const shopId = str(fields, 'shopId');
    studio.checkShop(session, shopId);
    const task = studio.marketingTask(str(fields, 'taskId'));
    if (!task || task.shopId !== shopId) throw new DemoError(500, '营销任务不存在');
    return task;
  }

  function taskCustomer(customerId: string) {
    const c = studio.customer(customerId);
    return {
      customerId,
      realName: c?.name ?? '',
      mobile: c?.mobile ?? '',
      listLabel: studio.tagsOf(customerId).map((id) => studio.tagName(id)),
      headerUrl: c?.headUrl ?? '',
      sex: c?.sex ?? 0,
    };
  }

  const endpoints: DemoArea['endpoints'] = {
    'Marketing/GetGuideMarketingTaskDetail': {
      method: 'GET',
      via: 'query',
      required: ['shopId', 'taskId', 'isTouch'],
      handler: ({ fields, session }) => {
        const task = taskOf(session, fields);
        const sheet = int(fields, 'isTouch');
        if (!Object.values<number>(SHEETS).includes(sheet)) {
          throw new DemoError(500, `isTouch 无效: ${sheet}`);
        }
        const reached = task.reachedIds ?? [];
        const ids =
          sheet === SHEETS.material
            ? []
            : task.customerIds.filter((id) => reached.includes(id) === (sheet === SHEETS.reached));
        return {
          planTheme: task.planTheme,
          planStartTime: task.planStartTime,
          planEndTime: task.planEndTime,
          materials: (task.materials ?? []).map((m) => ({
            filePath: m.filePath ?? '',
            content: m.content ?? '',
            name: m.name ?? '',
          })),
          customers: ids.map(taskCustomer),
        };
      },
    },
    'Marketing/UpdateCustomerTouchStatus': {
      method: 'GET',
      via: 'query',
      required: ['taskId', 'shopId', 'customerId'],
      handler: ({ fields, session }) => {
        const task = taskOf(session, fields);
        studio.markReached(task.id, str(fields, 'customerId'));
        return null;
      },
    },
    'materialType/getAll': {
      method: 'GET',
      via: 'query',
      required: ['type'],
      handler: ({ fields }) => {
        const kind = int(fields, 'type');
        if (kind !== 1 && kind !== 2) throw new DemoError(500, `type 无效: ${kind}`);
        return studio.materialTypes(kind).map((t) => ({ id: t.id, typename: t.typename }));
      },
    },
    // The text page sends the constant `id` 1 and the detail screen the opened picture's id:
    // neither narrows the list, which is the type's.
    'materialBase/getAll': {
      method: 'GET',
      via: 'query',
      required: ['materialtypeid', 'currentPage', 'pageSize'],
      optional: ['id'],
      handler: ({ fields }) =>
        page(studio.materialsOf(str(fields, 'materialtypeid')).map(materialRow), fields),
    },
    'materialBase/getMaterialBase': {
      method: 'GET',
      via: 'query',
      required: ['id'],
      handler: ({ fields }) => {
        const found = studio.material(str(fields, 'id'));
        if (!found) throw new DemoError(500, '素材不存在');
        return materialRow(found);
      },
    },
  };

  return { endpoints };
}
