/*
 * Shows one member's exercise figures under a two-way period switch. A tap moves activeIndex at
 * once and asks runDate for that period; the accepted answer goes into trainData, and the rings or
 * the chart as well as the figure card are drawn from that one record. The switch therefore
 * changes the layout first, and the figures follow when the answer arrives. The request counter
 * and the mounted flag are refs because the answer handler must read their current values, not
 * those of the render that sent the request.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { text } from '../../../app/format';
import { useParams } from '../../../app/hooks/useParams';
import { TranslateH, TranslateW } from '../../../app/scale';
import { hostPicture } from '../../../app/hostPicture';
import { AppColors } from '../../../app/theme';
import { ChartView } from '../../../components/ChartView';
import { membershipId, NO_MEMBERSHIP, runDate } from '../api';
import { isRecord, ringColour, weekChartOption, type Row } from '../rules';

/**
 * The order carries meaning: index 0 becomes request type 1 and the rings layout, index 1 becomes
 * type 2 and the chart. The titles also serve as React keys, so they must differ.
 */
const PERIODS = ['今日', '本周'] as const;

/**
 * The raw value goes to ringColour, not its displayed text, because that rule tells the number 0
 * and the text "0.00" from other values: "1.50" gives a green ring, "0.00" a grey one.
 */
function Ring({ value, caption, testID }: { value: unknown; caption: string; testID: string }) {
  return (
    <View style={styles.ringCell}>
      <View testID={testID} style={[styles.ring, { borderColor: ringColour(value) }]}>
        <Text style={styles.ringValue}>{text(value)}</Text>
      </View>
      <Text style={styles.ringCaption}>{caption}</Text>
    </View>
  );
}

/**
 * Value and unit are joined into one string without a space, so 3 with 公里 reads "3公里", and a value
 * whose text is empty leaves the unit standing alone.
 */
function FigureLine({
  icon,
  caption,
  value,
  unit,
  last,
}: {
  icon: string;
  caption: string;
  value: unknown;
  unit: string;
  /**
   * Set on the bottom line of the card, which then draws no rule beneath itself.
   */
  last?: boolean;
}) {
  return (
    <View style={[styles.figureLine, last ? null : styles.figureRule]}>
      <Image source={hostPicture(icon)} style={styles.icon} />
      <Text style={styles.figureCaption}>{caption}</Text>
      <Text style={styles.figureValue}>{`${text(value)}${unit}`}</Text>
    </View>
  );
}

