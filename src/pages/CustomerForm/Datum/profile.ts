/*
 * Translates between a customer record from the server and the text the profile form shows and
 * edits. `fieldsOf` goes from record to form and `buildProfileForm` goes back, with the sex code
 * and its label mapped by a matching pair of functions.
 */
import { formatTime, text } from '../../../app/format';
import { withValues, type CustomerProfile } from '../api';

export type GenderText = '' | '未知' | '男' | '女';

const GENDERS: Record<number, GenderText> = { 0: '未知', 1: '男', 2: '女' };

/**
 * The empty check comes first because `Number('')` and `Number(null)` are both 0 and would read as
 * "未知". A text code works too: '2' becomes 2, then "女". A code outside the table, such as 5, gives
 * ''.
 */
export function genderOf(sex: unknown): GenderText {
  if (sex === undefined || sex === null || sex === '') return '';
  return GENDERS[Number(sex)] ?? '';
}

/**
 * Reverses `genderOf` for the three labels. An empty gender gives undefined, not 0, so "nothing
 * stored" is not turned into "未知".
 */
export function sexCodeOf(gender: GenderText): number | undefined {
  if (gender === '男') return 1;
  if (gender === '女') return 2;
  if (gender === '未知') return 0;
  return undefined;
}

export interface ProfileFields {
  name: string;
  phone: string;
  gender: GenderText;
  birthday: string;
  /**
   * Filled from `openTime` and posted back under that name; the profile screen has no row for it.
   */
  makeCardTime: string;
}

/** The shown values of a profile answer (all empty before the first answer). */
export function fieldsOf(profile: CustomerProfile | null): ProfileFields {
  return {
    name: text(profile?.realname),
    phone: text(profile?.mobile),
    gender: genderOf(profile?.sex),
    birthday: formatTime(profile?.birthday, 'YYYY-MM-DD'),
    makeCardTime: formatTime(profile?.openTime, 'YYYY-MM-DD'),
  };
}

/** The short form of `customer/addNewCustomer` that a profile save posts. */
export function buildProfileForm(
  customerId: unknown,
  fields: ProfileFields,
  shopid: unknown,
): Record<string, unknown> {
  return withValues({
    customerId,
    name: fields.name,
    sex: sexCodeOf(fields.gender),
    birthday: fields.birthday,
    openTime: fields.makeCardTime,
    mobile: fields.phone,
    shopid,
  });
}
