/*
 * Draws the customer counts of the dashboard from one constant table, in which each entry ties a
 * caption to a field of the figures and to the route a tap opens. The component walks the table
 * once, giving every group a title line and a wrapping set of tiles. It holds no state and loads
 * nothing: the numbers arrive as a prop, and adding a count means adding a table entry whose field
 * the figures contain.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { text } from '../../../app/format';
import { navigate, push } from '../../../app/navigation/nav';
import type { BareStackRoute } from '../../../app/navigation/types';
import { TranslateW } from '../../../app/scale';
import { AppColors } from '../../../app/theme';
import { cardShadow } from './Shortcuts';
import type { Figures } from './useDashboard';

const arrow = require('../../../images/icon_right_arrow.png');

/**
 * The entry ['意向客户', 'custIntention', 'IntentionalCustomers'] shows figures.custIntention over its
 * caption and opens IntentionalCustomers. The field is a plain string, so a misspelt one is not
 * caught by the type check, while a route has to be a BareStackRoute.
 */
type Counter = readonly [caption: string, field: string, route: BareStackRoute];

// "全部客户" is the home's own second tab: the home switches to it instead of opening a screen.
const GROUPS: readonly {
  /**
   * The title line shows a figure of its own, not a sum of the tiles below it.
   */
  head: Counter;
  /**
   * Applies to the title line alone; tiles use push in both groups.
   */
  open: (route: BareStackRoute) => void;
  tiles: Counter[];
}[] = [
  {
    head: ['全部客户', 'custCounts', 'Adivse_Customer'],
    open: (route) => navigate(route),
    tiles: [
      ['本周拉新客户', 'custNewWeek', 'WeekRankingCus'],
      ['预约到店客户', 'custShop', 'ResCustomer'],
      ['意向客户', 'custIntention', 'IntentionalCustomers'],
    ],
  },
  {
    head: ['成交客户', 'custDealCounts', 'OkCustomer'],
    open: (route) => push(route),
    tiles: [
      ['本月成交客户', 'custDealMonth', 'MouthOkCustomer'],
      ['蜜月期客户', 'custDealRecent', 'HoneyMoonCustomer'],
      ['已转介绍客户', 'custIntroductionDeal', 'IntroducedCustomer'],
      ['意向转介绍客户', 'custIntroduction', 'WillInrCus'],
      ['意向升级客户', 'custUpgrade', 'IntenEsaCus'],
      ['近7日锻炼客户', 'custExerciseDay', 'SevenExeCus'],
      ['即将到期客户', 'custExpiring', 'CustomerDue'],
      ['已过期客户', 'custTimeOut', 'ExpiredCustomer'],
      ['久未锻炼客户', 'custNotExercise', 'LongTimeCus'],
    ],
  },
];

/** The segment counts: two title lines, each with its tiles; every count opens its list. */
export function Counters({ figures }: { figures: Figures }) {
  // The route also serves as React key and as the end of the testID, so it must stay unique: two
  // entries with one route would share 'counter-…' and, within a group, clash as keys.
  return (
    <View style={styles.card}>
      {GROUPS.map(({ head: [caption, field, route], open, tiles }) => (
        <View key={route}>
          <Pressable
            style={styles.head}
            accessibilityRole="button"
            testID={`counter-${route}`}
            onPress={() => open(route)}
          >
            <Text style={styles.headCaption}>{caption}</Text>
            <View style={styles.headRight}>
              <Text style={styles.headCount}>{text(figures[field])}</Text>
              <Image source={arrow} style={styles.arrow} resizeMode="contain" />
            </View>
          </Pressable>
          <View style={styles.tiles}>
            {tiles.map(([tileCaption, tileField, tileRoute]) => (
              <Pressable
                key={tileRoute}
                style={styles.tile}
                accessibilityRole="button"
                testID={`counter-${tileRoute}`}
                onPress={() => push(tileRoute)}
              >
                <Text style={styles.tileCount}>{text(figures[tileField])}</Text>
                <Text style={styles.tileCaption}>{tileCaption}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Tiles have a fixed width and wrap. With space-between, a last line that is not full is spread to
 * both edges, so two leftover tiles would stand apart rather than side by side.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: TranslateW(15),
    marginTop: 10,
    paddingHorizontal: TranslateW(6),
    paddingBottom: 10,
    borderRadius: 8,
    backgroundColor: AppColors.white,
  },
  head: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: TranslateW(6),
  },
  headCaption: { fontSize: 16, fontWeight: 'bold', color: AppColors.text282828 },
  headRight: { flexDirection: 'row', alignItems: 'center' },
  headCount: { fontSize: 18, color: AppColors.text999999, marginRight: 6 },
  arrow: { width: 7, height: 13 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: TranslateW(99),
    height: 103,
    marginHorizontal: TranslateW(2),
    marginBottom: 10,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
    ...cardShadow,
  },
  tileCount: { fontSize: 27, color: '#0084FF' },
  tileCaption: { marginTop: 6, fontSize: 12, color: '#495060' },
});
