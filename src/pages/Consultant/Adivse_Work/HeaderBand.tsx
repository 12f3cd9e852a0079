/*
 * Shows the signed-in person and two cards that set a month's amount against its target. A
 * constant table names, for each card, which figures and which bar fill to read; the band looks
 * these up in its props and passes plain values to the card. A tap on a card opens one shared
 * screen, told apart by the type parameter. The person comes from the global user record, not from
 * the props.
 */
import { Fragment } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { text } from '../../../app/format';
import { Global } from '../../../app/globals';
import { push } from '../../../app/navigation/nav';
import { TranslateW } from '../../../app/scale';
import { headPicture } from '../../../components/HeadPicture';
import { ProgressBar } from '../../../components/ProgressBar';
import { TargetPercentText } from './targetPercent';
import type { Figures } from './useDashboard';
import { AppColors } from '../../../app/theme';

const band = require('../../../images/work_top_bg210.png');

/**
 * The card knows nothing of the dashboard's field names; it gets values already looked up.
 */
interface CardProps {
  testID: string;
  /**
   * Amount and target are unknown because the figures are not checked beforehand; text turns them
   * into something to draw.
   */
  amount: unknown;
  target: unknown;
  unit: string;
  caption: string;
  /**
   * Sets the bar's length only. The percentage beside it is worked out separately from amount and
   * target, so a change to one does not carry over to the other.
   */
  fill: number;
  /**
   * Sent along to CDataNum: 0 from the sales card, 1 from the customers card.
   */
  type: 0 | 1;
}

/**
 * Caption, target and unit are joined into one line: a target that text gives as 20 reads
 * 本月拉新目标量：20人 on the customers card.
 */
function TargetCard({ testID, amount, target, unit, caption, fill, type }: CardProps) {
  return (
    <Pressable
      style={styles.card}
      testID={testID}
      accessibilityRole="button"
      onPress={() => push('CDataNum', { type })}
    >
      <Text style={styles.amountLine}>
        <Text style={styles.amount}>{text(amount)}</Text>
        <Text style={styles.unit}>{unit}</Text>
      </Text>
      <View style={styles.barLine}>
        <ProgressBar
          share={fill}
          style={styles.bar}
          fillStyle={styles.barFill}
          testID={`${testID}-bar`}
        />
        <Text style={styles.percent} testID={`${testID}-percent`}>
          {TargetPercentText(amount, target)}
        </Text>
      </View>
      <Text style={styles.target}>{`${caption}${text(target)}${unit}`}</Text>
    </Pressable>
  );
}

/**
 * Here amount, target and fill are keys, not values: the first card shows figures.salesMonth
 * against figures.salesTargetMonth with the bar at fills.sales. Without "as const" type would
 * widen to number and no longer fit the card's 0 | 1. A divider is drawn before each card but the
 * first.
 */
const CARDS = [
  {
    testID: 'sales-card',
    amount: 'salesMonth',
    target: 'salesTargetMonth',
    unit: '元',
    caption: '本月业绩目标额：',
    fill: 'sales',
    type: 0,
  },
  {
    testID: 'customers-card',
    amount: 'custNewMonth',
    target: 'custNewTargetMonth',
    unit: '人',
    caption: '本月拉新目标量：',
    fill: 'customers',
    type: 1,
  },
] as const;

/** The blue band: who is signed in, and the month's two figures against their targets. */
export function HeaderBand({
  figures,
  fills,
}: {
  figures: Figures;
  /**
   * Keyed by the fill names of the table above; a key that is absent counts as 0.
   */
  fills: Record<string, number>;
}) {
  // Read at each render without a subscription, so a changed user shows only once something else
  // redraws the band. No picture address is passed on below, which leaves the head to be chosen
  // from sex.
  const me = Global.UserInfo;
  return (
    <ImageBackground source={band} style={styles.band} resizeMode="cover">
      <View style={styles.me}>
        <Image source={headPicture(undefined, me.sex, 'not01')} style={styles.avatar} />
        <Text style={styles.name}>{text(me.name)}</Text>
      </View>
      <View style={styles.cards}>
        {CARDS.map((card, i) => (
          <Fragment key={card.testID}>
            {i > 0 ? <View style={styles.divider} /> : null}
            <TargetCard
              testID={card.testID}
              amount={figures[card.amount]}
              target={figures[card.target]}
              unit={card.unit}
              caption={card.caption}
              fill={fills[card.fill] ?? 0}
              type={card.type}
            />
          </Fragment>
        ))}
      </View>
    </ImageBackground>
  );
}

/**
 * Both cards have flex 1 and so share equally the width that the one-point divider leaves.
 */
const styles = StyleSheet.create({
  band: { width: '100%', height: 210 },
  me: { height: 45, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  avatar: { width: 32, height: 32, borderRadius: 16 },
  name: { marginLeft: 10, fontSize: 17, color: 'white' },
  cards: { flexDirection: 'row', alignItems: 'center', paddingTop: 10 },
  divider: { width: 1, height: 70, backgroundColor: AppColors.lineOnColour },
  card: { flex: 1, alignItems: 'center' },
  amountLine: { color: 'white' },
  amount: { fontSize: 24, fontWeight: 'bold', color: 'white' },
  unit: { fontSize: 13, color: 'white' },
  barLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  bar: { width: TranslateW(110), height: 10, borderRadius: 5 },
  barFill: { borderRadius: 5 },
  percent: { marginLeft: 6, fontSize: 11, color: 'white' },
  target: { fontSize: 13, color: 'white' },
});
