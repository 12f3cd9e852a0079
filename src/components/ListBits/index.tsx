import { Image, StyleSheet, Text, View } from 'react-native';

import { text } from '../../app/format';
import { TranslateH, TranslateW } from '../../app/scale';
import { AppColors } from '../../app/theme';

const phone = require('../../images/phone.png');

/** The line over a searched list: "共有" N "条" + what it counts + "数据". */
export function CountLine({ count, noun }: { count: number; noun: string }) {
  return <Text style={styles.count}>{`共有${count}条${noun}数据`}</Text>;
}

/** A customer row's phone: the phone icon and the number, at the right of the first line. */
export function MobileTag({ mobile }: { mobile: unknown }) {
  return (
    <View style={styles.mobile}>
      <Image source={phone} style={styles.phone} />
      <Text style={styles.mobileText}>{text(mobile)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  count: {
    height: TranslateH(36),
    lineHeight: TranslateH(36),
    paddingHorizontal: TranslateW(15),
    fontSize: 13,
    color: AppColors.text999999,
  },
  mobile: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    minWidth: 100,
    marginRight: TranslateW(17),
  },
  phone: { width: 14, height: 14, marginRight: 4 },
  mobileText: { fontSize: 13, color: '#495060' },
});
