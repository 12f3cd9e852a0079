/*
 * Draws one amount over a stretched background picture and keeps no state. `total` may be of any
 * type because `fixedTwo` turns it into the text shown. The sign is nested in the figure's text,
 * so it shares its line, colour and weight and changes only the size.
 */
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { fixedTwo } from '../../app/format';
import { TranslateH, TranslateW } from '../../app/scale';
import { AppColors } from '../../app/theme';

const face = require('../SummaryHeaderCard/entrancePool.png');

/** The day's revenue on a card: "营收总额" over "￥" and the total with two decimals. */
export function RevenueTotalCard({ total }: { total: unknown }) {
  return (
    <View testID="revenue-total-card" style={styles.card}>
      <ImageBackground source={face} style={styles.face} resizeMode="stretch">
        <Text style={styles.caption}>营收总额</Text>
        <Text style={styles.figure}>
          <Text style={styles.sign}>￥</Text>
          {fixedTwo(total)}
        </Text>
      </ImageBackground>
    </View>
  );
}

/**
 * `overflow: 'hidden'` makes the card's rounded corners clip the picture as well.
 */
const styles = StyleSheet.create({
  card: {
    width: TranslateW(345),
    height: TranslateH(150),
    marginTop: 10,
    marginHorizontal: TranslateW(15),
    borderRadius: 4,
    overflow: 'hidden',
  },
  face: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  caption: { color: AppColors.white, fontSize: 13 },
  figure: { marginTop: 8, color: AppColors.white, fontSize: 30, fontWeight: 'bold' },
  sign: { fontSize: 18 },
});
