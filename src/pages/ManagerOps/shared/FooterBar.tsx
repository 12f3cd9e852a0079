import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TranslateH, TranslateW } from '../../../app/scale';
import { AppColors } from '../../../app/theme';
import { actionBarHeight } from '../../../components/CustomerActionBar';

/** The margin a list keeps above the bar. */
export const FOOTER_HEIGHT = TranslateH(60);

/** The bar fixed at the bottom of a screen, as high as the customer screens' action bar. */
export function FooterBar({ children }: { children: ReactNode }) {
  const height = actionBarHeight();
  return (
    <View
      style={[styles.bar, { height, paddingBottom: height - FOOTER_HEIGHT }]}
      testID="footer-bar"
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: TranslateW(15),
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.borderColor,
  },
});
