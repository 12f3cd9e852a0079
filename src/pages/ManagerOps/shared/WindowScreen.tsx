import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../app/theme';

/**
 * A screen as high as its card, whatever its rows: the list scrolls inside it and the footer
 * stays at the bottom of the window. In the browser the card would otherwise grow with its
 * content and the page scroll instead, taking the footer down with the last row.
 */
export function WindowScreen({ children, white }: { children: ReactNode; white?: boolean }) {
  return <View style={[styles.screen, white && styles.white]}>{children}</View>;
}

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.background },
  white: { backgroundColor: AppColors.white },
});
