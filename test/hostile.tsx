import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';

import { AppRoot } from '../src/routes/AppRoot';
import { isRecord } from '../src/app/globals';
import { topRouteName } from '../src/app/navigation/nav';
import { navigationRef } from '../src/app/navigation/navigationRef';
import { clearDevice } from './device';
import type { FakeServer } from './fakeServer';
import { anyRoute, loose, type RouteParams } from './looseNavigation';
import { ACCOUNTS, freshServer } from './renderApp';

// The test kit's animation frame comes at once, so a drawn chart would repaint without pause
// for as long as it lives; here its frames come as on a screen, sixty a second.
jest.mock('zrender/lib/animation/requestAnimationFrame', () => ({
  __esModule: true,
  default: (step: () => void) => setTimeout(step, 16),
}));

/**
 * What a server sends on a bad day, as a rewrite of an answer's `response`. Each is
 * deterministic, so a failing case fails the same way every run. `DROP` leaves the field out.
 */
const DROP = Symbol('drop');
type Rewrite = (value: unknown) => unknown;

/** Rewrites every text, number and flag inside `value`; records and lists keep their shape. */
function deep(value: unknown, leaf: Rewrite): unknown {
  if (Array.isArray(value)) return value.map((v) => deep(v, leaf)).filter((v) => v !== DROP);
  if (isRecord(value)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) {
      const next = deep(v, leaf);
      if (next !== DROP) out[k] = next;
    }
    return out;
  }
  return leaf(value);
}

/**
 * A number for a text: one that reads as a number becomes that number, a date its time in
 * milliseconds, any other text a number of its own (so that ids stay apart).
 */
function asNumber(v: unknown): unknown {
  if (typeof v !== 'string') return v;
  const n = Number(v);
  if (v.trim() !== '' && Number.isFinite(n)) return n;
  if (/^\d{4}-\d{2}-\d{2}/.test(v) && !Number.isNaN(Date.parse(v))) return Date.parse(v);
  let hash = 7;
  for (const c of v) hash = (hash * 31 + c.charCodeAt(0)) % 1000003;
  return hash;
}

/** The same record with every field rewritten. */
function fieldsOf(value: Record<string, unknown>, rewrite: Rewrite): Record<string, unknown> {
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, rewrite(v)]));
}

/** A list for a record (the record its only entry) and a record for a list (keyed 0, 1...). */
function swapShape(value: unknown, inside: Rewrite = swapShape): unknown {
  if (Array.isArray(value)) return Object.fromEntries(value.map((v, i) => [String(i), inside(v)]));
  if (isRecord(value)) return [fieldsOf(value, inside)];
  return value;
}

/** Every record and list inside the answer swapped, the answer itself kept. */
function swapInside(value: unknown): unknown {
  if (Array.isArray(value)) return value.map((v) => swapShape(v));
  if (isRecord(value)) return fieldsOf(value, (v) => swapShape(v));
  return value;
}

/** Every list to null, everything else kept. */
function nullLists(value: unknown): unknown {
  if (Array.isArray(value)) return null;
  return isRecord(value) ? fieldsOf(value, nullLists) : value;
}

/**
 * Null for every text, number and record inside the answer (the first row of each list too);
 * lists stay, so the rows after the first show their null fields.
 */
function nulls(value: unknown): unknown {
  if (Array.isArray(value)) return value.map((v, i) => (i === 0 ? null : nulls(v)));
  if (isRecord(value)) return fieldsOf(value, (v) => (Array.isArray(v) ? nulls(v) : null));
  return null;
}

/** An empty `data` wherever one is sent, and an empty bare list. */
function emptyData(value: unknown): unknown {
  if (Array.isArray(value)) return [];
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([k, v]) => [k, k === 'data' ? [] : emptyData(v)]),
  );
}

export const HOSTILE_CASES = {
  /** No `response` at all. */
  nullResponse: () => null,
  /** The top record empty; a bare list keeps its rows, each empty. */
  emptied: (v: unknown) => (Array.isArray(v) ? v.map(() => ({})) : isRecord(v) ? {} : DROP),
  /** Every text, number and flag left out; records and lists stay. */
  missing: (v: unknown) => deep(v, () => DROP),
  nulls,
  nullLists,
  emptyTexts: (v: unknown) => deep(v, (x) => (typeof x === 'string' ? '' : x)),
  /** An empty text wherever a number was sent. */
  blankNumbers: (v: unknown) => deep(v, (x) => (typeof x === 'number' ? '' : x)),
  numbersAsTexts: (v: unknown) => deep(v, (x) => (typeof x === 'number' ? String(x) : x)),
  textsAsNumbers: (v: unknown) => deep(v, asNumber),
  /** The answer itself in the other shape, what it holds as sent. */
  swapTop: (v: unknown) => swapShape(v, (x) => x),
  swapShapes: swapInside,
  emptyData,
} satisfies Record<string, Rewrite>;

