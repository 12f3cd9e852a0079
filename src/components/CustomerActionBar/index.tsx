import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { CustomerRef } from '../../app/customerTypes';
import { Global, IsIphoneX } from '../../app/globals';
import { TranslateH, TranslateW } from '../../app/scale';
import { settings } from '../../app/settings';
import { AppColors } from '../../app/theme';

/** The "add" picture of the image host that the customer pages put before "跟进记录". */
export function followUpIcon(): ImageSourcePropType {
  return { uri: `${settings.imageHost}/add.png` };
}

/** 60 design units, and the home-indicator band unscaled on iPhone X screens. */
export function actionBarHeight(isIphoneX: boolean = IsIphoneX()): number {
  return TranslateH(60) + (isIphoneX ? Global.IPhoneXBottomH : 0);
}

export interface CustomerActionBarProps {
  /** A 14 by 14 picture before the left text (an address or a bundled picture); none by default. */
  icon?: string | ImageSourcePropType;
  leftText?: string;
  /** Background of the left button. */
  leftColor?: string;
  onLeft?: () => void;
  rightText?: string;
  /** Background and border of the right button. */
  rightColor?: string;
  onRight?: () => void;
  // Accepted from the customer screens; the bar shows the same two buttons whatever they hold.
  from?: string;
  type?: string;
  alreadyAllow?: boolean;
  customerInfo?: CustomerRef;
  style?: StyleProp<ViewStyle>;
}

/** The bottom bar of the customer screens and forms: a left and a right button. */
export function CustomerActionBar({
  icon,
  leftText = '跟进记录',
  leftColor = AppColors.white,
  onLeft,
  rightText = '电话',
  rightColor = '#24BDA2',
  onRight,
  style,
}: CustomerActionBarProps) {
  const iconSource = typeof icon === 'string' ? { uri: icon } : icon;
  return (
    <View style={[styles.bar, { height: actionBarHeight() }, style]} testID="customer-action-bar">
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          testID="action-bar-left"
          onPress={onLeft}
          style={[styles.button, styles.left, { backgroundColor: leftColor }]}
        >
          {iconSource ? (
            <Image
              source={iconSource}
              style={styles.icon}
              resizeMode="contain"
              testID="action-bar-icon"
            />
          ) : null}
          <Text style={styles.leftText}>{leftText}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID="action-bar-right"
          onPress={onRight}
          style={[
            styles.button,
            styles.right,
            { backgroundColor: rightColor, borderColor: rightColor },
          ]}
        >
          <Text style={styles.rightText}>{rightText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: AppColors.background },
  row: {
    height: TranslateH(60),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  button: {
    height: TranslateH(40),
    borderRadius: 4,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { width: TranslateW(112), borderColor: AppColors.textD7DADC },
  right: { width: TranslateW(228) },
  icon: { width: 14, height: 14, marginRight: 8, tintColor: AppColors.text },
  leftText: { fontSize: 16, color: AppColors.text },
  rightText: { fontSize: 16, color: AppColors.background },
});