/** A member's hardware exercise data for today or this week. */
export function TrainDetail() {
  const { customerInfo } = useParams<'TrainDetail'>();
  // Empty for a customer without a membership record; runDate then resolves with NO_MEMBERSHIP and
  // sends nothing.
  const dealId = membershipId(customerInfo);
  const [activeIndex, setActiveIndex] = useState(0);
  // Starts as an empty record, not null, so the first render can read its fields and build a chart
  // without bars before an answer exists.
  const [trainData, setTrainData] = useState<Row>({});
  // Every tap sends its own request; only the one sent last may show its answer.
  const latest = useRef(0);
  const mounted = useRef(true);

  // The effect below depends on this function, so its identity must change only with dealId. A new
  // function on each render would start another request after every stored answer, without end.
  const getTrainDetail = useCallback(
    (type: 1 | 2) => {
      // Example: the first load takes number 1, a tap on 本周 takes 2 and a quick tap back takes 3.
      // When answer 2 arrives it finds latest at 3 and is dropped, in whatever order the answers
      // come.
      latest.current += 1;
      const mine = latest.current;
      runDate(dealId, type).then(
        (answer) => {
          // NO_MEMBERSHIP is recognised by identity, so an empty record sent by the server is a
          // different object and is still stored.
          if (!mounted.current || mine !== latest.current || answer === NO_MEMBERSHIP) return;
          // An answer of null, a list or a plain value becomes an empty record, which keeps the
          // field reads in the render valid.
          setTrainData(isRecord(answer) ? answer : {});
        },
        () => undefined,
      );
    },
    [dealId],
  );

  // Loads today's figures on mount and again when dealId changes. The cleanup also runs before
  // such a rerun, which is why the flag has to be set back to true here; otherwise each later
  // answer would be ignored.
  useEffect(() => {
    mounted.current = true;
    getTrainDetail(1);
    return () => {
      mounted.current = false;
    };
  }, [getTrainDetail]);

  // Tapping the half that is already active sends its request again, which refreshes the figures.
  const choose = (index: number) => {
    setActiveIndex(index);
    getTrainDetail(index === 0 ? 1 : 2);
  };

  // The day is worked out on each render and must have the same "MM.DD" form as the histogram's x:
  // on 14 May the entry "05.14" is the one relabelled.
  const option = weekChartOption(trainData, dayjs().format('MM.DD'));

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.switchStrip}>
        {PERIODS.map((title, index) => {
          const active = index === activeIndex;
          return (
            <Pressable
              key={title}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              style={[
                styles.half,
                index === 0 ? styles.halfLeft : styles.halfRight,
                active && styles.halfActive,
              ]}
              onPress={() => choose(index)}
            >
              <Text style={[styles.halfText, active && styles.halfTextActive]}>{title}</Text>
            </Pressable>
          );
        })}
      </View>
      {activeIndex === 0 ? (
        <View style={styles.rings}>
          <Ring value={trainData.lichengshu} caption="里程数（公里）" testID="ring-distance" />
          <View style={styles.ringDivider} />
          <Ring value={trainData.shichang} caption="锻炼时长（小时）" testID="ring-duration" />
        </View>
      ) : (
        <View style={styles.week}>
          <View style={styles.weekTotal}>
            <Text style={styles.weekDistance}>{text(trainData.lichengshu)}</Text>
            <Text style={styles.weekUnit}>公里</Text>
          </View>
          <ChartView option={option} height={300} />
        </View>
      )}
      <View style={styles.card}>
        <FigureLine icon="run1.png" caption="里程数" value={trainData.lichengshu} unit="公里" />
        <FigureLine
          icon="duration1.png"
          caption="锻炼时长"
          value={trainData.shichang}
          unit="小时"
        />
        <FigureLine
          icon="calorie1.png"
          caption="燃烧卡路里"
          value={trainData.kaluli}
          unit="大卡"
          last
        />
      </View>
    </ScrollView>
  );
}

/**
 * Width and height share this one width-scaled size, so the ring stays square and a radius of half
 * of it gives a circle.
 */
const RING = TranslateW(97.5);

/**
 * The components above read these styles only when they render, after the module has finished
 * loading. The right half of the switch has no left border, because the left half's own border
 * already draws the line between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  content: { paddingBottom: TranslateH(20) },
  switchStrip: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: TranslateH(12),
    backgroundColor: AppColors.white,
  },
  half: {
    width: TranslateW(60),
    height: TranslateH(25),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: AppColors.main,
    backgroundColor: AppColors.white,
  },
  halfLeft: { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  halfRight: { borderTopRightRadius: 4, borderBottomRightRadius: 4, borderLeftWidth: 0 },
  halfActive: { backgroundColor: AppColors.main },
  halfText: { fontSize: 13, color: AppColors.main },
  halfTextActive: { color: AppColors.white },
  rings: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingVertical: TranslateH(20),
    backgroundColor: AppColors.white,
  },
  ringCell: { alignItems: 'center', flex: 1 },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringValue: { fontSize: 20, fontWeight: 'bold', color: AppColors.text282828 },
  ringCaption: { marginTop: TranslateH(10), fontSize: 12, color: AppColors.text999999 },
  ringDivider: {
    width: StyleSheet.hairlineWidth,
    height: RING,
    backgroundColor: AppColors.borderColor,
  },
  week: { backgroundColor: AppColors.white, paddingTop: TranslateH(16) },
  weekTotal: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center' },
  weekDistance: { fontSize: 30, fontWeight: 'bold', color: AppColors.text282828 },
  weekUnit: { fontSize: 14, color: AppColors.text999999, marginLeft: 4 },
  card: {
    marginTop: TranslateH(10),
    marginHorizontal: TranslateW(15),
    paddingHorizontal: TranslateW(15),
    borderRadius: 4,
    backgroundColor: AppColors.white,
  },
  figureLine: { flexDirection: 'row', alignItems: 'center', height: TranslateH(50) },
  figureRule: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.borderColor,
  },
  icon: { width: TranslateW(18), height: TranslateW(18) },
  figureCaption: { flex: 1, marginLeft: TranslateW(10), fontSize: 14, color: '#495060' },
  figureValue: { fontSize: 14, color: AppColors.text282828 },
});
