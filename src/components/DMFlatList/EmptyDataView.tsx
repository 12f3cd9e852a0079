/*
 * Shows a picture with a text beneath it in place of rows, and turns a tap anywhere on it into a
 * request to refresh.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { AppColors } from '../../app/theme';

const empty = require('../../images/pic_empty_data.png');

interface Props {
  tips?: string;
  /**
   * Called with true on each tap, meaning a reload from the start; without it a tap has no effect.
   */
  onPress?: (isRefresh: boolean) => void;
}

/**
 * The default text applies just when tips is undefined, so an empty string shows no text.
 */
export function EmptyDataView({ tips = '暂无数据', onPress }: Props) {
  return (
    <Pressable testID="empty-data-view" style={styles.box} onPress={() => onPress?.(true)}>
      <Image
        testID="empty-data-picture"
        source={empty}
        style={styles.picture}
        resizeMode="contain"
      />
      <Text style={styles.text}>{tips}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // As high as the room it is given, never less than its picture and text.
  box: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  picture: { width: 120, height: 120, marginVertical: 10 },
  text: { fontSize: 14, color: AppColors.text999999 },
});
