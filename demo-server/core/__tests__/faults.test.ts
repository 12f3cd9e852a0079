/*
 * Calls the handlers wrapped by withFaults directly, without an app or a signed request, to pin
 * down what each hook does to an answer. A test builds a fresh area, calls a hook by name, then
 * asks a path and compares the outcome with how often the real handler ran. Pending faults and
 * canned answers live inside the wrapped area, so none carries over into the next test.
 */
import { BUSY_TEXT, withFaults } from '../faults';
import type { DemoArea, Fields, HandlerContext } from '../types';

const CTX: HandlerContext = { fields: {}, session: null, headers: {} };
/**
 * `sum` is there to show that an emptied page loses its rows and count but keeps its other fields.
 */
const PAGE = { data: [{ id: 1 }], totalCount: 1, sum: 9 };

/** An area of a page endpoint and a host endpoint, counting the requests each really answers. */
function area() {
  const answered = { list: 0, host: 0 };
  const faulty = withFaults('demo', {
    endpoints: {
      list: { method: 'GET', via: 'query', handler: () => (answered.list++, PAGE) },
    },
    hostEndpoints: {
      '/face/check': { method: 'POST', via: 'body', handler: () => (answered.host++, 'ok') },
    },
    testHooks: { own: () => 'own hook' },
  } satisfies DemoArea);
  const hook = (name: string, fields: Fields) => faulty.testHooks?.[name](fields);
  const ask = (path: string) => {
    const spec = faulty.endpoints[path] ?? faulty.hostEndpoints?.[path];
    // A thrown fault becomes a string, so failures and answers compare alike; the handlers here
    // are synchronous, so this try sees their throws.
    try {
      return spec?.handler(CTX);
    } catch (e) {
      return `fails: ${(e as Error).message}`;
    }
  };
  return { hook, ask, answered };
}

describe('the fault hooks of an area', () => {
  // The last column is how often the real handler ran: 0 when the fault throws first, 1 when its
  // answer is computed and then replaced.
  it.each([
    ['failNext', { path: 'list' }, `fails: ${BUSY_TEXT}`, 0],
    ['breakNext', { path: 'list' }, `fails: ${BUSY_TEXT}`, 0],
    ['breakNext', { path: 'list', how: 'noData' }, {}, 1],
    ['breakNext', { path: 'list', how: 'empty' }, { data: [], totalCount: 0, sum: 9 }, 1],
    ['emptyNext', { path: '/face/check' }, [], 1],
    ['answerNext', { path: 'list', response: { odd: true } }, { odd: true }, 1],
    ['answerNext', { path: '/face/check' }, null, 1],
  ])('%s %j spoils the next answer only', (name, fields, spoilt, worked) => {
    const { hook, ask, answered } = area();
    hook(name, fields);
    expect(ask(fields.path)).toEqual(spoilt);
    expect(answered.list + answered.host).toBe(worked);
    expect(ask(fields.path)).toEqual(fields.path === 'list' ? PAGE : 'ok');
  });

  it('lets a path answer something else, or fail, from then on without doing its work', () => {
    const { hook, ask, answered } = area();
    hook('answer', { path: 'list', response: [1, 2] });
    hook('answer', { path: '/face/check', fail: '人脸比对不通过' });
    expect([ask('list'), ask('list'), ask('/face/check')]).toEqual([
      [1, 2],
      [1, 2],
      'fails: 人脸比对不通过',
    ]);
    expect(answered).toEqual({ list: 0, host: 0 });
  });

  it("refuses a path the area does not have, and keeps the area's own hooks", () => {
    const { hook } = area();
    for (const name of ['failNext', 'breakNext', 'emptyNext', 'answerNext', 'answer']) {
      expect(() => hook(name, { path: 'lists' })).toThrow('no demo endpoint lists');
    }
    expect(hook('own', {})).toBe('own hook');
  });
});