export type HostileCase = keyof typeof HOSTILE_CASES;
export const HOSTILE_CASE_NAMES = Object.keys(HOSTILE_CASES) as HostileCase[];

/** How a route is opened: who is signed in, and the parameters its openers pass. */
export interface Opening {
  /** The signed-in staff (none: signed out). */
  as?: keyof typeof ACCOUNTS;
  role?: string;
  params?: RouteParams | ((server: FakeServer) => RouteParams);
  /** A tab of a role home: the home opens, then switches to this route. */
  tabOf?: string;
  /** The label of a page tab (or button) of the screen to press once it has opened. */
  page?: string;
  /** Tells apart the openings of one route that differ only in their parameters. */
  label?: string;
  /** The text the screen shows when its list comes back empty. */
  empty?: string;
  /** The route the screen hands over to by itself (the start screen). */
  leadsTo?: string;
  /** Parameters that hand on a server's answer: the case rewrites them as it rewrites answers. */
  answers?: readonly string[];
}

/** The opening's parameters, those that hand on an answer as the case rewrites it. */
function paramsOf(opening: Opening, server: FakeServer, rewrite: Rewrite): RouteParams | undefined {
  const params = typeof opening.params === 'function' ? opening.params(server) : opening.params;
  if (!params || !opening.answers) return params;
  const out: Record<string, unknown> = { ...params };
  for (const key of opening.answers) {
    const next = rewrite(out[key]);
    if (next === DROP) delete out[key];
    else out[key] = next;
  }
  return out as RouteParams;
}

/** Rewrites the `response` of every successful answer, and counts answers still on their way. */
function answerHostile(server: FakeServer, rewrite: Rewrite): { pending(): number } {
  const handle = server.app.handle;
  let pending = 0;
  server.app.handle = async (req) => {
    pending += 1;
    try {
      const answer = await handle(req);
      if (answer.bodyEncoding === 'base64') return answer;
      let body: unknown;
      try {
        body = JSON.parse(answer.body);
      } catch {
        return answer;
      }
      if (!isRecord(body) || body.code !== 200 || !('response' in body)) return answer;
      const response = rewrite(body.response);
      const next = { ...body, response };
      if (response === DROP) delete next.response;
      return { ...answer, body: JSON.stringify(next) };
    } finally {
      pending -= 1;
    }
  };
  return { pending: () => pending };
}

interface BoundaryProps {
  onError: (error: Error) => void;
  children: ReactNode;
}

class Boundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: Error) {
    this.props.onError(error);
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** Lets the screen's requests and what they start come to rest. */
async function settle(server: FakeServer, answers: { pending(): number }) {
  let seen = -1;
  let quiet = 0;
  for (let i = 0; i < 60 && quiet < 3; i += 1) {
    await act(async () => {
      await new Promise((r) => setTimeout(r, 5));
    });
    const now = server.requests.length;
    quiet = answers.pending() === 0 && now === seen ? quiet + 1 : 0;
    seen = now;
  }
}

type Json = ReturnType<typeof screen.toJSON>;

/** Every text the tree shows, inputs' values and placeholders included. */
function shownTexts(node: Json | Json[] | string, out: string[] = []): string[] {
  if (node === null) return out;
  if (typeof node === 'string') {
    out.push(node);
    return out;
  }
  if (Array.isArray(node)) {
    for (const n of node) shownTexts(n, out);
    return out;
  }
  for (const key of ['value', 'defaultValue', 'placeholder']) {
    const v = node.props[key];
    if (v !== undefined) out.push(String(v));
  }
  if (node.props.chartOption !== undefined) chartTexts(node.props.chartOption, out);
  for (const child of node.children ?? []) shownTexts(child, out);
  return out;
}

/**
 * What a chart draws from its option: its texts (names, axis labels) and its numbers, a number
 * that is not one as "NaN". A chart's drawing is not in the tree, its option is.
 */
function chartTexts(option: unknown, out: string[]): void {
  if (typeof option === 'string') out.push(option);
  else if (typeof option === 'number' && Number.isNaN(option)) out.push('NaN');
  else if (Array.isArray(option)) for (const v of option) chartTexts(v, out);
  else if (isRecord(option)) for (const v of Object.values(option)) chartTexts(v, out);
}

// The paged list's footer after an answer it could not read.
const LOAD_FAILED = '点击重新加载...';

// What a screen shows when it put an absent or unreadable value on screen.
const BROKEN_WORDS = [
  'undefined',
  'null',
  'NaN',
  'Invalid date',
  'Invalid Date',
  '[object Object]',
];

/** An error's message and the first lines of its stack: enough to find the screen's line. */
function shortError(value: unknown): string {
  const full = value instanceof Error ? (value.stack ?? value.message) : String(value);
  return full.split('\n').slice(0, 4).join('\n');
}

export interface HostileOutcome {
  /** Render errors and React errors logged while the screen opened. */
  errors: string[];
  /** The shown texts that hold a word no screen should show. */
  broken: string[];
  texts: string[];
  /** The route shown once the screen has settled (a home's tab by its own name). */
  shown?: string;
}

/** Opens `route` in a fresh app whose every answer is rewritten by `hostile`, and reads it. */
export async function openHostile(
  route: string,
  opening: Opening,
  hostile: HostileCase,
): Promise<HostileOutcome> {
  await clearDevice();
  const server = freshServer(
    opening.as ? ACCOUNTS[opening.as] : undefined,
    opening.role ? { role: opening.role } : undefined,
  );
  const params = paramsOf(opening, server, HOSTILE_CASES[hostile]);
  const answers = answerHostile(server, HOSTILE_CASES[hostile]);
  const errors: string[] = [];
  const logged = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    errors.push(args.map(shortError).join(' '));
  });
  try {
    await render(
      <Boundary onError={(e) => errors.push(`render error: ${shortError(e)}`)}>
        <AppRoot
          initialRouteName={anyRoute(opening.tabOf ?? route)}
          initialParams={opening.tabOf ? undefined : params}
        />
      </Boundary>,
    );
    await settle(server, answers);
    if (opening.tabOf) {
      await act(async () => loose.navigate(route, params));
      await settle(server, answers);
    }
    if (opening.page) {
      await fireEvent.press(screen.getByText(opening.page));
      await settle(server, answers);
    }
    const texts = shownTexts(screen.toJSON());
    const shown = opening.tabOf ? navigationRef.getCurrentRoute()?.name : topRouteName();
    // Inside the watch: what a screen does as it closes counts too.
    await act(async () => screen.unmount());
    const broken = texts.filter((t) => BROKEN_WORDS.some((w) => t.includes(w)));
    return { errors, broken, texts, shown };
  } finally {
    logged.mockRestore();
  }
}

/** A route of the table: one opening, or several (each its own block of cases). */
export type HostileRoute = Opening | readonly Opening[];

/**
 * The hostile-answer table over `routes`: every opening of every route under every case, each
 * in a fresh app. `shard` of `shards` takes every `shards`-th opening, so that test files can
 * share the table and run side by side.
 */
export function describeHostileRoutes(
  routes: Readonly<Record<string, HostileRoute>>,
  shard = 0,
  shards = 1,
): void {
  const blocks = Object.entries(routes)
    .flatMap(([route, openings]) =>
      (Array.isArray(openings) ? openings : [openings]).map((opening: Opening) => {
        const which = opening.page ?? opening.label;
        return { name: which ? `${route} (${which})` : route, route, opening };
      }),
    )
    .filter((_, i) => i % shards === shard);
  describe.each(blocks)('$name', ({ route, opening }) => {
    it.each(HOSTILE_CASE_NAMES)('holds under %s', async (hostile) => {
      const outcome = await openHostile(route, opening, hostile);
      expect(outcome.errors).toEqual([]);
      expect(outcome.broken).toEqual([]);
      expect(outcome.shown).toBe(opening.leadsTo ?? route);
      if (hostile === 'emptyData' && opening.empty) expect(outcome.texts).toContain(opening.empty);
      // Without any answer a list says it has nothing, or that its load failed: it never waits.
      if (hostile === 'nullResponse' && opening.empty) {
        const { empty } = opening;
        expect(outcome.texts.some((t) => t === empty || t === LOAD_FAILED)).toBe(true);
      }
    });
  });
}
