/*
 * Checks how a FETCH call ends for each kind of answer: the value or error the caller gets, the
 * toast, the stored sign-in and the GoToLogin event. Each test replaces global.fetch with a stub
 * that gives a chosen Answer, calls FETCH and then reads those effects. Before each test a record
 * with the token tok-now is put in memory and in the store, and a fresh goToLogin mock is
 * subscribed. Later groups hold the answer back, to change the sign-in or let the time-out pass
 * before it arrives.
 */
import { TEST_API_HOST } from '../../../test/setupEnv';
import { resetApp } from '../../../test/renderApp';
import { addListener } from '../events';
import { Global } from '../globals';
import { Busy } from '../platform/busy';
import { Toast } from '../platform/toast';
import { FETCH, type FetchOptions } from '../request';
import { storage } from '../storage';
import { realTimers } from '../../../test/clock';

const EXPIRED = '登录失效， 请重新登录';
const BLOCKED = '账号异常，请联系管理员';
const NETWORK = '网络连接失败!';

/**
 * An HTTP reply, a fetch that rejects, or a reply whose headers arrive but whose body cannot be
 * read.
 */
type Answer = { status: number; body: string } | 'network' | 'unreadable';

function respond(answer: Answer): Promise<Response> {
  // A platform fetch also rejects with a TypeError when no reply comes.
  if (answer === 'network') return Promise.reject(new TypeError('Network request failed'));
  if (answer === 'unreadable') {
    return Promise.resolve({
      status: 200,
      text: () => Promise.reject(new TypeError('body stream lost')),
    } as unknown as Response);
  }
  return Promise.resolve({ status: answer.status, text: async () => answer.body } as Response);
}

/**
 * The response is built anew for each call, so several FETCH calls can share one stub.
 */
function stubFetch(answer: Answer) {
  global.fetch = jest.fn(() => respond(answer)) as unknown as typeof fetch;
}

/**
 * HTTP status and envelope code are separate: envelope({ code: 500 }) is an HTTP 200 reply whose
 * JSON carries code 500.
 */
const envelope = (value: unknown, status = 200): Answer => ({
  status,
  body: JSON.stringify(value),
});

let goToLogin: jest.Mock;
let unsubscribe: () => void;

/** A signed-in record, in memory and in the store, so that its removal can be seen. */
async function signedIn(token = 'tok-now') {
  Global.UserInfo = { token, name: '张三' };
  await storage.save('UserInfo', Global.UserInfo);
}

/** The stored record as a restart would read it. */
async function storedToken(): Promise<string> {
  storage.clearCache();
  const record = await storage.load<{ token: string }>('UserInfo');
  // UserInfo loads as a default record with an empty token once it has been removed, so '' here
  // means the stored sign-in is gone.
  return record.token;
}

beforeEach(async () => {
  resetApp();
  goToLogin = jest.fn();
  unsubscribe = addListener('GoToLogin', goToLogin);
  await signedIn();
});

