/*
 * Posts a staff id with its current and its new password.
 */
import { FETCH } from '../../app/request';

export function appUpdatePassword(id: unknown, password: string, newPassword: string) {
  return FETCH('staff/appUpdatePassword', { id, password, newPassword }, 'POST');
}
