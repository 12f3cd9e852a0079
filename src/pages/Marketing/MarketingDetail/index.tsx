/*
 * Draws one marketing task: a banner with theme and period, a strip of three titles, and below it
 * either the customers or the material. All state lives in `useTaskDetail`. A tap on the strip
 * goes to `handleIndex`, which empties the rows and asks the task again, and the answer comes back
 * through `head` and `list`.
 */
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { hostPicture } from '../../../app/hostPicture';
import { useParams } from '../../../app/hooks/useParams';
import { TranslateW } from '../../../app/scale';
import { AppColors } from '../../../app/theme';
import { SegmentedStrip } from '../../../components/PagedTabs';
import { SHEET } from '../api';
import { CustomerSheet } from './CustomerSheet';
import { MaterialSheet } from './MaterialSheet';
import { useTaskDetail } from './useTaskDetail';

/**
 * The order must follow the `SHEET` values: the strip reports a position, and the hook takes that
 * number as the sheet to ask for.
 */
const SHEET_TITLES = ['待触达客户', '已完成客户', '营销素材'] as const;
const banner = hostPicture('scalshiptop.png');

/** One marketing task: its customers to reach, those reached, and its material. */
export function MarketingDetail() {
  const { taskId } = useParams<'MarketingDetail'>();
  const { head, activeTab, handleIndex, list, callPhone } = useTaskDetail(taskId);
  // Both pages stay mounted and the one not shown gets `display: 'none'`, so a switch does not
  // build them anew.
  const onMaterial = activeTab === SHEET.material;
  return (
    <View style={styles.screen}>
      <ImageBackground source={banner} style={styles.banner} imageStyle={styles.bannerImage}>
        <Text style={styles.theme} numberOfLines={1}>
          {head.planTheme}
        </Text>
        <Text style={styles.period} testID="task-period">
          {head.period}
        </Text>
      </ImageBackground>
      <SegmentedStrip titles={SHEET_TITLES} activeIndex={activeTab} onChange={handleIndex} />
      {/* Both customer sheets show the one list of the sheet last asked for. */}
      <View style={onMaterial ? styles.hidden : styles.page}>
        <CustomerSheet list={list} onCall={callPhone} />
      </View>
      <View style={onMaterial ? styles.page : styles.hidden}>
        <MaterialSheet head={head} />
      </View>
    </View>
  );
}

/**
 * The corner radius sits in `bannerImage` because `ImageBackground` applies `style` to its outer
 * view and `imageStyle` to the picture itself.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  banner: {
    width: TranslateW(343),
    height: TranslateW(81),
    marginHorizontal: TranslateW(15),
    marginVertical: 10,
    paddingTop: TranslateW(30),
    paddingLeft: TranslateW(15),
    paddingRight: TranslateW(15),
    alignSelf: 'center',
  },
  bannerImage: { borderRadius: 4 },
  theme: { fontSize: 18, color: '#495060' },
  period: { marginTop: 4, fontSize: 14, color: '#C3CBD6' },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
