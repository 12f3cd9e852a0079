/*
 * Draws a back arrow as an accessible button that does no navigation itself: a press runs the
 * caller's handler, if one was given.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

const back = require('../../images/back.png');

interface Props {
  onPress?: () => void;
  tintColor?: string;
  /** Distance of the arrow from the left edge. */
  left?: number;
}

export function BackButton({ onPress, tintColor = '#fff', left = 15 }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="返回"
      testID="header-back"
      onPress={onPress}
      style={[styles.touch, { marginLeft: left }]}
    >
      <Image source={back} style={[styles.arrow, { tintColor }]} resizeMode="stretch" />
    </Pressable>
  );
}

/**
 * Padding widens the touch area beyond the 9 by 16 picture, to 29 by 36.
 */
const styles = StyleSheet.create({
  touch: { paddingRight: 20, paddingVertical: 10 },
  arrow: { width: 9, height: 16 },
});
