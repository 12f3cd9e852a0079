import { md5 } from 'js-md5';

import { emit } from './events';
import { Global } from './globals';
import { Busy } from './platform/busy';
import { Toast } from './platform/toast';
import { settings } from './settings';
import { storage } from './storage';

export interface FetchOptions {
  /** Accepted for the callers' sake; the layer never opens a busy indicator. */
  showLoading?: boolean;
  /** false silences the toasts of server errors, HTTP failures and network failures. */
  showToast?: boolean;
  /** Replaces "网络连接失败!" for HTTP and network failures. */
  failTitle?: string;
  /** Accepted and ignored. */
  modalStr?: string;
}

export interface ResponseEnvelope<T = unknown> {
  code: number;
  msg: string;
  response: T;
}

export type FetchParams = Record<string, unknown>;

export const REQUEST_TIMEOUT_MS = 60000;
export const PACKAGE_VERSION = '0.0.1';
const EXPIRED = '登录失效， 请重新登录';
const BLOCKED = '账号异常，请联系管理员';
const TIMEOUT = '请求超时';
const UNREADABLE = '异常';
const NETWORK = '网络连接失败!';

export class RequestError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RequestError';
  }
}

/** 32 lower-case hexadecimal digits: eight random groups of four. */
export function GUID2(): string {
  let out = '';
  for (let i = 0; i < 8; i += 1) {
    out += Math.floor(Math.random() * 0x10000)
      .toString(16)
      .padStart(4, '0');
  }
  return out;
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** The time at UTC+8, whatever the device's zone, as "YYYY-MM-DD HH:mm:ss". */
export function timeStampAtUtc8(now: Date = new Date()): string {
  const t = new Date(now.getTime() + 8 * 3600 * 1000);
  return (
    `${t.getUTCFullYear()}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())} ` +
    `${pad(t.getUTCHours())}:${pad(t.getUTCMinutes())}:${pad(t.getUTCSeconds())}`
  );
}

export function signRequest(appKey: string, nonce: string, timeStamp: string, secret: string) {
  const text = `${secret}appKey${appKey}nonceStr${nonce}timeStamp${timeStamp}${secret}`;
  return md5(text).toUpperCase();
}

/** Percent-encoding that leaves only letters, digits and - _ . ~ raw. */
export function encodeComponent(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

function valueText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'object' && !Array.isArray(value)) return JSON.stringify(value);
  return String(value);
}

export function buildQuery(params: FetchParams | undefined): string {
  if (!params) return '';
  const keys = Object.keys(params);
  return keys
    .map((k) => `${encodeComponent(k)}=${encodeComponent(valueText(params[k]))}`)
    .join('&');
}

export function apiBase(): string {
  return `${Global.ServerUrl}/tzapi/`;
}

/** Whether a path is a whole address of its own rather than a path under the API. */
function isAbsoluteAddress(path: string): boolean {
  return /^https?:\/\//i.test(path);
}

export function buildUrl(path: string): string {
  if (isAbsoluteAddress(path)) return path;
  return apiBase() + path.replace(/^\/+/, '');
}

function isOnApiHost(url: string): boolean {
  const host = Global.ServerUrl;
  return host !== '' && (url === host || url.startsWith(`${host}/`));
}

function currentToken(): string {
  // A signed-out record may be empty ({}): it counts as the empty token of a start.
  return Global.UserInfo?.token ?? '';
}

async function expireSignIn(toastText: string, sentToken: string): Promise<void> {
  // An answer for a token that is no longer current must not sign out a fresh sign-in.
  if (sentToken !== currentToken()) return;
  // The token goes from memory at once, so that no later request carries it; answers of
  // requests still out with it then count as answers for an older sign-in.
  if (Global.UserInfo && typeof Global.UserInfo === 'object') Global.UserInfo.token = '';
  Toast.stop(toastText);
  await storage.remove('UserInfo');
  emit('GoToLogin');
}

/** What a call knows while its answer is read: whether the time-out has already ended it. */
interface CallState {
  failText: string;
  showToast: boolean;
  sentToken: string;
  timedOut: () => boolean;
}

