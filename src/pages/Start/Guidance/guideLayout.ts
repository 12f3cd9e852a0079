import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { Global } from '../../../app/globals';
import { TranslateW } from '../../../app/scale';
import { AppColors } from '../../../app/theme/colors';

export const SIDE = TranslateW(18);
export const PAGE_WIDTH = Global.SCREEN_WIDTH - 2 * SIDE;

/**
 * The guide's layout as plain style objects. The guide's style sheet is made of them, and so is
 * the still of its first page that a browser paints before the app is set up (GuideStill).
 */
export const guideLayout = {
  screen: {
    flex: 1,
    width: Global.SCREEN_WIDTH,
    paddingHorizontal: SIDE,
    backgroundColor: AppColors.white,
  } satisfies ViewStyle,
  pager: { flex: 1 } satisfies ViewStyle,
  page: {
    width: PAGE_WIDTH,
    alignItems: 'center',
    paddingBottom: TranslateW(55) + 20,
  } satisfies ViewStyle,
  picture: { width: TranslateW(338), height: TranslateW(268) } satisfies ImageStyle,
  title: {
    marginTop: TranslateW(45),
    marginBottom: TranslateW(20),
    color: AppColors.textBlack,
    fontSize: 28,
    fontWeight: 'bold',
    textAlign: 'center',
  } satisfies TextStyle,
  line: { color: AppColors.text999999, fontSize: 15, textAlign: 'center' } satisfies TextStyle,
  nextLine: { marginTop: TranslateW(5) } satisfies TextStyle,
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: TranslateW(30),
    flexDirection: 'row',
    justifyContent: 'center',
  } satisfies ViewStyle,
  dot: { width: 10, height: 10, marginHorizontal: 8 } satisfies ImageStyle,
  activeDot: { width: 20, height: 10, marginHorizontal: 8 } satisfies ImageStyle,
};
