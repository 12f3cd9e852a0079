/*
 * Checks that requests are split between demo apps by tenant cookie, with a shared app for the
 * rest and eviction by last use. The tests set an app version through a hook, then read it back
 * through a signed API request: the set value coming back shows that the same app answered, while
 * 1017 shows an app in its starting state. With hooks on, a request for a tenant also renews its
 * place in the eviction order, so even a read counts as use.
 */
import { signedHeaders } from '../../../test/signedHeaders';
import { createTenants, TENANT_COOKIE, type DemoTenants } from '../tenants';

/**
 * The unrelated cookie in front makes the tenant lookup pass over another part and trim the space
 * before its own.
 */
const cookieOf = (tenant: string) => `theme=dark; ${TENANT_COOKIE}=${tenant}`;

async function version(tenants: DemoTenants, cookie?: string): Promise<unknown> {
  const answer = await tenants.handle({
    method: 'GET',
    url: '/tzapi/getAppVersion?type=2',
    headers: { ...signedHeaders(), ...(cookie ? { Cookie: cookie } : {}) },
  });
  return (JSON.parse(answer.body) as { response: unknown }).response;
}

async function hook(tenants: DemoTenants, name: string, fields: object, cookie?: string) {
  const answer = await tenants.handle({
    method: 'POST',
    url: `/__test__/${name}`,
    headers: { 'content-type': 'application/json', ...(cookie ? { cookie } : {}) },
    body: JSON.stringify(fields),
  });
  return JSON.parse(answer.body) as unknown;
}

describe('test tenants', () => {
  it("keeps each tenant's writes and request log to itself", async () => {
    const tenants = createTenants({ testHooks: true });
    await hook(tenants, 'auth/setVersion', { version: 1018 }, cookieOf('t-a'));
    await expect(version(tenants, cookieOf('t-a'))).resolves.toBe(1018);
    await expect(version(tenants, cookieOf('t-b'))).resolves.toBe(1017);
    await expect(version(tenants)).resolves.toBe(1017);

    const logA = (await hook(tenants, 'core/log', {}, cookieOf('t-a'))) as { path: string }[];
    expect(logA.map((r) => r.path)).toEqual(['getAppVersion']);
    await expect(hook(tenants, 'core/log', { path: 'appLogin' }, cookieOf('t-a'))).resolves.toEqual(
      [],
    );
    // Only the version request without a cookie is here: calls under /__test__/ are not logged,
    // and t-a and t-b have logs of their own.
    expect(tenants.fallback.log).toHaveLength(1);
  });

  it.each([
    ['no cookie', undefined],
    ['another cookie only', 'theme=dark'],
    ['a tenant name that is not a plain word', `${TENANT_COOKIE}=a/b`],
  ])('answers a request with %s from the default app', async (_, cookie) => {
    const tenants = createTenants({ testHooks: true });
    await hook(tenants, 'auth/setVersion', { version: 1020 }, cookie);
    await expect(version(tenants)).resolves.toBe(1020);
    await expect(version(tenants, cookieOf('t-a'))).resolves.toBe(1017);
  });

  it('ignores the cookie without test hooks', async () => {
    const tenants = createTenants({});
    // The spy replaces the method on the app object and still calls through; handle looks the
    // method up on each request, so the spy sees them.
    const fallback = jest.spyOn(tenants.fallback, 'handle');
    await version(tenants, cookieOf('t-a'));
    await version(tenants, cookieOf('t-b'));
    expect(fallback).toHaveBeenCalledTimes(2);
  });

  it('drops the least recently used tenant beyond its limit', async () => {
    const tenants = createTenants({ testHooks: true, limit: 2 });
    for (const t of ['t-a', 't-b'])
      await hook(tenants, 'auth/setVersion', { version: 1018 }, cookieOf(t));
    await version(tenants, cookieOf('t-a')); // t-a used again: t-b is now the oldest
    // With a limit of 2, adding t-c drops t-b and leaves t-a, then t-c.
    await version(tenants, cookieOf('t-c'));
    await expect(version(tenants, cookieOf('t-a'))).resolves.toBe(1018);
    // t-b starts over as a new tenant.
    await expect(version(tenants, cookieOf('t-b'))).resolves.toBe(1017);
  });
});
