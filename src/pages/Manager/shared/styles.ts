/*
 * Page background and top spacing for report screens, in one sheet.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../../../app/theme';

export const reportStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  cards: { paddingTop: 10 },
});
