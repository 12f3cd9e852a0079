import { FETCH } from '../../app/request';

/** The server's current version number (a number, or its text). */
export function getAppVersion(): Promise<unknown> {
  return FETCH('getAppVersion', { type: 2 }, 'GET', { showLoading: false });
}
