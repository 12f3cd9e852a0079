import { md5 } from 'js-md5';

import { DEMO_APP_KEY, DEMO_APP_SECRET } from '../demo-server/config';

/** A time as the client writes it: China time, "YYYY-MM-DD HH:mm:ss". */
export function utc8(now: number): string {
  return new Date(now + 8 * 3600 * 1000).toISOString().slice(0, 19).replace('T', ' ');
}

/** The headers of a correctly signed request to demo-server, written out by hand. */
export function signedHeaders(token = '', now = Date.now()): Record<string, string> {
  const nonceStr = 'a'.repeat(32);
  const timeStamp = utc8(now);
  return {
    'Content-Type': 'application/json; charset=utf-8',
    token,
    appKey: DEMO_APP_KEY,
    nonceStr,
    timeStamp,
    version: '0.0.1',
    sign: md5(
      `${DEMO_APP_SECRET}appKey${DEMO_APP_KEY}nonceStr${nonceStr}timeStamp${timeStamp}${DEMO_APP_SECRET}`,
    ).toUpperCase(),
  };
}