// Some tests leave fake timers or spies in place, so both are undone here even when a test fails
// half-way. global.fetch is assigned, not spied on, and is not put back; each test sets its own
// stub before it calls FETCH.
afterEach(() => {
  unsubscribe();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('outcome of one call', () => {
  // The columns are name, answer, options, expected toast (null for none) and error message. A
  // code other than the number 200 shows the server's msg as a plain centred toast, and the text
  // "200" counts as another code. HTTP and network failures show a stop toast, whose text and
  // error message failTitle replaces. With showToast false these stay silent but still reject,
  // while a body that is not JSON shows its stop toast all the same.
  it.each<
    [string, Answer, FetchOptions, { kind: string; text: string; centred?: boolean } | null, string]
  >([
    [
      'code 500',
      envelope({ code: 500, msg: '服务器忙' }),
      {},
      { kind: 'plain', text: '服务器忙', centred: true },
      '服务器忙',
    ],
    [
      'another code',
      envelope({ code: 7, msg: '参数错误' }),
      {},
      { kind: 'plain', text: '参数错误', centred: true },
      '参数错误',
    ],
    [
      'code "200" as text',
      envelope({ code: '200', msg: '文本代码' }),
      {},
      { kind: 'plain', text: '文本代码', centred: true },
      '文本代码',
    ],
    [
      'code 500, showToast false',
      envelope({ code: 500, msg: '静默' }),
      { showToast: false },
      null,
      '静默',
    ],
    ['not JSON', { status: 200, body: '<html>' }, {}, { kind: 'stop', text: '异常' }, '异常'],
    [
      'not JSON, showToast false',
      { status: 200, body: 'oops' },
      { showToast: false },
      { kind: 'stop', text: '异常' },
      '异常',
    ],
    ['HTTP 500', { status: 500, body: '' }, {}, { kind: 'stop', text: NETWORK }, NETWORK],
    [
      'HTTP 404 with failTitle',
      { status: 404, body: '' },
      { failTitle: '加载失败' },
      { kind: 'stop', text: '加载失败' },
      '加载失败',
    ],
    ['HTTP 503, showToast false', { status: 503, body: '' }, { showToast: false }, null, NETWORK],
    ['network failure', 'network', {}, { kind: 'stop', text: NETWORK }, NETWORK],
    [
      'network failure with failTitle',
      'network',
      { failTitle: '连不上' },
      { kind: 'stop', text: '连不上' },
      '连不上',
    ],
    ['network failure, showToast false', 'network', { showToast: false }, null, NETWORK],
    ['unreadable body', 'unreadable', {}, { kind: 'stop', text: NETWORK }, NETWORK],
  ])('%s: toast and failure, the sign-in kept', async (_name, answer, options, toast, failure) => {
    stubFetch(answer);
    // Given a string, toThrow accepts any message that contains it.
    await expect(FETCH('a/b', {}, 'GET', options)).rejects.toThrow(failure);
    if (toast) expect(Toast.current()).toMatchObject(toast);
    else expect(Toast.current()).toBeNull();
    // None of these failures may end the sign-in: no event goes out and the stored token survives.
    expect(goToLogin).not.toHaveBeenCalled();
    expect(await storedToken()).toBe('tok-now');
  });

  it('code 200 completes with response, no toast, and closes the busy indicator', async () => {
    stubFetch(envelope({ code: 200, msg: '成功', response: { data: [1, 2] } }));
    const busy = jest.fn();
    const off = Busy.subscribe(busy);
    // The caller gets the response field, not the envelope around it.
    await expect(FETCH('a/b')).resolves.toEqual({ data: [1, 2] });
    expect(Toast.current()).toBeNull();
    // Passes if any one of the notifications was false; others may come before it.
    expect(busy).toHaveBeenCalledWith(false);
    off();
  });

  // Such an address is on the API host but not under the API base. Its envelope is handed over
  // untouched, so even code 400, which ends the sign-in for an API path, resolves and leaves the
  // record alone.
  it.each([
    ['code 500', { code: 500, msg: '错误', response: null }],
    ['code 400', { code: 400, msg: '失效' }],
  ])('an address outside the API base answers whole (%s), no toast', async (_n, body) => {
    stubFetch(envelope(body));
    await expect(
      FETCH(`${TEST_API_HOST}/face/faceCompareBase64`, { a: 1 }, 'POST'),
    ).resolves.toEqual(body);
    expect(Toast.current()).toBeNull();
    expect(goToLogin).not.toHaveBeenCalled();
    expect(await storedToken()).toBe('tok-now');
  });

  // The columns are name, answer, toast text, error message and options. For 400, 410 and HTTP 401
  // both texts are the fixed one and the server's msg is ignored. For 402001 and 402002 they
  // differ: the toast shows the server's msg, the error carries the fixed text. Setting showToast
  // to false does not silence these.
  it.each<[string, Answer, string, string, FetchOptions]>([
    ['code 400', envelope({ code: 400, msg: 'x' }), EXPIRED, EXPIRED, {}],
    ['code 410', envelope({ code: 410, msg: 'x' }), EXPIRED, EXPIRED, {}],
    ['HTTP 401', { status: 401, body: '' }, EXPIRED, EXPIRED, {}],
    ['code 400, showToast false', envelope({ code: 400 }), EXPIRED, EXPIRED, { showToast: false }],
    ['code 402001', envelope({ code: 402001, msg: '账号已冻结' }), '账号已冻结', BLOCKED, {}],
    ['code 402002', envelope({ code: 402002, msg: '账号已停用' }), '账号已停用', BLOCKED, {}],
  ])(
    '%s: stop toast, stored record removed, one GoToLogin',
    async (_n, answer, toast, failure, options) => {
      stubFetch(answer);
      await expect(FETCH('a/b', {}, 'GET', options)).rejects.toThrow(failure);
      expect(Toast.current()).toMatchObject({ kind: 'stop', text: toast });
      expect(goToLogin).toHaveBeenCalledTimes(1);
      expect(await storedToken()).toBe('');
      // The token also leaves memory, so no later request carries it; the rest stays.
      expect(Global.UserInfo).toEqual({ token: '', name: '张三' });
    },
  );

  it('runs toast, removal, GoToLogin and failure in this order', async () => {
    stubFetch(envelope({ code: 400 }));
    const order: string[] = [];
    const stop = jest.spyOn(Toast, 'stop').mockImplementation(() => order.push('toast'));
    const remove = jest.spyOn(storage, 'remove').mockImplementation(async () => {
      order.push('remove');
    });
    goToLogin.mockImplementation(() => order.push('GoToLogin'));
    await FETCH('a/b').catch(() => order.push('failure'));
    expect(order).toEqual(['toast', 'remove', 'GoToLogin', 'failure']);
    stop.mockRestore();
    remove.mockRestore();
  });

  it('several expired answers of one sign-in all fail, with one toast and one GoToLogin', async () => {
    stubFetch(envelope({ code: 400 }));
    const stop = jest.spyOn(Toast, 'stop');
    // All three start with the same token. The first expired answer reports the end of the
    // sign-in, and the other two just reject.
    const calls = await Promise.allSettled([FETCH('a'), FETCH('b'), FETCH('c')]);
    expect(calls.map((c) => c.status)).toEqual(['rejected', 'rejected', 'rejected']);
    expect(stop).toHaveBeenCalledTimes(1);
    expect(goToLogin).toHaveBeenCalledTimes(1);
    stop.mockRestore();
  });

  it('treats an empty in-memory record as signed out, not as another sign-in', async () => {
    // The record has no token field at all, rather than an empty one. The answer must still count
    // as one for the current sign-in, with toast and event.
    Global.UserInfo = {} as typeof Global.UserInfo;
    stubFetch(envelope({ code: 410 }));
    await expect(FETCH('a/b')).rejects.toThrow(EXPIRED);
    expect(Toast.current()).toMatchObject({ kind: 'stop', text: EXPIRED });
    expect(goToLogin).toHaveBeenCalledTimes(1);
  });
});

describe('an answer for an older sign-in', () => {
  // An answer belongs to the sign-in its request was sent with. Here the request leaves with
  // tok-now, the record changes to tok-fresh, and then the answer comes, so it must not sign out
  // the new user.
  it.each([
    ['code 400', envelope({ code: 400 }), EXPIRED],
    ['code 402001', envelope({ code: 402001, msg: '冻结' }), BLOCKED],
    ['HTTP 401', { status: 401, body: '' } as Answer, EXPIRED],
  ])('%s only rejects: the fresh sign-in stays', async (_n, answer, failure) => {
    // Does nothing until fetch is called; the promise set up there puts the real function in its
    // place.
    let release: (a: Answer) => void = () => {};
    global.fetch = jest.fn(
      () => new Promise<Response>((resolve) => (release = (a) => resolve(respond(a)))),
    ) as unknown as typeof fetch;
    const call = FETCH('a/b');
    // Signed in again while the old request was out.
    await signedIn('tok-fresh');
    release(answer);
    await expect(call).rejects.toThrow(failure);
    expect(Toast.current()).toBeNull();
    expect(goToLogin).not.toHaveBeenCalled();
    expect(await storedToken()).toBe('tok-fresh');
  });
});

describe('time-out', () => {
  function heldFetch() {
    let release: (a: Answer) => void = () => {};
    global.fetch = jest.fn(
      () => new Promise<Response>((resolve) => (release = (a) => resolve(respond(a)))),
    ) as unknown as typeof fetch;
    // The wrapper looks up release when it is used. Returning release itself would hand out the
    // initial empty function.
    return (a: Answer) => release(a);
  }

  // Each row is an answer that comes after the call has already failed by time-out, including ones
  // that would otherwise show a toast or end the sign-in.
  it.each<[string, Answer]>([
    ['an expired sign-in', envelope({ code: 400 })],
    ['a success', envelope({ code: 200, response: 1 })],
    ['a server error', envelope({ code: 500, msg: '服务器忙' })],
    ['the failure of the aborted fetch', 'network'],
  ])(
    'aborts the fetch at 60 s with one "请求超时"; %s arriving later changes nothing',
    async (_n, late) => {
      // Fake timers have to be on before FETCH starts, or its time-out would run on the real
      // clock.
      jest.useFakeTimers();
      const release = heldFetch();
      const call = FETCH('a/b');
      const settled = jest.fn();
      // Attached at once, so that the rejection is handled when it comes during the timer steps
      // below.
      call.catch((e: Error) => settled(e.message));
      // Reading the first call here relies on FETCH calling fetch synchronously, before it waits
      // for anything.
      const signal = (jest.mocked(global.fetch).mock.calls[0][1] as RequestInit).signal;
      const stop = jest.spyOn(Toast, 'stop');
      const plain = jest.spyOn(Toast, 'plain');

      // The limit is exact: after 59999 ms nothing has happened, and one more millisecond makes
      // 60000, which rejects the call and aborts the signal.
      await jest.advanceTimersByTimeAsync(59999);
      expect(settled).not.toHaveBeenCalled();
      expect(signal?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toHaveBeenCalledWith('请求超时');
      expect(signal?.aborted).toBe(true);
      expect(stop.mock.calls).toEqual([['请求超时']]);

      // The stub does not react to the abort signal, so its promise is still open and the late
      // answer really gets through to FETCH.
      release(late);
      await jest.advanceTimersByTimeAsync(1000);
      expect(stop.mock.calls).toEqual([['请求超时']]);
      expect(plain).not.toHaveBeenCalled();
      expect(Toast.current()).toMatchObject({ kind: 'stop', text: '请求超时' });
      expect(goToLogin).not.toHaveBeenCalled();
      expect(settled).toHaveBeenCalledTimes(1);
      expect(Global.UserInfo.token).toBe('tok-now');
      // The store is read on the real clock, so that no timer in that read could wait for a fake
      // one to be moved on.
      realTimers();
      expect(await storedToken()).toBe('tok-now');
    },
  );

  it('the time-out toast shows even with showToast false', async () => {
    jest.useFakeTimers();
    heldFetch();
    const call = FETCH('a/b', {}, 'GET', { showToast: false });
    // The expectation is set up before the clock moves and awaited after it, so the rejection
    // never lacks a handler.
    const failed = expect(call).rejects.toThrow('请求超时');
    await jest.advanceTimersByTimeAsync(60000);
    await failed;
    expect(Toast.current()).toMatchObject({ kind: 'stop', text: '请求超时' });
  });

  it('an answer in time cancels the timer', async () => {
    jest.useFakeTimers();
    const release = heldFetch();
    const call = FETCH('a/b');
    // The request is already out at this point, since fetch is called synchronously; otherwise
    // this answer would be lost.
    release(envelope({ code: 200, response: 1 }));
    await expect(call).resolves.toBe(1);
    const stop = jest.spyOn(Toast, 'stop');
    // 61 s is past the 60 s limit, so a timer left running would show its toast here.
    await jest.advanceTimersByTimeAsync(61000);
    expect(stop).not.toHaveBeenCalled();
    stop.mockRestore();
  });
});
