// A deliberately small test harness for the browser tests: test files register their cases
// with `test`, the runner gives each case a fresh browser context against demo-server.
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { demoOrigin } from '../demo-server/config';
import type { DemoApp, LoggedRequest } from '../demo-server/core/app';

export const ORIGIN = demoOrigin(8360);
export const VIEWPORT = { width: 375, height: 667 };
export const PASSWORD = 'demo123';

/** The demo accounts, by what they can do. */
export const ACCOUNTS = {
  consultant: '13800000001',
  coach: '13800000002',
  manager: '13800000003',
} as const;

export interface Api {
  /** Calls a demo-server test hook (`POST /__test__/<area>/<name>`). */
  hook(area: string, name: string, body?: Record<string, unknown>): Promise<unknown>;
  /** The API requests answered so far in this test, optionally only those for one path. */
  requests(apiPath?: string): LoggedRequest[];
}

export interface TestContext {
  page: Page;
  api: Api;
}

export type TestFn = (ctx: TestContext) => Promise<void>;

export interface TestCase {
  name: string;
  fn: TestFn;
}

const registered: TestCase[] = [];

export function test(name: string, fn: TestFn): void {
  registered.push({ name, fn });
}

/** Hands the runner the cases registered since the last call (one test file's). */
export function takeRegistered(): TestCase[] {
  return registered.splice(0, registered.length);
}

export function makeApi(app: DemoApp, logStart: number): Api {
  return {
    async hook(area, name, body = {}) {
      const res = await fetch(`${ORIGIN}/__test__/${area}/${name}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      const answer: unknown = await res.json();
      if (!res.ok) throw new Error(`hook ${area}/${name} failed: ${JSON.stringify(answer)}`);
      return answer;
    },
    requests(apiPath) {
      const mine = app.log.slice(logStart);
      return apiPath === undefined ? mine : mine.filter((r) => r.path === apiPath);
    },
  };
}

// ---- expectations -------------------------------------------------------------------------

export class ExpectationError extends Error {
  name = 'ExpectationError';
}

export function expect(condition: unknown, message: string): asserts condition {
  if (!condition) throw new ExpectationError(message);
}

export function expectEqual<T>(actual: T, expected: T, what: string): void {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new ExpectationError(
      `${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`,
    );
  }
}

const WAIT_MS = 8000;

/** Polls `probe` until it returns true; fails with `message` after `timeout` ms. */
export async function waitUntil(
  probe: () => boolean | Promise<boolean>,
  message: string,
  timeout = WAIT_MS,
): Promise<void> {
  const end = Date.now() + timeout;
  for (;;) {
    if (await probe()) return;
    if (Date.now() > end) throw new ExpectationError(message);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** The visible element whose whole text is `text` (stacked screens keep hidden copies). */
export function textOf(page: Page, text: string): Locator {
  return page.getByText(text, { exact: true }).locator('visible=true').first();
}

export async function waitForText(page: Page, text: string, timeout = WAIT_MS): Promise<Locator> {
  const loc = textOf(page, text);
  try {
    await loc.waitFor({ state: 'visible', timeout });
  } catch {
    throw new ExpectationError(`expected the text "${text}" on screen within ${timeout} ms`);
  }
  return loc;
}

export async function expectNoText(page: Page, text: string, timeout = WAIT_MS): Promise<void> {
  const loc = page.getByText(text, { exact: true }).locator('visible=true');
  await waitUntil(
    async () => (await loc.count()) === 0,
    `expected the text "${text}" to be gone within ${timeout} ms`,
    timeout,
  );
}

/** The title of the stack header on top. */
export async function headerTitle(page: Page): Promise<string> {
  const heading = page.getByRole('heading').locator('visible=true').first();
  return ((await heading.textContent()) ?? '').trim();
}

export async function expectHeaderTitle(page: Page, title: string): Promise<void> {
  await waitUntil(
    async () => (await headerTitle(page)) === title,
    `the header title should read "${title}", it reads "${await headerTitle(page)}"`,
  );
}

export async function waitForToast(page: Page, text: string): Promise<void> {
  // Toasts last two seconds: look for them sooner than other texts.
  await waitForText(page, text, 4000);
}

/** Whether the element lies inside the phone-sized window, not merely rendered off to a side. */
export async function isInViewport(loc: Locator): Promise<boolean> {
  const box = await loc.boundingBox();
  if (!box) return false;
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  return cx >= 0 && cx < VIEWPORT.width && cy >= 0 && cy < VIEWPORT.height;
}

// ---- the roads every test takes -----------------------------------------------------------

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
  await waitForText(page, '同意协议并登录');
  await fillSignIn(page, account, password, options);
  await waitForText(page, '身份选择');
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
  await expectNoText(page, '身份选择');
}

/** Signs in as the coach and lands on the coach home. */
export async function signInAsCoach(page: Page, password = PASSWORD): Promise<void> {
  await signInToRoleChoice(page, ACCOUNTS.coach, password);
  await chooseRole(page, '私人教练');
  // The role's name is also an option of the picker: only once the choice is gone is it the badge.
  await waitForText(page, '私人教练');
}

/** The stored signed-in record, as the client keeps it in the browser. */
export async function storedUserInfo(page: Page): Promise<Record<string, unknown> | null> {
  const text = await page.evaluate(() => window.localStorage.getItem('secure:UserInfo'));
  return text ? (JSON.parse(text) as Record<string, unknown>) : null;
}

/** Saves a picture of the screen for a person to look at, when E2E_SHOTS is set. */
export async function snap(page: Page, name: string): Promise<void> {
  if (!process.env.E2E_SHOTS) return;
  await page.waitForTimeout(400); // let pictures and transitions settle
  await page.screenshot({ path: path.join(__dirname, 'artifacts', 'screens', `${name}.png`) });
}
