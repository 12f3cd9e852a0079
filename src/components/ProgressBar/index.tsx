import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppColors } from '../../app/theme';

interface Props {
  /** The filled share: 0 to 1; more than 1 is drawn full, less than 0 (or none) empty. */
  share: number;
  /** The track: its size, colour and corners. */
  style?: StyleProp<ViewStyle>;
  /** The fill: its colour and corners. */
  fillStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A bar filled from the left by a share. */
export function ProgressBar({ share, style, fillStyle, testID }: Props) {
  const filled = Number.isFinite(share) ? Math.max(0, Math.min(1, share)) : 0;
  return (
    <View style={[styles.track, style]} testID={testID}>
      <View style={[styles.fill, fillStyle, { width: `${filled * 100}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden', backgroundColor: AppColors.textEEEEEE },
  fill: { height: '100%', backgroundColor: AppColors.text28BBA1 },
});
