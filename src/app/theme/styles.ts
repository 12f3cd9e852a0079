import { Dimensions, StyleSheet, type TextStyle } from 'react-native';

import { TranslateW } from '../scale';
import { AppColors } from './colors';

const { width, height } = Dimensions.get('window');

export const AppStyles = {
  screen_width: width,
  screen_height: height,
  ...StyleSheet.create({
    container: { flex: 1, backgroundColor: AppColors.background },
    line: { height: 1, backgroundColor: AppColors.line },
    contentView: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      marginTop: 15,
      paddingBottom: 12,
      marginHorizontal: TranslateW(12),
      borderRadius: 5,
      overflow: 'hidden',
      backgroundColor: AppColors.white,
    },
    footer: {
      flexDirection: 'row',
      height: 24,
      justifyContent: 'center',
      alignItems: 'center',
      marginBottom: 10,
    },
  }),
};

/**
 * For text inputs drawn inside their own framed row: no browser focus ring around the bare
 * input. "none" is what the browser needs, though the native style type lists only drawn styles.
 */
export const noFocusRing: TextStyle = {
  outlineStyle: 'none' as unknown as TextStyle['outlineStyle'],
};
