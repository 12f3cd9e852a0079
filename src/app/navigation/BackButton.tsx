/*
 * Draws the header's back arrow as a pressable image and leaves what a press does to `onPress`.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

const back = require('../../images/back.png');

interface Props {
  onPress?: () => void;
  tintColor?: string;
  /** Distance of the arrow from the left edge. */
  left?: number;
  /** The arrow's size (default 9 by 16). */
  size?: { width: number; height: number };
  testID?: string;
}

export function BackButton({
  onPress,
  tintColor = '#fff',
  left = 15,
  size,
  testID = 'header-back',
}: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="返回"
      testID={testID}
      onPress={onPress}
      style={[styles.touch, { marginLeft: left }]}
    >
      <Image source={back} style={[styles.arrow, size, { tintColor }]} resizeMode="stretch" />
    </Pressable>
  );
}

/**
 * The padding makes the arrow easier to hit: at the default size the touch area is 29 wide (9 +
 * 20) and 36 high (16 + 10 + 10).
 */
const styles = StyleSheet.create({
  touch: { paddingRight: 20, paddingVertical: 10 },
  arrow: { width: 9, height: 16 },
});
