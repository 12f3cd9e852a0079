/*
 * Keeps login sessions in memory by token: a session can be found from when it is issued until its
 * token is expired.
 */
import type { Session } from './types';

export class Sessions {
  private byToken = new Map<string, Session>();
  private counter = 0;

  issue(staffId: string): Session {
    this.counter += 1;
    // The counter keeps tokens of one instance distinct even if two random parts coincide.
    const token = `demo-${staffId}-${this.counter}-${Math.random().toString(36).slice(2, 10)}`;
    const session = { token, staffId };
    this.byToken.set(token, session);
    return session;
  }

  find(token: string | undefined): Session | null {
    return token ? (this.byToken.get(token) ?? null) : null;
  }

  expire(token: string): boolean {
    return this.byToken.delete(token);
  }

  expireAll(): number {
    const n = this.byToken.size;
    this.byToken.clear();
    return n;
  }
}
