// A shop's departments and the staff of each, as every staff picker by department lists them
// (the prospect allocation, the customer filter's staff picker, the calendars and records, and
// the rankings). One area, so that each path is registered once.

import { page, str } from '../core/fields';
import {
  DemoError,
  type DemoArea,
  type EndpointSpec,
  type EndpointTable,
  type Fields,
  type Session,
} from '../core/types';
import type { Studio } from '../studio/store';
import type { PostedStaff, Row } from '../studio/types';

function matches(staff: PostedStaff, search: string): boolean {
  const { name, account, mobile } = staff.staff;
  return [name, account, mobile].some((v) => v !== undefined && v.includes(search));
}

function staffRow(s: PostedStaff): Row {
  const row: Row = { id: s.post.staffId, name: s.staff.name };
  if (s.staff.featuredCourses) row.listFeaturedCourses = s.staff.featuredCourses;
  return row;
}

const PAGE_KEYS = ['currentPage', 'pageSize', 'flg'];

export function createDepartmentsArea(studio: Studio): DemoArea {
  /** The staff of a department of the request's shop; an empty department id has none. */
  function staffOf(session: Session | null, fields: Fields): PostedStaff[] {
    if (str(fields, 'companyid') !== studio.companyId) throw new DemoError(500, '公司不匹配');
    const shopId = str(fields, 'shopid');
    studio.checkShop(session, shopId);
    const departmentId = str(fields, 'department');
    if (departmentId === '') return [];
    if (!studio.departmentsOf(shopId).some((d) => d.id === departmentId)) {
      throw new DemoError(500, `部门 ${departmentId} 不属于门店 ${shopId}`);
    }
    return studio.staffOfDepartment(departmentId);
  }

  /** The shop's departments, a bare list; both department paths answer the same. */
  const departmentList: EndpointSpec = {
    method: 'GET',
    via: 'query',
    required: ['shopId'],
    handler: ({ fields, session }) => {
      const shopId = str(fields, 'shopId');
      studio.checkShop(session, shopId);
      return studio.departmentsOf(shopId).map((d) => ({ id: d.id, name: d.name }));
    },
  };

  const endpoints: EndpointTable = {
    'customer/getStaffManagement': departmentList,
    'customer/getStaffManagement1': departmentList,
    'customer/getStaffByDepartment': {
      method: 'GET',
      via: 'query',
      // Paged (`currentPage`, `pageSize`, a search in `flg`), or the whole list with `isPage`
      // false and no paging keys.
      required: ['department', 'companyid', 'shopid'],
      optional: ['isPage', ...PAGE_KEYS],
      handler: ({ fields, session }) => {
        if (fields.isPage !== undefined) {
          if (fields.isPage !== 'false') throw new DemoError(500, '分页时不传 isPage');
          const extra = PAGE_KEYS.find((key) => fields[key] !== undefined);
          if (extra) throw new DemoError(500, `isPage 为 false 时不接受参数 ${extra}`);
          return staffOf(session, fields).map(staffRow);
        }
        const missing = ['currentPage', 'pageSize'].find((key) => fields[key] === undefined);
        if (missing) throw new DemoError(500, `缺少参数 ${missing}`);
        const search = fields.flg === undefined ? '' : String(fields.flg);
        const rows = staffOf(session, fields)
          .filter((s) => search === '' || matches(s, search))
          .map(staffRow);
        return page(rows, fields);
      },
    },
  };

  return { endpoints };
}
