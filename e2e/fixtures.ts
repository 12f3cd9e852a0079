// What every browser case uses: `test` with a demo-server tenant of its own, whose clock and the
// browser's start at the same instant, and the roads through the screens that many cases take.
import {
  test as base,
  expect,
  type APIRequestContext,
  type Locator,
  type Page,
  type TestInfo,
} from '@playwright/test';

import { demoOrigin } from '../demo-server/config';
import type { LoggedRequest } from '../demo-server/core/app';
import { studioDayOf } from '../demo-server/core/clock';
import { TENANT_COOKIE } from '../demo-server/core/tenants';
import pinned from '../test/pinned.json';

export { expect };

export const ORIGIN = demoOrigin();
export const PASSWORD = 'demo123';
/** Toasts last two seconds: look for them sooner than for other texts. */
export const TOAST_TIMEOUT = 4000;

/** The demo accounts, by what they can do. */
export const ACCOUNTS = {
  consultant: '13800000001',
  coach: '13800000002',
  manager: '13800000003',
} as const;

export interface Api {
  /** Calls a demo-server test hook (`POST /__test__/<area>/<name>`) of this test's tenant. */
  hook(area: string, name: string, body?: Record<string, unknown>): Promise<unknown>;
  /** The API requests this test's tenant answered so far, optionally only those for one path. */
  requests(apiPath?: string): Promise<LoggedRequest[]>;
}

/**
 * Where a case starts unless it chooses its own instant (`test.use({ instant })`): the instant
 * the jest tests are pinned to. Both clocks run on from there.
 */
export const PINNED_INSTANT = pinned.instant;

/**
 * The page's day (its zone, Asia/Shanghai, is UTC+8 all year, as the studio's clock is) at
 * `instant`, or `days` after it (before it when negative): "YYYY-MM-DD".
 */
export function dayAt(instant: string, days = 0): string {
  return studioDayOf(Date.parse(instant), -days);
}

/** Each run of each test, retries included, starts from demo-server's sample data. */
function tenantOf(info: TestInfo): string {
  return `${info.testId}-r${info.retry}`;
}

function makeApi(request: APIRequestContext): Api {
  const hook = async (area: string, name: string, body: Record<string, unknown> = {}) => {
    const res = await request.post(`${ORIGIN}/__test__/${area}/${name}`, { data: body });
    const answer: unknown = await res.json();
    if (!res.ok()) throw new Error(`hook ${area}/${name} failed: ${JSON.stringify(answer)}`);
    return answer;
  };
  return {
    hook,
    requests: async (apiPath) =>
      (await hook(
        'core',
        'log',
        apiPath === undefined ? {} : { path: apiPath },
      )) as LoggedRequest[],
  };
}

export const test = base.extend<{ tenant: string; api: Api; instant: string }>({
  /** The instant the case starts at, with a zone ("2027-01-31T23:30:00Z"). */
  instant: [PINNED_INSTANT, { option: true }],
  // eslint-disable-next-line no-empty-pattern -- the fixture needs only the test's own info
  tenant: async ({}, provide, info) => {
    await provide(tenantOf(info));
  },
  // The cookie goes on before any page opens, so the client's first request already has it;
  // the browser's clock and the tenant's start at the case's instant (their timers run).
  context: async ({ context, tenant, instant }, provide) => {
    await context.addCookies([{ name: TENANT_COOKIE, value: tenant, url: ORIGIN }]);
    await context.clock.install({ time: instant });
    await makeApi(context.request).hook('core', 'clock', { at: instant });
    await provide(context);
  },
  // The context's own request client sends its cookies: hooks reach the same tenant.
  api: async ({ context }, provide) => {
    await provide(makeApi(context.request));
  },
});

// ---- finding things on screen --------------------------------------------------------------

/** Every visible element whose whole text is `text` (stacked screens keep hidden copies). */
export function textsOf(page: Page, text: string): Locator {
  return page.getByText(text, { exact: true }).locator('visible=true');
}

/** The first visible element whose whole text is `text`. */
export function textOf(page: Page, text: string): Locator {
  return textsOf(page, text).first();
}

/** The visible elements with a test id. */
export function testIdOf(page: Page, testId: string): Locator {
  return page.getByTestId(testId).locator('visible=true');
}

/** Taps the visible tab (a home's bottom tab or a segment) of that label. */
export async function openTab(page: Page, label: string): Promise<void> {
  await page.getByRole('tab', { name: label }).locator('visible=true').first().click();
}

/** Taps the back button of the stack header on top. */
export async function goBack(page: Page): Promise<void> {
  await testIdOf(page, 'header-back').first().click();
}

/** Opens a picker by its field, finds `search` and taps the row `row`. */
export async function pickFromField(
  page: Page,
  fieldId: string,
  title: string,
  search: string | null,
  row: string,
): Promise<void> {
  await testIdOf(page, fieldId).click();
  await expect(headerTitle(page)).toHaveText(title);
  if (search !== null) {
    const placeholder = title === '选择课程' ? '请输入课程的名称' : '请输入手机号、姓名';
    await page.getByPlaceholder(placeholder).locator('visible=true').fill(search);
  }
  await textOf(page, row).click();
}

/** The title of the stack header on top. */
export function headerTitle(page: Page): Locator {
  return page.getByRole('heading').locator('visible=true').first();
}

