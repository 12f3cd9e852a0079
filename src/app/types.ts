// Records the server sends at sign-in and the client keeps afterwards. Every field may be
// missing in a real answer: read them through the helpers in globals.ts.

export interface StaffShopRelation {
  id?: string;
  shopId?: string;
  shopName?: string;
  companyId?: string;
  staffId?: string;
  [key: string]: unknown;
}

export interface StaffRole {
  code: string;
  roleName: string;
}

export interface LoginStaff {
  id?: string;
  name?: string;
  roleName?: string;
  sex?: number;
  btcode?: string[];
  companyId?: string;
  [key: string]: unknown;
}

export interface LoginInfo {
  token?: string;
  staff?: LoginStaff;
  roleNames?: StaffRole[];
  staffShopRelations?: StaffShopRelation[];
  [key: string]: unknown;
}

export interface UserInfoRecord {
  token: string;
  account?: string;
  mobile?: string;
  password?: string;
  rememberPas?: boolean;
  name?: string;
  roleNames?: string;
  sex?: number;
  info?: string;
  btCode?: string[];
  shop?: StaffShopRelation;
  role?: string;
  roleName?: string;
  headUrl?: string;
}

export interface RememberPsdRecord {
  account: string;
  password: string;
  rememberPas: boolean;
}

export type SexCode = 0 | 1 | 2;
