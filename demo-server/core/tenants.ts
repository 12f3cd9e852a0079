// Browser tests run side by side against one server (the web build knows one API address), so
// with test hooks on, each test gets a demo app of its own, chosen by a cookie.
import { createDemoApp, type DemoApp, type DemoAppOptions } from './app';
import type { DemoRequest, DemoResponse } from './types';

/** The cookie whose value names the tenant of a request. */
export const TENANT_COOKIE = 'demo-tenant';

/** Enough for every test that may still be running; older tenants are dropped. */
const DEFAULT_LIMIT = 32;

const TENANT_ID = /^[\w.-]{1,128}$/;

export interface DemoTenants {
  /** The app of requests without a tenant: the demo, and every request without test hooks. */
  fallback: DemoApp;
  /** Answers a request with the app of its tenant. */
  handle(req: DemoRequest): Promise<DemoResponse>;
}

export interface TenantOptions extends DemoAppOptions {
  /** How many tenants are kept besides the fallback app, the least recently used dropped first. */
  limit?: number;
}

function tenantOf(cookieHeader: string | undefined): string | null {
  if (!cookieHeader) return null;
  for (const part of cookieHeader.split(';')) {
    const eq = part.indexOf('=');
    if (eq === -1 || part.slice(0, eq).trim() !== TENANT_COOKIE) continue;
    const value = part.slice(eq + 1).trim();
    return TENANT_ID.test(value) ? value : null;
  }
  return null;
}

function cookieHeaderOf(headers: DemoRequest['headers']): string | undefined {
  for (const [k, v] of Object.entries(headers)) if (k.toLowerCase() === 'cookie') return v;
  return undefined;
}

export function createTenants(options: TenantOptions = {}): DemoTenants {
  const { limit = DEFAULT_LIMIT, startAt, ...appOptions } = options;
  // Every app's clock stands as far from the real time as the first one's.
  const offset = startAt === undefined ? undefined : startAt - Date.now();
  const newApp = () =>
    createDemoApp({
      ...appOptions,
      startAt: offset === undefined ? undefined : Date.now() + offset,
    });
  const fallback = newApp();
  // A Map keeps insertion order: the first key is the least recently used tenant.
  const apps = new Map<string, DemoApp>();

  function appFor(req: DemoRequest): DemoApp {
    if (!appOptions.testHooks) return fallback;
    const id = tenantOf(cookieHeaderOf(req.headers));
    if (id === null) return fallback;
    let app = apps.get(id);
    if (app) {
      apps.delete(id);
    } else {
      app = newApp();
      while (apps.size >= limit) apps.delete(apps.keys().next().value as string);
    }
    apps.set(id, app);
    return app;
  }

  return {
    fallback,
    handle: (req) => appFor(req).handle(req),
  };
}
