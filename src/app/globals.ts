/*
 * Holds the app-wide mutable `Global` record, filled once at module load from the window, the
 * platform and the settings, and the tolerant readers for server data. Sign-in details travel as
 * JSON text inside `UserInfo`; `getLoginInfo` parses that text anew on each call, and `rolesOf`
 * and `shopsOf` then pick clean lists from the result. The readers answer malformed input with an
 * empty record or list instead of throwing.
 */
import { Dimensions, Platform, PixelRatio, StatusBar } from 'react-native';

import { settings } from './settings';
import type {
  LoginInfo,
  RememberPsdRecord,
  StaffRole,
  StaffShopRelation,
  UserInfoRecord,
} from './types';

/**
 * Builds a new object per call, so changing one record never alters another.
 */
export function startUserInfo(): UserInfoRecord {
  return { token: '', mobile: '', password: '', role: '' };
}

export function emptyUserInfo(): UserInfoRecord {
  return { token: '' };
}

export function defaultRememberPsd(): RememberPsdRecord {
  return { account: '', password: '', rememberPas: false };
}

/**
 * Read once at load: a later rotation or resize does not reach the sizes and heights derived from
 * it.
 */
const window = Dimensions.get('window');
const isIOS = Platform.OS === 'ios';
const iPhoneX =
  isIOS &&
  ((window.width === 375 && window.height === 812) ||
    (window.width === 812 && window.height === 375));

interface GlobalSet {
  UserInfo: UserInfoRecord;
  RememberPsd: RememberPsdRecord;
  currentVersion: number;
  ServerUrl: string;
  SCREEN_WIDTH: number;
  SCREEN_HEIGHT: number;
  IPhoneXBottomH: number;
  isLogin: boolean;
  iOS: boolean;
  Android: boolean;
  IPhoneXTopH: number;
  NavBarHeight: number;
  StatusNavHeight: number;
  PixelRatio: number;
}

/**
 * `StatusNavHeight` adds these two: 24 + 64 = 88 on iOS at 375 by 812, 20 + 44 = 64 on other iOS
 * windows, and elsewhere the status bar's height (0 when unknown) + 56.
 */
const topH = isIOS ? (iPhoneX ? 24 : 20) : (StatusBar.currentHeight ?? 0);
const navH = isIOS ? (iPhoneX ? 64 : 44) : 56;

export const Global: GlobalSet = {
  UserInfo: startUserInfo(),
  RememberPsd: defaultRememberPsd(),
  currentVersion: 1017,
  ServerUrl: settings.apiHost,
  SCREEN_WIDTH: window.width,
  SCREEN_HEIGHT: window.height,
  IPhoneXBottomH: 34,
  isLogin: false,
  iOS: isIOS,
  Android: Platform.OS === 'android',
  IPhoneXTopH: topH,
  NavBarHeight: navH,
  StatusNavHeight: topH + navH,
  PixelRatio: PixelRatio.get(),
};

/** True on iOS when the window is 375 by 812 in either orientation. */
export function IsIphoneX(): boolean {
  return iPhoneX;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  // `typeof` also gives "object" for null and for lists, so both are ruled out by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The sign-in answer kept as JSON text in `UserInfo.info`; an empty record when unreadable. */
export function parseLoginInfo(text: unknown): LoginInfo {
  if (typeof text !== 'string' || text === '') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    // Valid JSON may still be null, a list or a bare value. Only the outer shape is checked; the
    // fields remain as unproven as they arrived.
    return isRecord(parsed) ? (parsed as LoginInfo) : {};
  } catch {
    return {};
  }
}

export function getLoginInfo(): LoginInfo {
  return parseLoginInfo(Global.UserInfo?.info);
}

export function asList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The records of a list: anything but a list gives none, and so does an entry that is no record. */
export function asRecords<T extends object>(value: unknown): T[] {
  return asList<unknown>(value).filter(isRecord) as T[];
}

/** The rows of an answer at `data` (or `list.data`), keeping only records. */
export function rowsOf(response: unknown, nested = false): Record<string, unknown>[] {
  // With `nested`, `{ list: { data: [row] } }` gives `[row]`. A missing `list` makes the holder
  // undefined, which ends as no rows.
  const holder = nested && isRecord(response) ? response.list : response;
  const data = isRecord(holder) ? holder.data : undefined;
  return Array.isArray(data) ? data.filter(isRecord) : [];
}

export function rolesOf(info: LoginInfo): StaffRole[] {
  return asList<StaffRole>(info.roleNames).filter((r) => isRecord(r));
}

export function shopsOf(info: LoginInfo): StaffShopRelation[] {
  return asList<StaffShopRelation>(info.staffShopRelations).filter((s) => isRecord(s));
}
