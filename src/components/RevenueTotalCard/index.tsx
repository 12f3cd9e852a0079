import { ImageBackground, StyleSheet, Text } from 'react-native';

import { fixedTwo } from '../../app/format';
import { TranslateH, TranslateW } from '../../app/scale';

const face = require('../SummaryHeaderCard/entrancePool.png');

/** The day's revenue on a card: "营收总额" over "￥" and the total with two decimals. */
export function RevenueTotalCard({ total }: { total: unknown }) {
  return (
    <ImageBackground
      testID="revenue-total-card"
      source={face}
      style={styles.card}
      imageStyle={styles.picture}
      resizeMode="stretch"
    >
      <Text style={styles.caption}>营收总额</Text>
      <Text style={styles.figure}>
        <Text style={styles.sign}>￥</Text>
        {fixedTwo(total)}
      </Text>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  card: {
    width: TranslateW(345),
    height: TranslateH(150),
    marginTop: 10,
    marginHorizontal: TranslateW(15),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    overflow: 'hidden',
  },
  picture: { borderRadius: 4 },
  caption: { color: '#fff', fontSize: 13 },
  figure: { marginTop: 8, color: '#fff', fontSize: 30, fontWeight: 'bold' },
  sign: { fontSize: 18 },
});