/**
 * Opens the day picker behind `opener`, turns its wheels to `day` ("YYYY-MM-DD") and confirms.
 * Wheels with bounds hold them field by field, so the day they stop at may be another: `holds`
 * is the day they must show before the confirmation (`day` unless said).
 */
export async function pickDay(
  page: Page,
  opener: string,
  day: string,
  holds: string = day,
): Promise<void> {
  const [year, month, date] = day.split('-').map(Number);
  await testIdOf(page, opener).click();
  await testIdOf(page, `wheel-year-${year}`).click();
  await testIdOf(page, `wheel-month-${month}`).click();
  await testIdOf(page, `wheel-day-${date}`).click();
  const shown = holds.split('-').map(Number);
  for (const [i, kind] of ['year', 'month', 'day'].entries()) {
    await expect(testIdOf(page, `wheel-${kind}-${shown[i]}`), `the ${kind} wheel`).toHaveAttribute(
      'aria-selected',
      'true',
    );
  }
  await testIdOf(page, 'picker-ok').click();
  await expect(testIdOf(page, 'picker-ok')).toHaveCount(0);
}

export async function expectToast(page: Page, text: string): Promise<void> {
  await expect(textOf(page, text)).toBeVisible({ timeout: TOAST_TIMEOUT });
}

/** The stored signed-in record, as the client keeps it in the browser. */
export async function storedUserInfo(page: Page): Promise<Record<string, unknown> | null> {
  const text = await page.evaluate(() => window.localStorage.getItem('secure:UserInfo'));
  return text ? (JSON.parse(text) as Record<string, unknown>) : null;
}

/** Attaches a picture of the screen to the test for a person to look at, when E2E_SHOTS is set. */
export async function snap(page: Page, name: string): Promise<void> {
  if (!process.env.E2E_SHOTS) return;
  await page.waitForLoadState('networkidle'); // let pictures arrive
  await page.waitForTimeout(1500); // and charts finish drawing in
  const file = test.info().outputPath(`${name}.png`);
  await page.screenshot({ path: file });
  await test.info().attach(name, { path: file, contentType: 'image/png' });
}

// ---- the roads many tests take -------------------------------------------------------------

/** Opens the client as on a device where the guide was already seen. */
export async function openPastGuide(page: Page): Promise<void> {
  await page.goto(ORIGIN);
  await page.evaluate(() => window.localStorage.setItem('isOpened', 'true'));
  await page.reload();
}

/** Types the account and password (ticking "记住密码" when asked) and taps the sign-in button. */
export async function fillSignIn(
  page: Page,
  account: string,
  password: string,
  { remember = false } = {},
): Promise<void> {
  await page.getByPlaceholder('请输入手机号').fill(account);
  await page.getByPlaceholder('请输入密码').fill(password);
  if (remember) await page.getByTestId('remember-checkbox').click();
  await textOf(page, '同意协议并登录').click();
}

/** From a fresh browser: past the guide, signed in, on the shop and role choice. */
export async function signInToRoleChoice(
  page: Page,
  account: string,
  password = PASSWORD,
  options: { remember?: boolean } = {},
): Promise<void> {
  await openPastGuide(page);
  await expect(textOf(page, '同意协议并登录')).toBeVisible();
  await fillSignIn(page, account, password, options);
  await expect(textOf(page, '身份选择')).toBeVisible();
}

/** The shop and role pickers of the shop and role choice, in screen order. */
export function pickers(page: Page): { shop: Locator; role: Locator } {
  return {
    shop: page.locator('select[data-testid="shop-picker"]').locator('visible=true'),
    role: page.locator('select[data-testid="role-picker"]').locator('visible=true'),
  };
}

/**
 * On the shop and role choice: picks the role by its label when one is given, taps "下一步"
 * and waits until the choice has given way to the home.
 */
export async function chooseRole(page: Page, roleLabel?: string): Promise<void> {
  if (roleLabel) await pickers(page).role.selectOption({ label: roleLabel });
  await textOf(page, '下一步').click();
  await expect(textsOf(page, '身份选择')).toHaveCount(0);
}

export type Role = 'coach' | 'consultant' | 'manager';

/**
 * From a fresh browser to the home of a role, in the first shop unless `shop` names another.
 * The role choice never offers the consultant role; its home comes from a stored record of an
 * earlier installation, written here over the coach's real sign-in.
 */
export async function signInAs(
  page: Page,
  role: Role,
  { shop }: { shop?: string } = {},
): Promise<void> {
  const manager = role === 'manager';
  await signInToRoleChoice(page, manager ? ACCOUNTS.manager : ACCOUNTS.coach);
  if (shop) await pickers(page).shop.selectOption({ label: shop });
  await chooseRole(page, manager ? undefined : '私人教练');
  // The role's name is also an option of the picker: only once the choice is gone is it the badge.
  await expect(textOf(page, manager ? '店长' : '私人教练')).toBeVisible();
  if (role !== 'consultant') return;
  await page.evaluate(() => {
    const record = JSON.parse(window.localStorage.getItem('secure:UserInfo') ?? '{}');
    record.role = 'huiJi';
    record.roleName = '会籍顾问';
    window.localStorage.setItem('secure:UserInfo', JSON.stringify(record));
  });
  await page.reload();
  await expect(textOf(page, '会籍顾问')).toBeVisible();
}
