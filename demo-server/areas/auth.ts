import { page, str } from '../core/fields';
import type { Sessions } from '../core/sessions';
import { DemoError, type DemoArea } from '../core/types';
import type { Studio } from '../studio/store';
import type { DemoStaff } from '../studio/types';

/** The sign-in answer for a staff member, as `appLogin` sends it. */
export function loginInfoFor(studio: Studio, staff: Readonly<DemoStaff>, token: string) {
  return {
    token,
    staff: {
      id: staff.id,
      name: staff.name,
      roleName: staff.roleName,
      sex: staff.sex,
      btcode: [...staff.btcode],
      companyId: studio.companyId,
    },
    roleNames: staff.roles.map((r) => ({ ...r })),
    staffShopRelations: staff.shops.map((rel) => ({
      id: rel.relationId,
      shopId: rel.shopId,
      shopName: studio.shop(rel.shopId)?.shopName ?? '',
      companyId: studio.companyId,
      staffId: rel.staffId,
    })),
  };
}

/** The version the demo reports; tests and the demo can raise it to show the upgrade prompt. */
const DEFAULT_VERSION = 1017;

export function createAuthArea(studio: Studio, sessions: Sessions): DemoArea {
  let currentVersion: number | string = DEFAULT_VERSION;
  let versionFailure: string | null = null;
  return {
    endpoints: {
      getAppVersion: {
        method: 'GET',
        via: 'query',
        required: ['type'],
        auth: false,
        handler: ({ fields }) => {
          if (str(fields, 'type') !== '2') throw new DemoError(500, 'type 应为 2');
          if (versionFailure !== null) throw new DemoError(500, versionFailure);
          return currentVersion;
        },
      },
      appLogin: {
        method: 'POST',
        via: 'body',
        required: ['account', 'password'],
        optional: ['registrationID'],
        auth: false,
        handler: ({ fields }) => {
          const account = str(fields, 'account');
          const password = str(fields, 'password');
          const staff = studio.staffByAccount(account);
          if (!staff || staff.password !== password) throw new DemoError(500, '账号或密码错误');
          const session = sessions.issue(staff.id);
          return loginInfoFor(studio, staff, session.token);
        },
      },
      // The developer screen's request: the instructors of a company, a page at a time.
      'special/getFitnessInstructor': {
        method: 'GET',
        via: 'query',
        required: ['companyid', 'currentPage', 'pageSize'],
        handler: ({ fields }) => {
          const companyid = str(fields, 'companyid');
          if (!/^[0-9a-f]{32}$/.test(companyid)) throw new DemoError(500, 'companyid 无效');
          return page(studio.instructorsOf(companyid), fields);
        },
      },
    },
    testHooks: {
      /**
       * `version`: the answer of getAppVersion, a number or a text (default 1017);
       * `fail`: a message to answer with a server error instead (absent: answer normally).
       */
      setVersion: (f) => {
        const v = f.version;
        currentVersion = typeof v === 'string' ? v : Number(v ?? DEFAULT_VERSION);
        versionFailure = typeof f.fail === 'string' ? f.fail : null;
        return { version: currentVersion, fail: versionFailure };
      },
    },
  };
}
