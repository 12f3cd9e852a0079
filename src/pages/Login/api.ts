import { FETCH } from '../../app/request';
import type { LoginInfo } from '../../app/types';

export interface AppLoginBody {
  account: string;
  password: string;
  /** The push registration id; left out while the device has none. */
  registrationID?: string;
}

export function appLogin(body: AppLoginBody): Promise<LoginInfo> {
  const params: Record<string, unknown> = { account: body.account, password: body.password };
  if (body.registrationID) params.registrationID = body.registrationID;
  return FETCH<LoginInfo>('appLogin', params, 'POST');
}
