/*
 * Decides whether a request's signing headers are acceptable. The checks run in order and the
 * first failure is returned as its message, so the signature is computed only once the key, nonce
 * and time stamp have passed.
 */
import { md5 } from 'js-md5';

import { DEMO_APP_KEY, DEMO_APP_SECRET } from '../config';
import { utc8Text } from './clock';

export interface ClockCheck {
  /** How far the client's UTC+8 time stamp may stand from the server's clock. */
  maxSkewMs: number;
}

function parseUtc8(stamp: string): number {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(stamp);
  if (!m) return NaN;
  // The whole match maps to NaN and is skipped. An hour of 03 becomes -5, which Date.UTC turns
  // into 19:00 the day before.
  const [, y, mo, d, h, mi, s] = m.map(Number);
  return Date.UTC(y, mo - 1, d, h - 8, mi, s);
}

/** Checks the signing headers; returns the reason of a refusal, or null when they are right. */
export function checkSignature(
  headers: Record<string, string | undefined>,
  clock: ClockCheck,
  now: number,
): string | null {
  // Header names must arrive in lower case, as these lookups are exact.
  const contentType = headers['content-type'];
  if (contentType !== 'application/json; charset=utf-8') {
    return `Content-Type 应为 application/json; charset=utf-8，收到 ${contentType ?? '无'}`;
  }
  if (headers.version !== '0.0.1') return `version 头应为 0.0.1，收到 ${headers.version ?? '无'}`;
  // An empty token passes; only a missing header is refused here.
  if (headers.token === undefined) return '缺少 token 头';
  const appKey = headers.appkey;
  if (appKey !== DEMO_APP_KEY) return `appKey 无效: ${appKey ?? '无'}`;
  const nonce = headers.noncestr ?? '';
  if (!/^[0-9a-f]{32}$/.test(nonce)) return `nonceStr 应为32位小写十六进制: ${nonce}`;
  const stamp = headers.timestamp ?? '';
  const at = parseUtc8(stamp);
  if (Number.isNaN(at)) return `timeStamp 格式应为 YYYY-MM-DD HH:mm:ss: ${stamp}`;
  if (Math.abs(at - now) > clock.maxSkewMs) {
    return `timeStamp 不是东八区当前时间: ${stamp}，服务器 ${utc8Text(now)}`;
  }
  const expected = md5(
    `${DEMO_APP_SECRET}appKey${DEMO_APP_KEY}nonceStr${nonce}timeStamp${stamp}${DEMO_APP_SECRET}`,
  ).toUpperCase();
  if (headers.sign !== expected) return '签名错误: sign 与 appKey、nonceStr、timeStamp 不符';
  return null;
}
