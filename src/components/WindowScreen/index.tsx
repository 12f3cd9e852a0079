import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../app/theme';

/** A screen as high as its card, whatever its rows: the list scrolls inside it, the footer stays. */
export function WindowScreen({ children, white }: { children: ReactNode; white?: boolean }) {
  return <View style={[styles.screen, white && styles.white]}>{children}</View>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  white: { backgroundColor: AppColors.white },
});
