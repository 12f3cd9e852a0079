import { Dimensions, StyleSheet } from 'react-native';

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
