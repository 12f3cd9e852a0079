/*
 * Draws a fixed menu from the `REPORTS` table: each entry becomes a row, and a tap hands its route
 * and params to `push`. There is no state and no request, so another report needs only another
 * entry in the table.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { push } from '../../../app/navigation/nav';
import type { RouteLink } from '../../../app/navigation/types';
import { TranslateH, TranslateW } from '../../../app/scale';
import { AppColors } from '../../../app/theme';

/**
 * One picture shared by all rows, unlike the entry's own icon.
 */
const arrow = require('../../../images/icon_right_arrow.png');

// `type` tells the two reports apart for whoever opens them this way; the screens read none.
const REPORTS: readonly (RouteLink & { caption: string; icon: ImageSourcePropType })[] = [
  {
    caption: '本月销售额',
    icon: require('../../../images/icon_sale_amount.png'),
    route: 'TrainserverDataNum',
    params: { type: 0 },
  },
  {
    caption: '本月上课量',
    icon: require('../../../images/icon_class_amount.png'),
    route: 'ClassAmount',
    params: { type: 1 },
  },
];

/** The coach home's tab "报表": a menu of the coach's two monthly reports. */
export function Trainserver_Calendar() {
  // The caption doubles as the React key, so each entry needs a different one. `RouteLink` types
  // route and params as one link, and the press passes both on unchanged.
  return (
    <View style={styles.screen}>
      {REPORTS.map((r) => (
        <Pressable key={r.caption} style={styles.row} onPress={() => push(r.route, r.params)}>
          <View style={styles.left}>
            <Image source={r.icon} style={styles.icon} />
            <Text style={styles.caption}>{r.caption}</Text>
          </View>
          <Image source={arrow} style={styles.arrow} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Rows have a scaled width of 345 and are centred by the screen's `alignItems`; their bottom
 * margin of 16 makes the gaps, and the screen's top padding matches it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: '#f8f8f9', paddingTop: 16 },
  row: {
    width: TranslateW(345),
    height: TranslateH(45),
    marginBottom: 16,
    paddingHorizontal: 15,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.white,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, marginRight: 10 },
  caption: { fontSize: 15, color: '#495060' },
  arrow: { width: 7, height: 13 },
});
