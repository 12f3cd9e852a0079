/*
 * Draws a fixed set of links, grouped into boxes, that open the histories of one customer.
 * navigatesObj holds each link's label and route, BOXES arranges them under headings, and MoreTab
 * turns every link into a button whose press goes through goToPage. The page loads nothing itself;
 * it only passes customerInfo on to the route it opens.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CustomerRef } from '../../../app/customerTypes';
import { push } from '../../../app/navigation/nav';
import type { RoutesTaking } from '../../../app/navigation/types';
import { TranslateH, TranslateW } from '../../../app/scale';
import { AppColors } from '../../../app/theme';
import { PageActionBar, type CustomerPageProps } from './shared';

interface MoreLink {
  name: string;
  /**
   * Limits the routes to those that accept customerInfo, so goToPage can push every entry with the
   * same params and an unfit route fails type checking.
   */
  url: RoutesTaking<{ customerInfo: CustomerRef }>;
}

/** The fixed links of the page, each to one of the member's change histories. */
export const navigatesObj = {
  zjs: { name: '转介绍', url: 'TurnIntroduceRecord' },
  yebg: { name: '余额变更', url: 'BalanceChangeRecord' },
  jfbg: { name: '积分变更', url: 'PriceChangeRecord' },
  djbg: { name: '等级变更', url: 'LevelChangeRecord' },
  xzbg: { name: '勋章变更', url: 'MedalChangeRecord' },
} as const satisfies Record<string, MoreLink>;

/**
 * Sets the order on screen. The headings are the keys of the boxes and the urls the keys of the
 * links, so headings must differ from one another, and so must the urls within one box.
 */
const BOXES: { heading: string; links: MoreLink[] }[] = [
  { heading: '转介绍记录', links: [navigatesObj.zjs] },
  { heading: '余额变更记录', links: [navigatesObj.yebg] },
  { heading: '客户成长体系', links: [navigatesObj.jfbg, navigatesObj.djbg, navigatesObj.xzbg] },
];

/** The fourth page of the detail: links to the member's histories. */
export function MoreTab(props: CustomerPageProps) {
  const { customerInfo } = props;

  // The one way out to a history; an entry with an empty url would do nothing when pressed.
  const goToPage = (entry: MoreLink) => {
    if (entry.url) push(entry.url, { customerInfo });
  };

  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll}>
        {BOXES.map((box) => (
          <View key={box.heading} style={styles.box}>
            <View style={styles.head}>
              <Text style={styles.heading}>{box.heading}</Text>
            </View>
            <View style={styles.chips}>
              {box.links.map((entry) => (
                <Pressable
                  key={entry.url}
                  style={styles.chip}
                  onPress={() => goToPage(entry)}
                  accessibilityRole="button"
                >
                  <Text style={styles.chipText}>{entry.name}</Text>
                </Pressable>
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
      <PageActionBar {...props} />
    </View>
  );
}

/**
 * A box has a fixed height: the head's 44 and the chips' 63.5 make 107.5 of its 108 units before
 * scaling, so a second row of chips would have no room.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  scroll: { flex: 1, backgroundColor: AppColors.background },
  box: {
    marginTop: 10,
    height: TranslateH(108),
    paddingHorizontal: TranslateW(15.5),
    backgroundColor: '#fff',
  },
  head: {
    height: TranslateH(44),
    justifyContent: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: '#E6E6EB',
  },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#282828' },
  chips: { height: TranslateH(63.5), flexDirection: 'row', alignItems: 'center' },
  chip: {
    height: 34,
    marginRight: 10,
    paddingHorizontal: 11,
    justifyContent: 'center',
    borderRadius: 4,
    borderWidth: 0.5,
    borderColor: '#DDDEE1',
    backgroundColor: '#E9EAEC',
  },
  chipText: { fontSize: 14, color: '#495060' },
});
