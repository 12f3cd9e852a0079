/*
 * Renders the two kinds of person row used under a ranking: a new customer with contact icons and
 * tags, and a student with lesson counts. Both wrap the same person row and get their picture
 * through one helper. The server's fields are typed as unknown, so they are turned into text
 * before being tested for content or shown as words.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { text } from '../../../app/format';
import { settings } from '../../../app/settings';
import { AppColors } from '../../../app/theme';
import { headPicture } from '../../../components/HeadPicture';
import { TagChips } from '../../../components/TagChips';
import { PersonRow } from '../shared/PersonRow';

/** A new customer of a consultant (`rank/customerList`). */
export interface NewCustomerRow {
  RealName?: unknown;
  NickName?: unknown;
  Mobile?: unknown;
  Sex?: unknown;
  headUrl?: unknown;
  /**
   * The key is read as spelled here, and only the exact value 'WechatFriend' brings up the WeChat
   * icon.
   */
  Soure?: unknown;
  labelList?: unknown;
}

/** A coach's student of a month (`rank/staffAttendCustomerList`). */
export interface StudentRow {
  customerName?: unknown;
  headUrl?: unknown;
  Sex?: unknown;
  goodsName?: unknown;
  serviceTime?: unknown;
  surplusTime?: unknown;
}

// The two row icons live on the second image host under these (encoded) names.
const phoneIcon = { uri: `${settings.imageHost2}/telIcon%20%281%29.png` };
/**
 * The name is already percent-encoded. Encoding it a second time would turn %20 into %2520 and ask
 * for a different file.
 */
const wechatIcon = {
  uri: `${settings.imageHost2}/%E5%9B%BE%E5%B1%82%2012%20%E6%8B%B7%E8%B4%9D%209.png`,
};

/**
 * Blanks count as empty: "  " trims to "" and so is not filled.
 */
const filled = (value: unknown) => text(value).trim() !== '';

/** The first of the names a customer has: the real one, the online one, the mobile. */
export function newCustomerName(row: NewCustomerRow): string {
  // The order of the array is the order of preference. With RealName " ", NickName "Sunny" and a
  // mobile, the blank is passed over and "Sunny" is returned. Trimming serves the test only, so
  // the name found keeps its own spaces.
  const found = [row.RealName, row.NickName, row.Mobile].find(filled);
  return found === undefined ? '' : text(found);
}

const picture = (url: unknown, sex: unknown) => headPicture(url, sex, 'notMaleText');

/**
 * Memoised on the row object: a row changed in place would not be drawn again, so an update needs
 * a new object. The phone icon depends on the mobile alone and also appears when the mobile itself
 * serves as the name.
 */
export const NewCustomerItem = memo(function NewCustomerItem({ row }: { row: NewCustomerRow }) {
  return (
    <PersonRow testID="new-customer" picture={picture(row.headUrl, row.Sex)}>
      <View style={styles.line}>
        <Text style={styles.name} numberOfLines={1}>
          {newCustomerName(row)}
        </Text>
        {filled(row.Mobile) ? (
          <Image testID="phone-icon" source={phoneIcon} style={styles.icon} />
        ) : null}
        {row.Soure === 'WechatFriend' ? (
          <Image testID="wechat-icon" source={wechatIcon} style={styles.icon} />
        ) : null}
      </View>
      <TagChips names={row.labelList} max={3} wrap={false} />
    </PersonRow>
  );
});

/**
 * The name can shrink and is held to one line, so a long one is cut short and leaves room for the
 * lesson count beside it.
 */
export const StudentItem = memo(function StudentItem({ row }: { row: StudentRow }) {
  return (
    <PersonRow testID="student" picture={picture(row.headUrl, row.Sex)}>
      <View style={[styles.line, styles.spread]}>
        <Text style={styles.name} numberOfLines={1}>
          {text(row.customerName)}
        </Text>
        <Text style={styles.detail}>{`所上课时：${text(row.serviceTime)}`}</Text>
      </View>
      <View style={[styles.line, styles.spread]}>
        <Text style={styles.detail} numberOfLines={1}>
          {text(row.goodsName)}
        </Text>
        <Text style={styles.detail}>{`剩余课时：${text(row.surplusTime)}`}</Text>
      </View>
    </PersonRow>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  spread: { justifyContent: 'space-between' },
  name: { fontSize: 15, color: AppColors.dark3, flexShrink: 1 },
  detail: { fontSize: 12, color: AppColors.dark6 },
  icon: { width: 16, height: 16, marginLeft: 6 },
});