/** The failure of a call that the time-out has ended: it shows nothing more. */
function endedByTimeout(): RequestError {
  return new RequestError(TIMEOUT);
}

async function handle(res: Response, url: string, call: CallState): Promise<unknown> {
  const { failText, showToast, sentToken } = call;
  if (call.timedOut()) throw endedByTimeout();
  if (res.status === 401) {
    await expireSignIn(EXPIRED, sentToken);
    throw new RequestError(EXPIRED);
  }
  if (res.status < 200 || res.status > 299) {
    if (showToast) Toast.stop(failText);
    throw new RequestError(failText);
  }
  let text: string;
  try {
    text = await res.text();
  } catch {
    if (call.timedOut()) throw endedByTimeout();
    if (showToast) Toast.stop(failText);
    throw new RequestError(failText);
  }
  // The body may have come in only after the time-out.
  if (call.timedOut()) throw endedByTimeout();
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    Toast.stop(UNREADABLE);
    throw new RequestError(UNREADABLE);
  }
  if (!url.includes(apiBase())) return body;

  const envelope = (body ?? {}) as Partial<ResponseEnvelope>;
  const code = envelope.code;
  const msg = typeof envelope.msg === 'string' ? envelope.msg : String(envelope.msg ?? '');
  if (code === 200) return envelope.response;
  if (code === 400 || code === 410) {
    await expireSignIn(EXPIRED, sentToken);
    throw new RequestError(EXPIRED);
  }
  if (code === 402001 || code === 402002) {
    await expireSignIn(msg, sentToken);
    throw new RequestError(BLOCKED);
  }
  if (showToast) Toast.plain(msg, { centred: true });
  throw new RequestError(msg);
}

/**
 * The one way to the server: signs, sends, unwraps the envelope and shows failures.
 * Resolves with the envelope's `response` (or the whole answer for an address outside the API).
 */
export function FETCH<T = unknown>(
  path: string,
  params?: FetchParams,
  method: string = 'GET',
  options: FetchOptions = {},
): Promise<T> {
  const failText = options.failTitle ?? NETWORK;
  const showToast = options.showToast !== false;
  const sentToken = currentToken();

  let url = buildUrl(path);
  let body: string | undefined;
  if (method === 'POST') {
    body = JSON.stringify(params ?? {});
  } else {
    const query = buildQuery(params);
    if (query) url += (url.includes('?') ? '&' : '?') + query;
  }

  const headers: Record<string, string> = {
    'Content-Type': 'application/json; charset=utf-8',
    version: PACKAGE_VERSION,
  };
  if (isOnApiHost(url)) {
    const nonce = GUID2();
    const timeStamp = timeStampAtUtc8();
    headers.token = sentToken;
    headers.sign = signRequest(settings.appKey, nonce, timeStamp, settings.appSecret);
    headers.nonceStr = nonce;
    headers.appKey = settings.appKey;
    headers.timeStamp = timeStamp;
  }

  // When the timer fires the fetch is aborted: a late answer is never handled after "请求超时",
  // and the fetch's own failure from the abort shows nothing more.
  const abort = typeof AbortController === 'function' ? new AbortController() : null;
  let timedOut = false;
  const call: CallState = { failText, showToast, sentToken, timedOut: () => timedOut };

  const outcome = fetch(url, {
    method: method.toUpperCase(),
    headers,
    body,
    credentials: 'include',
    signal: abort?.signal,
  }).then(
    (res) => handle(res, url, call),
    () => {
      if (timedOut) throw endedByTimeout();
      if (showToast) Toast.stop(failText);
      throw new RequestError(failText);
    },
  );

  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      timedOut = true;
      Toast.stop(TIMEOUT);
      reject(new RequestError(TIMEOUT));
      abort?.abort();
    }, REQUEST_TIMEOUT_MS);
  });
  // After a time-out the outcome settles silently and reaches nobody.
  outcome.catch(() => undefined);

  return Promise.race([outcome, timeout]).finally(() => {
    clearTimeout(timer);
    Busy.hide();
  }) as Promise<T>;
}
