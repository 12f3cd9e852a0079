import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Global, IsIphoneX } from '../../../app/globals';
import { TranslateH, TranslateW } from '../../../app/scale';

export interface StudentActionBarProps {
  /** Drawn small before the left label, in the label's grey. */
  icon?: ImageSourcePropType;
  leftText?: string;
  leftColor?: string;
  onLeft?: () => void;
  rightText?: string;
  rightColor?: string;
  onRight?: () => void;
}

/** The bottom bar of a student's pages: "预约" on the left, "电话" on the right. */
export function StudentActionBar({
  icon,
  leftText = '预约',
  leftColor = '#ffffff',
  onLeft,
  rightText = '电话',
  rightColor = '#24BDA2',
  onRight,
}: StudentActionBarProps) {
  const height = TranslateH(60) + (IsIphoneX() ? Global.IPhoneXBottomH : 0);
  return (
    <View style={[styles.bar, { height }]}>
      <Pressable style={[styles.left, { backgroundColor: leftColor }]} onPress={onLeft}>
        {icon ? <Image source={icon} style={styles.icon} /> : null}
        <Text style={styles.leftText}>{leftText}</Text>
      </Pressable>
      <Pressable style={[styles.right, { backgroundColor: rightColor }]} onPress={onRight}>
        <Text style={styles.rightText}>{rightText}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
    paddingTop: TranslateH(10),
    backgroundColor: '#F7F8F9',
  },
  left: {
    width: TranslateW(112),
    height: TranslateH(40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#D7DADC',
  },
  icon: { width: 14, height: 14, marginRight: 6, tintColor: '#495060' },
  leftText: { fontSize: 15, color: '#495060' },
  right: {
    width: TranslateW(228),
    height: TranslateH(40),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  rightText: { fontSize: 15, color: '#FAFAFA' },
});
